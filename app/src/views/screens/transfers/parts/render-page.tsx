import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { RouterView } from '@/navigation/RouterView';
import { createRouter } from '@/navigation/router';
import { FRAME_ID } from '@/utils/screen-size';

/** Renders one page in a real router (no tab shell); "/me" stands for the Me tab. */
export function renderPage(element: ReactElement) {
  const router = createRouter(
    {
      routes: [
        { path: '/', screen: 'Start', build: () => element },
        { path: '/me', screen: 'Me', build: () => <main>Me tab</main> },
      ],
      branches: [],
      buildShell: () => <div />,
    },
    '/',
  );
  const view = render(
    <div id={FRAME_ID}>
      <RouterView router={router} />
    </div>,
  );
  return { router, view, user: userEvent.setup() };
}

/** The location of the top page, or null for a page without a path. */
export function topLocation(router: ReturnType<typeof createRouter>): string | null {
  const root = router.getState().root;
  const top = root[root.length - 1];
  return top?.kind === 'page' ? top.location : null;
}
