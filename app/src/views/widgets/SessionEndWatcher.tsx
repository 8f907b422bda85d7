import { useStore } from 'jotai';
import { useEffect } from 'react';
import type { Navigator } from '@/navigation/router';
import { watchSessionEnd } from '@/providers/sign-out';

export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

type Props = {
  /** The root navigator: the sign-in page replaces every stack. */
  readonly nav: Navigator;
};

/** When the backend refuses the token, the customer is signed out and meets the sign-in page. */
export function SessionEndWatcher({ nav }: Props) {
  const store = useStore();
  useEffect(
    () =>
      watchSessionEnd(store, () => {
        nav.go('/loginScreen');
        // The banners load after the first screen; by a session's end they are in.
        void import('./TopBanner').then((banners) => banners.showErrorBanner(SESSION_ENDED_TEXT));
      }),
    [store, nav],
  );
  return null;
}
