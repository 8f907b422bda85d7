/*
 * Posts the email and the code of a new registration through the inherited sendOnce, handing on
 * the caller's callbacks as they are.
 */
import { atom } from 'jotai';
import { collaboratorsOf } from './collaborators';
import { RequestHolder, type SingleAttemptCallbacks } from './request-holder';

/** Sends the four-digit code that confirms a registration. */
export class RegistrationOtpProvider extends RequestHolder {
  simulateOtpVerification(
    email: string,
    code: string,
    ...callbacks: SingleAttemptCallbacks
  ): Promise<void> {
    // The code goes out as given; its length is not checked here.
    return this.sendOnce(
      () => ({ method: 'POST', path: '/user/auth/verify-identifier', body: { email, code } }),
      ...callbacks,
    );
  }
}

export const registrationOtpProvider = atom(
  (get) => new RegistrationOtpProvider(collaboratorsOf(get)),
);
