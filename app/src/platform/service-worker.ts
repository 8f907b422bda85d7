import { logError } from '@/utils/log';

let registered = false;

/** Registers the service worker once (built app only); it precaches the app for the next start. */
export function registerServiceWorker(): void {
  if (registered || !import.meta.env.PROD) return;
  registered = true;
  import('virtual:pwa-register')
    .then(({ registerSW }) => registerSW({ immediate: true }))
    .catch((err: unknown) => logError('service worker registration failed:', err));
}
