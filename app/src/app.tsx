import { type CSSProperties, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { loadLaterFonts } from '@/later-fonts';
import { RouterView } from '@/navigation/RouterView';
import { createRouter, type Router, type RouterState } from '@/navigation/router';
import { preloadMotion } from '@/navigation/transitions';
import { registerServiceWorker } from '@/platform/service-worker';
import { preloadAreas, routeTable } from '@/route-table';
import { afterPaint, whenIdle } from '@/utils/after-paint';
import { BOOT_SPLASH_ID } from '@/utils/boot-splash';
import * as COLORS from '@/utils/colors';
import { FRAME_ID, type ScreenSize, ScreenSizeContext } from '@/utils/screen-size';
import { SessionEndWatcher } from '@/views/widgets/account/SessionEndWatcher';
import { refuseWordSelection } from '@/views/widgets/controls/keyboard';
import {
  LaterBannerHost,
  overlayFrames,
  preloadOverlayFrames,
} from '@/views/widgets/overlays/overlay-frames';

/** The app: a phone-sized frame around the navigator. The router is built once. */
export function MyApp() {
  const [router] = useState(() => createRouter(routeTable));
  const frameRef = useRef<HTMLDivElement>(null);
  const size = useFrameSize(frameRef);
  // The page drew the splash itself; from the first frame on, the app draws every page.
  useLayoutEffect(() => document.getElementById(BOOT_SPLASH_ID)?.remove(), []);
  // Banners, like the rest the first screen does not draw, wait for its first frame, and at "/"
  // for the first frame past the splash: while it shows, the link is the onboarding's.
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(
    () =>
      whenPastTheSplash(router, () => {
        setIsDrawn(true);
        loadAfterFirstScreen();
        return undefined;
      }),
    [router],
  );
  // The service worker's precache never competes with the first screen.
  useEffect(() => whenPastTheSplash(router, () => whenIdle(registerServiceWorker)), [router]);
  useEffect(() => preloadWithShell(router), [router]);
  useEffect(() => {
    const frame = frameRef.current;
    frame?.addEventListener('mousedown', refuseWordSelection);
    return () => frame?.removeEventListener('mousedown', refuseWordSelection);
  }, []);
  return (
    <div id={FRAME_ID} ref={frameRef} style={styles.frame}>
      <ScreenSizeContext.Provider value={size}>
        <RouterView router={router} overlays={overlayFrames} />
        {isDrawn && (
          <Suspense fallback={null}>
            <LaterBannerHost />
          </Suspense>
        )}
        {isDrawn && <SessionEndWatcher nav={router.root} />}
      </ScreenSizeContext.Provider>
    </div>
  );
}

/** What the first screen does not draw: font faces, animations, sheet and dialog frames, banners. */
function loadAfterFirstScreen(): void {
  void loadLaterFonts();
  void preloadMotion().catch(() => undefined);
  preloadOverlayFrames();
}

/**
 * Runs `task` after the first frame that draws a page past the splash with its content (the
 * onboarding, or the page a location opens). `task` may return its cancel. Returns the cancel.
 */
function whenPastTheSplash(router: Router, task: () => (() => void) | undefined): () => void {
  const isPastSplash = (state: RouterState) =>
    !state.root.some((e) => e.kind === 'page' && e.location === '/');
  return onceRouterReaches(router, isPastSplash, afterPageDrawn, task);
}

/** Once the tab shell shows (signed in), the signed-in areas load while the app is idle. */
function preloadWithShell(router: Router): () => void {
  const hasShell = (state: RouterState) => state.root.some((e) => e.kind === 'shell');
  return onceRouterReaches(router, hasShell, afterPaint, preloadAreas);
}

/**
 * The first time the router's state passes `isReady`, runs `task` once `after` calls back.
 * `task` may return its cancel. Returns the cancel of the whole.
 */
function onceRouterReaches(
  router: Router,
  isReady: (state: RouterState) => boolean,
  after: (run: () => void) => () => void,
  task: () => (() => void) | undefined,
): () => void {
  let cancelWait: (() => void) | undefined;
  let cancelTask: (() => void) | undefined;
  const check = () => {
    if (cancelWait || !isReady(router.getState())) return;
    cancelWait = after(() => {
      cancelTask = task();
    });
  };
  check();
  const unsubscribe = router.subscribe(check);
  return () => {
    unsubscribe();
    cancelWait?.();
    cancelTask?.();
  };
}

/** A page frame past the splash whose content has rendered (not waiting for its code). */
const DRAWN_PAGE = '[data-page]:not([data-screen="SplashScreen"]):not(:empty)';

function afterPageDrawn(task: () => void): () => void {
  let frame = 0;
  let cancelPaint: (() => void) | undefined;
  const look = () => {
    if (document.querySelector(DRAWN_PAGE)) cancelPaint = afterPaint(task);
    else frame = requestAnimationFrame(look);
  };
  look();
  return () => {
    cancelAnimationFrame(frame);
    cancelPaint?.();
  };
}

/**
 * The frame's size before its first render: the page's own splash has it, where it shows. The
 * first render then draws the measured size, and the measure below finds nothing to redraw.
 */
function sizeBeforeFirstRender(): ScreenSize {
  const splash = document.getElementById(BOOT_SPLASH_ID)?.getBoundingClientRect();
  return splash?.width && splash.height
    ? { width: splash.width, height: splash.height }
    : { width: 360, height: 690 };
}

function useFrameSize(ref: React.RefObject<HTMLDivElement | null>): ScreenSize {
  const [size, setSize] = useState<ScreenSize>(sizeBeforeFirstRender);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

const styles = {
  frame: {
    position: 'relative',
    containerType: 'size',
    // Clipped, not hidden: no scrolling into view may shift the frame, and with it every layer.
    overflow: 'clip',
    background: COLORS.white,
    color: COLORS.text,
    colorScheme: 'light',
    width: 'var(--frame-width)',
    height: 'var(--frame-height)',
    margin: '0 auto',
    isolation: 'isolate',
  },
} satisfies Record<string, CSSProperties>;
