/** The splash index.html draws before any script runs; the app removes it on its first frame. */
export const BOOT_SPLASH_ID = 'boot-splash';
export const SPLASH_MS = 3000;
/** Where the splash page ("/") leads once its 3 seconds are up. */
export const AFTER_SPLASH = '/onboardingScreen';

/** What is left of the 3 seconds since the HTML splash was first drawn (all of it without one). */
export function splashTimeLeft(): number {
  const shownAt = Number(document.documentElement.dataset.splashAt);
  if (!Number.isFinite(shownAt) || !document.getElementById(BOOT_SPLASH_ID)) return SPLASH_MS;
  return Math.max(0, Math.min(SPLASH_MS, SPLASH_MS - (performance.now() - shownAt)));
}
