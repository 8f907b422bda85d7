import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { type UserData, userDataProvider } from '@/models/user-data';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { loginProvider } from '@/providers/LoginProvider';
import { NO_INTERNET } from '@/providers/request-holder';
import { showErrorBanner } from '@/views/widgets/overlays/TopBanner';

/** Stands in the balance's place while no reply has told it: never a figure. */
export const UNKNOWN_BALANCE = '—';

/**
 * The customer's primary wallet, for a page that shows its account number or balance. The page
 * fetches it once when it opens: `'always'` (the Home tab), or `'whenEmpty'`, only while no
 * wallet is held (a page opened by location). A fetch that cannot reach the backend shows the
 * red "No internet connection" banner; a reply that comes after the page has left sets nothing.
 */
export function useUserData(when: 'always' | 'whenEmpty'): UserData | null {
  const login = useAtomValue(loginProvider);
  const userData = useAtomValue(userDataProvider);
  const gone = useScreenSignal();
  const hasFetched = useRef(false);

  useEffect(() => {
    if (hasFetched.current) return;
    hasFetched.current = true;
    queueMicrotask(async () => {
      const outcome = await (when === 'always'
        ? login.fetchUserAccountData(gone)
        : login.ensureUserAccountData(gone));
      if (outcome === 'offline' && !gone.aborted) showErrorBanner(NO_INTERNET);
    });
  }, [login, gone, when]);

  return userData;
}

/** The balance line: "****" while hidden, the neutral mark while unknown, else the figure. */
export function balanceLine(userData: UserData | null, isShown: boolean): string {
  if (!isShown) return '****';
  return `₦ ${userData?.balance ?? UNKNOWN_BALANCE}`;
}
