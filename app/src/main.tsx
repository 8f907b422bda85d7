// The faces the first onboarding page shows; the others are in later-fonts.ts.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/700.css';
import './global.css';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MyApp } from '@/app';
import { loadLaterFonts } from '@/later-fonts';
import { preloadLocation } from '@/navigation/routes';
import { needsSignIn, SIGN_IN_LOCATION } from '@/navigation/sign-in-guard';
import { openSettingsBox } from '@/platform/box/settings-box';
import { browserTokenStore, type TokenStore } from '@/platform/secure/token-store';
import { createAppStore } from '@/providers/app-store';
import { routeTable } from '@/route-table';
import { AFTER_SPLASH, BOOT_SPLASH_ID, splashTimeLeft } from '@/utils/boot-splash';
import { logError } from '@/utils/log';

async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (o: 'portrait-primary') => Promise<void>;
  };
  try {
    await orientation.lock?.('portrait-primary');
  } catch {
    // Browsers outside fullscreen or installed mode refuse the lock; the manifest asks for portrait.
  }
}

/**
 * A signed-in page opened by its location with no token stored shows the sign-in page instead;
 * the token is read while the box opens, and only for such a location.
 */
async function leadToSignIn(tokens: TokenStore): Promise<void> {
  if (!needsSignIn(routeTable, window.location.pathname)) return;
  const token = await tokens.read().catch(() => null);
  if (token !== null) return;
  window.history.replaceState(null, '', SIGN_IN_LOCATION);
  await preloadLocation(routeTable, SIGN_IN_LOCATION).catch(() => undefined);
}

async function main(root: Root): Promise<void> {
  // The first page's code loads while the box opens; a failed load is retried by the page.
  // At "/" the onboarding's too, so that it shows at once when the splash's 3 s are up.
  const isSplash = window.location.pathname === '/';
  const firstPage = Promise.all([
    ...[window.location.pathname, ...(isSplash ? [AFTER_SPLASH] : [])].map((location) =>
      preloadLocation(routeTable, location).catch(() => undefined),
    ),
    // Elsewhere every font face is there for the first page.
    isSplash ? undefined : loadLaterFonts(),
  ]);
  const tokens = browserTokenStore();
  const firstLocation = leadToSignIn(tokens);
  // The box opens while the orientation lock is asked for; its failure is handled below.
  const opening = openSettingsBox();
  opening.catch(() => undefined);
  await lockPortrait();
  let box: Awaited<ReturnType<typeof openSettingsBox>>;
  try {
    box = await opening;
    await firstPage;
    await firstLocation;
  } catch (err) {
    logError('settingsBox open failed:', err);
    // The failure page loads only when it is needed.
    const { StartupFailurePage } = await import('@/views/widgets/pages/StartupFailurePage');
    document.getElementById(BOOT_SPLASH_ID)?.remove();
    root.render(<StartupFailurePage onRetry={() => void main(root)} />);
    return;
  }
  // Where the 3 s were up before the code came in (a slow link), the HTML splash has had its
  // time: the onboarding is the first page.
  if (isSplash && splashTimeLeft() === 0) window.history.replaceState(null, '', AFTER_SPLASH);
  const store = createAppStore({ box, tokens });
  root.render(
    <StrictMode>
      <Provider store={store}>
        <MyApp />
      </Provider>
    </StrictMode>,
  );
}

const element = document.getElementById('root');
if (element) void main(createRoot(element));
