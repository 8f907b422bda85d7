import { atom } from 'jotai';
import { collaboratorsOf } from './collaborators';
import { RequestHolder, type SingleAttemptCallbacks } from './request-holder';

/** Changes the signed-in customer's password. */
export class ChangePasswordProvider extends RequestHolder {
  simulateChangePassword(
    currentPassword: string,
    newPassword: string,
    ...callbacks: SingleAttemptCallbacks
  ): Promise<void> {
    return this.sendOnce(
      () => ({
        method: 'PUT',
        path: '/user/auth/change-password',
        body: { currentPassword, newPassword },
        authorised: true,
      }),
      ...callbacks,
    );
  }
}

export const changePasswordProvider = atom(
  (get) => new ChangePasswordProvider(collaboratorsOf(get)),
);
