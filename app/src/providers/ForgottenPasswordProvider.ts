import { atom } from 'jotai';
import { collaboratorsOf } from './collaborators';
import { type OnError, type OnNavigate, type OnSuccess, RequestHolder } from './request-holder';

/** The password-reset request, the reset code and the new password. */
export class ForgottenPasswordProvider extends RequestHolder {
  simulateForgetPassword(
    identifier: string,
    onSuccess: OnSuccess,
    onError: OnError,
    onNavigate: OnNavigate,
    signal?: AbortSignal,
  ): Promise<void> {
    return this.sendOnce(
      () => ({ method: 'POST', path: '/user/auth/forget-password', body: { identifier } }),
      onSuccess,
      onError,
      onNavigate,
      signal,
    );
  }

  simulateForgetPasswordOtp(
    email: string,
    code: string,
    onSuccess: OnSuccess,
    onError: OnError,
    onNavigate: OnNavigate,
    signal?: AbortSignal,
  ): Promise<void> {
    return this.sendOnce(
      () => ({ method: 'POST', path: '/user/auth/verify-identifier', body: { email, code } }),
      onSuccess,
      onError,
      onNavigate,
      signal,
    );
  }

  /** Sets the new password with the identifier and the reset code the customer confirmed. */
  simulateResetPassword(
    identifier: string,
    code: string,
    newPassword: string,
    onSuccess: OnSuccess,
    onError: OnError,
    onNavigate: OnNavigate,
    signal?: AbortSignal,
  ): Promise<void> {
    return this.sendOnce(
      () => ({
        method: 'POST',
        path: '/user/auth/reset-password',
        body: { identifier, code, newPassword },
      }),
      onSuccess,
      onError,
      onNavigate,
      signal,
    );
  }
}

export const forgottenPasswordProvider = atom(
  (get) => new ForgottenPasswordProvider(collaboratorsOf(get)),
);
