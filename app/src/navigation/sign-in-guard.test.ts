import { describe, expect, it } from 'vitest';
import { appTable } from '@/route-table.test-kit';
import { needsSignIn } from './sign-in-guard';

describe('needsSignIn', () => {
  it.each([
    '/',
    '/onboardingScreen',
    '/registrationScreen',
    '/utpScreen',
    '/loginScreen',
    '/LOGINSCREEN',
    '/forgotPasswordPage',
    '/forgotpasswordOtpscreen/ada%40kovari.test',
    '/forgotPasswordUpdateScreen',
    '/no-such-page',
  ])('leaves %s open to everyone', (location) => {
    expect(needsSignIn(appTable, location)).toBe(false);
  });

  it.each([
    '/home',
    '/me',
    '/ME',
    '/me/settings',
    '/home/reward',
    '/addMoneyScreen',
    '/transferScreen',
    '/transferReceipt',
    '/updateProfileScreen',
    '/kycScreen',
    '/about',
  ])('keeps %s for a signed-in customer', (location) => {
    expect(needsSignIn(appTable, location)).toBe(true);
  });
});
