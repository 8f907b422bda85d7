import { atom, useAtom, useAtomValue } from 'jotai';
import { settingsBoxAtom } from '@/providers/app-store';
import { logError } from '@/utils/log';

/** The box key of the balance-visibility choice: true shows the balance. */
export const BALANCE_SHOWN_KEY = 'is_Obscure';

// The choice made during this run, for every page at once; null until the first toggle,
// while the box's stored value holds.
const shownThisRunAtom = atom<boolean | null>(null);

/**
 * Whether the balance is shown, and a toggle that stores the new choice. One app-wide value:
 * read from the box on the first drawing, and every page showing it (a tab kept mounted too)
 * follows each toggle, which is written through to the box.
 */
export function useBalanceShown(): readonly [boolean, () => Promise<void>] {
  const box = useAtomValue(settingsBoxAtom);
  const [shownThisRun, setShownThisRun] = useAtom(shownThisRunAtom);
  const isShown = shownThisRun ?? box.get(BALANCE_SHOWN_KEY) !== false;
  async function toggle(): Promise<void> {
    const next = !isShown;
    setShownThisRun(next);
    try {
      await box.put(BALANCE_SHOWN_KEY, next);
    } catch (err) {
      // The app keeps the new choice for this run.
      logError('is_Obscure write failed:', err);
    }
  }
  return [isShown, toggle];
}
