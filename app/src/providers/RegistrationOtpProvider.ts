import { atom } from 'jotai';
import { collaboratorsOf } from './collaborators';
import { type OnError, type OnNavigate, type OnSuccess, RequestHolder } from './request-holder';

/** Sends the four-digit code that confirms a registration. */
export class RegistrationOtpProvider extends RequestHolder {
  simulateOtpVerification(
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
}

export const registrationOtpProvider = atom(
  (get) => new RegistrationOtpProvider(collaboratorsOf(get)),
);
