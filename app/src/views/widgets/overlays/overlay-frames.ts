import { lazyScreen } from '@/navigation/lazy-screen';
import type { OverlayFrames } from '@/navigation/overlay-frames';

const sheet = lazyScreen('BottomSheet', () => import('./BottomSheet'));
const dialog = lazyScreen('Dialog', () => import('./Dialog'));

/** The app's sheet and dialog frames, loaded after the first screen so it does not wait for them. */
export const overlayFrames: OverlayFrames = { sheet, dialog };

/**
 * The banner host, loaded after the first screen too. A banner raised before it arrives waits
 * in the banner module (its caller loaded it) and shows once the host is drawn.
 */
export const LaterBannerHost = lazyScreen('BannerHost', () => import('./TopBanner'));

/**
 * Loads the frames while the app is idle, through their own preloads, so the first sheet or
 * dialog draws at once instead of suspending.
 */
export function preloadOverlayFrames(): void {
  const load = () =>
    void Promise.all([sheet.preload(), dialog.preload(), LaterBannerHost.preload()]).catch(
      () => {},
    );
  if ('requestIdleCallback' in window) window.requestIdleCallback(load);
  else setTimeout(load, 1000);
}
