import { type CSSProperties, Suspense, useEffect } from 'react';
import { lazyScreen } from './lazy-screen';
import { loadMotionFeatures } from './motion-load';
import type { PageTransitionProps as Props } from './page-timing';

// The animation library loads after the first screen: a page with no transition never needs it.
const MotionPage = lazyScreen('MotionPage', () => import('./motion-page'));

/** Loads the moving page and the animation features ahead of the first push, so it draws at once. */
export function preloadMotion(): Promise<unknown> {
  return Promise.all([MotionPage.preload(), loadMotionFeatures()]);
}

/** Plays a page's way in once, when it is first shown, and backwards when it is popped. */
export function PageTransition(props: Props) {
  if (props.transition === 'none') return <StillPage {...props} />;
  // Drawn once the library is in (it loads while the app is idle after the first screen).
  return (
    <Suspense fallback={null}>
      <MotionPage {...props} />
    </Suspense>
  );
}

function StillPage({ isLeaving = false, onLeft, children }: Props) {
  useEffect(() => {
    if (isLeaving) onLeft?.();
  }, [isLeaving, onLeft]);
  return <div style={fill}>{children}</div>;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
