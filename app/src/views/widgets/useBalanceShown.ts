import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { settingsBoxAtom } from '@/providers/app-store';
import { logError } from '@/utils/log';

/** The box key of the balance-visibility choice: true shows the balance. */
export const BALANCE_SHOWN_KEY = 'is_Obscure';

/**
 * Whether the balance is shown, read from the box once when the page is created,
 * and a toggle that stores the new choice.
 */
export function useBalanceShown(): readonly [boolean, () => Promise<void>] {
  const box = useAtomValue(settingsBoxAtom);
  const [isShown, setIsShown] = useState(() => box.get(BALANCE_SHOWN_KEY) !== false);
  async function toggle(): Promise<void> {
    const next = !isShown;
    setIsShown(next);
    try {
      await box.put(BALANCE_SHOWN_KEY, next);
    } catch (err) {
      // The page keeps the new choice for this visit.
      logError('is_Obscure write failed:', err);
    }
  }
  return [isShown, toggle];
}
