// Test code only: the sign-in road's pages on a real router, with the banners.
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { createElement, type ReactElement } from 'react';
import { RouterView } from '@/navigation/RouterView';
import type { RouteDef, RouteTable } from '@/navigation/route-table';
import { createRouter } from '@/navigation/router';
import type { AppStore } from '@/providers/collaborators';
import { BannerHost } from '@/views/widgets/TopBanner';
import { ForgotPasswordPage } from '../ForgotPasswordPage';
import { ForgotPasswordUpdateScreen } from '../ForgotPasswordUpdateScreen';
import { ForgotpasswordOtpscreen } from '../ForgotpasswordOtpscreen';
import { LoginScreen } from '../LoginScreen';
import { OtpScreen } from '../OtpScreen';
import { RegistrationScreen } from '../RegistrationScreen';

/**
 * The path doubles as the screen name, so a route needs no second label.
 */
function route(path: string, build: RouteDef['build']): RouteDef {
  return { path, screen: path, build };
}

/**
 * The reset code route takes its identifier from the path; the empty string stands in only where
 * the parameter is undefined.
 */
const ROAD: readonly RouteDef[] = [
  route('/registrationScreen', () => <RegistrationScreen />),
  route('/loginScreen', () => <LoginScreen />),
  route('/utpScreen', () => <OtpScreen />),
  route('/forgotPasswordPage', () => <ForgotPasswordPage />),
  route('/forgotpasswordOtpscreen/:email', (params) => (
    <ForgotpasswordOtpscreen email={params.email ?? ''} />
  )),
  route('/forgotPasswordUpdateScreen', () => <ForgotPasswordUpdateScreen />),
];

/** Shows `location` on a router over the road's pages (plus `extra`), the tabs as stubs. */
export function renderRoad(
  location: string,
  store: AppStore,
  extra: readonly RouteDef[] = [],
): ReturnType<typeof render> & { readonly path: () => string } {
  // Each tab is a stub paragraph holding its own path, such as "/home tab", so a test can tell
  // which tab it reached without loading the real page.
  const table: RouteTable = {
    routes: [...extra, ...ROAD],
    branches: ['/home', '/invest', '/payment', '/cards', '/me'].map((path) =>
      route(path, () => createElement('p', null, `${path} tab`)),
    ),
    // The shell draws its body alone, with no tab bar around it.
    buildShell: (shell) => <div>{shell.body}</div>,
  };
  const router = createRouter(table, location);
  // The banner host sits beside the router view, so a route change does not unmount it, and both
  // read the same store.
  const view = render(
    <Provider store={store}>
      <RouterView router={router} />
      <BannerHost />
    </Provider>,
  );
  // Reads the address anew on each call, so a test can poll it after a navigation. Decoding turns
  // "%40" back into "@", which lets a test compare against the identifier as typed.
  return { ...view, path: () => decodeURIComponent(window.location.pathname) };
}

/** A route for a page that the road reaches by pushing it. */
export function extraRoute(path: string, build: () => ReactElement): RouteDef {
  // The builder takes no parameters, so a page added this way gets nothing from its path.
  return route(path, build);
}
