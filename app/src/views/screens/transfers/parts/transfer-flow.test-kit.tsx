// Test code only: renders a transfer page in a real router over a real app store, with banners.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { RouterView } from '@/navigation/RouterView';
import { createRouter } from '@/navigation/router';
import type { AppStore } from '@/providers/collaborators';
import { FRAME_ID } from '@/utils/screen-size';
import { BannerHost } from '@/views/widgets/TopBanner';
import { TransferToKovariScreenReceipt } from '../TransferToKovariScreenReceipt';

/** Renders `element` as the first page; "/transferReceipt" is the real receipt, "/home" a stub. */
export function renderFlow(element: ReactElement, store: AppStore) {
  const router = createRouter(
    {
      routes: [
        { path: '/', screen: 'Start', build: () => element },
        {
          path: '/transferReceipt',
          screen: 'TransferToKovariScreenReceipt',
          build: () => <TransferToKovariScreenReceipt />,
        },
        { path: '/home', screen: 'Home', build: () => <main>Home tab</main> },
      ],
      branches: [],
      buildShell: () => <div />,
    },
    '/',
  );
  const view = render(
    <Provider store={store}>
      <div id={FRAME_ID}>
        <RouterView router={router} />
        <BannerHost />
      </div>
    </Provider>,
  );
  return { router, view, user: userEvent.setup() };
}

/** The location of the top page, or null for a page without a path. */
export function topLocation(router: ReturnType<typeof createRouter>): string | null {
  const root = router.getState().root;
  const top = root[root.length - 1];
  return top?.kind === 'page' ? top.location : null;
}

/** A promise with its release handle, for holding a scripted reply back. */
export function gate() {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release };
}
