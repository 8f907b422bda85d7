/*
 * Sends the three requests of a password reset: ask for a code, check it, set the new password.
 * Each method only builds its request and passes it with the caller's callbacks to the inherited
 * sendOnce. Nothing is kept between the steps, so the caller must hand over the identifier and the
 * code again for the last one.
 */
import { atom } from 'jotai';
import { collaboratorsOf } from './collaborators';
import { RequestHolder, type SingleAttemptCallbacks } from './request-holder';

/** The password-reset request, the reset code and the new password. */
export class ForgottenPasswordProvider extends RequestHolder {
  simulateForgetPassword(identifier: string, ...callbacks: SingleAttemptCallbacks): Promise<void> {
    return this.sendOnce(
      () => ({ method: 'POST', path: '/user/auth/forget-password', body: { identifier } }),
      ...callbacks,
    );
  }

  simulateForgetPasswordOtp(
    email: string,
    code: string,
    ...callbacks: SingleAttemptCallbacks
  ): Promise<void> {
    // The same path and body as the code check after a registration.
    return this.sendOnce(
      () => ({ method: 'POST', path: '/user/auth/verify-identifier', body: { email, code } }),
      ...callbacks,
    );
  }

  /** Sets the new password with the identifier and the reset code the customer confirmed. */
  simulateResetPassword(
    identifier: string,
    code: string,
    newPassword: string,
    ...callbacks: SingleAttemptCallbacks
  ): Promise<void> {
    return this.sendOnce(
      () => ({
        method: 'POST',
        path: '/user/auth/reset-password',
        body: { identifier, code, newPassword },
      }),
      ...callbacks,
    );
  }
}

export const forgottenPasswordProvider = atom(
  (get) => new ForgottenPasswordProvider(collaboratorsOf(get)),
);
