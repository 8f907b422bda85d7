/*
 * Pins down which screens the real route table gives for a location. Locations go through
 * `matchLocation`, and the resulting chain is compared by screen name, branch index and
 * parameters, so no screen is rendered. Further cases cover locations that must find no route and
 * the text kept for each step.
 */
import { describe, expect, it } from 'vitest';
import { matchLocation } from '@/navigation/match-location';
import { routeTable } from './route-table';

/**
 * Reduces a match to plain data that can be compared, and passes a missing match on as null.
 */
function screensOf(location: string) {
  const match = matchLocation(routeTable, location);
  if (!match) return null;
  return {
    screens: match.chain.map((s) => s.route.screen),
    branch: match.branch,
    params: match.params,
  };
}

describe('the route table', () => {
  it('holds the five branches in tab order', () => {
    expect(routeTable.branches.map((b) => b.path)).toEqual([
      '/home',
      '/invest',
      '/payment',
      '/cards',
      '/me',
    ]);
  });
});

describe('matchLocation', () => {
  // The last column is the index of the branch, or null for a route outside the tabs. Case, a
  // trailing slash and a query make no difference to the match.
  it.each([
    ['/', ['SplashScreen'], null],
    ['/HOME', ['DashboardScreen'], 0],
    ['/home/', ['DashboardScreen'], 0],
    ['/home?', ['DashboardScreen'], 0],
    ['/home/reward', ['DashboardScreen', 'RewardScreen'], 0],
    ['/Home/Recharge', ['DashboardScreen', 'RechargeScreen'], 0],
    ['/rechargeScreen', ['RechargeScreen'], null],
    ['/invest/invest02', ['InvestScreen', 'InvestScreen02'], 1],
    ['/payment', ['PaymentScreen'], 2],
    ['/cards/cardTab02', ['Cardtabcsreen', 'Cardtabcsreen02'], 3],
    ['/me/settings', ['MeScreen02', 'SettingsScreen'], 4],
    ['/me/about', ['MeScreen02', 'AboutKovariScreen'], 4],
    ['/me/support', ['MeScreen02', 'SupportScreen'], 4],
    ['/me/loginPasswordReminder', ['MeScreen02', 'LoginPasswordReminderScreen'], 4],
    ['/me/withdrawReceipt', ['MeScreen02', 'WithdrawcardReceiptScreen'], 4],
    ['/LoginFpFaceRecognition', ['LoginFpFaceRecognition'], null],
    ['/accountlimitscreen', ['AccountLimitScreen'], null],
    ['/transferScreen?x=1', ['TransferScreen'], null],
  ])('%s builds %j', (location, screens, branch) => {
    // `toMatchObject` lets `params` be left out, but the `screens` array must agree in length and
    // order.
    expect(screensOf(location)).toMatchObject({ screens, branch });
  });

  it('takes the first "about" child of the Me branch', () => {
    const match = matchLocation(routeTable, '/me/about');
    // `find` returns the first entry with that path and `toBe` compares identity, so an equal
    // entry later in the list would not pass.
    expect(match?.chain[1]?.route).toBe(
      routeTable.branches[4]!.children!.find((c) => c.path === 'about'),
    );
  });

  // Decoding comes after the split into segments: "a%2Fb" stays one segment and becomes "a/b",
  // while a plain "a/b" is two segments and finds nothing.
  it.each([
    ['/forgotpasswordOtpscreen/a%40b.com', 'a@b.com'],
    ['/FORGOTPASSWORDOTPSCREEN/ada%20obi', 'ada obi'],
    ['/forgotpasswordOtpscreen/08000000001', '08000000001'],
    ['/forgotpasswordOtpscreen/a%2Fb', 'a/b'],
  ])('percent-decodes the email of %s', (location, email) => {
    expect(screensOf(location)).toMatchObject({
      screens: ['ForgotpasswordOtpscreen'],
      params: { email },
    });
  });

  // Some of these exist only below "/me", and others have a missing, extra or empty segment.
  // Broken percent escapes give null instead of throwing.
  it.each([
    '/support',
    '/settings',
    '/withdrawReceipt',
    '/forgotpasswordOtpscreen',
    '/forgotpasswordOtpscreen/',
    '/forgotpasswordOtpscreen/a/b',
    '/forgotpasswordOtpscreen/%E0%A4%A',
    '/forgotpasswordOtpscreen/100%',
    '/home//reward',
    '/home/reward/x',
    '/payment/anything',
    'home',
    '',
  ])('finds no route for %j', (location) => {
    expect(matchLocation(routeTable, location)).toBeNull();
  });

  it('keeps the location as written in each step', () => {
    const match = matchLocation(routeTable, '/ME/Settings');
    expect(match?.chain.map((s) => s.location)).toEqual(['/ME', '/ME/Settings']);
  });
});
