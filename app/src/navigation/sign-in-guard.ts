import { matchLocation } from './match-location';
import type { RouteTable } from './routes';

/** Where a signed-out customer opening a signed-in page is led. */
export const SIGN_IN_LOCATION = '/loginScreen';

/**
 * The pages of the sign-in and sign-up flows, open with or without a token: the sign-up flow
 * holds none until the first sign-in. The identity prompt and the welcome page have no location.
 */
const OPEN_SCREENS: ReadonlySet<string> = new Set([
  'SplashScreen',
  'OnboardingPage',
  'RegistrationScreen',
  'OtpScreen',
  'LoginScreen',
  'ForgotPasswordPage',
  'ForgotpasswordOtpscreen',
  'ForgotPasswordUpdateScreen',
]);

/** Whether the location shows a page for a signed-in customer (a location of no page does not). */
export function needsSignIn(table: RouteTable, location: string): boolean {
  const found = matchLocation(table, location);
  if (!found) return false;
  return found.chain.some((step) => !OPEN_SCREENS.has(step.route.screen));
}
