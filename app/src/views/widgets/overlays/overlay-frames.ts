import { lazyScreen } from '@/navigation/lazy-screen';
import type { OverlayFrames } from '@/navigation/overlay-frames';

const loadSheet = () => import('./BottomSheet');
const loadDialog = () => import('./Dialog');
const loadBanners = () => import('./TopBanner');

/** The app's sheet and dialog frames, loaded after the first screen so it does not wait for them. */
export const overlayFrames: OverlayFrames = {
  sheet: lazyScreen('BottomSheet', loadSheet),
  dialog: lazyScreen('Dialog', loadDialog),
};

/**
 * The banner host, loaded after the first screen too. A banner raised before it arrives waits
 * in the banner module (its caller loaded it) and shows once the host is drawn.
 */
export const LaterBannerHost = lazyScreen('BannerHost', loadBanners);

/** Fetches the frames while the app is idle, so the first sheet opens without a gap. */
export function preloadOverlayFrames(): void {
  const load = () => void Promise.all([loadSheet(), loadDialog(), loadBanners()]).catch(() => {});
  if ('requestIdleCallback' in window) window.requestIdleCallback(load);
  else setTimeout(load, 1000);
}
