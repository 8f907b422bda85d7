import { useStore } from 'jotai';
import { useEffect } from 'react';
import type { Navigator } from '@/navigation/navigator';
import { afterPaint } from '@/utils/after-paint';

export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

type Props = {
  /** The root navigator: the sign-in page replaces every stack. */
  readonly nav: Navigator;
};

/** When the backend refuses the token, the customer is signed out and meets the sign-in page. */
export function SessionEndWatcher({ nav }: Props) {
  const store = useStore();
  useEffect(() => {
    // The sign-out code loads once the first screen has painted; a refusal before that waits
    // in the client.
    let stop: (() => void) | undefined;
    let isLive = true;
    const cancel = afterPaint(() => {
      void import('@/providers/sign-out').then(({ watchSessionEnd }) => {
        if (!isLive) return;
        stop = watchSessionEnd(store, () => {
          nav.go('/loginScreen');
          // The banners load after the first screen; by a session's end they are in.
          void import('@/views/widgets/overlays/TopBanner').then((banners) =>
            banners.showErrorBanner(SESSION_ENDED_TEXT),
          );
        });
      });
    });
    return () => {
      isLive = false;
      cancel();
      stop?.();
    };
  }, [store, nav]);
  return null;
}
