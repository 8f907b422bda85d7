import { atom } from 'jotai';
import { collaboratorsOf } from './collaborators';
import { type OnError, type OnNavigate, type OnSuccess, RequestHolder } from './request-holder';

/** Changes the signed-in customer's password. */
export class ChangePasswordProvider extends RequestHolder {
  simulateChangePassword(
    currentPassword: string,
    newPassword: string,
    onSuccess: OnSuccess,
    onError: OnError,
    onNavigate: OnNavigate,
    signal?: AbortSignal,
  ): Promise<void> {
    return this.sendOnce(
      () => ({
        method: 'PUT',
        path: '/user/auth/change-password',
        body: { currentPassword, newPassword },
        authorised: true,
      }),
      onSuccess,
      onError,
      onNavigate,
      signal,
    );
  }
}

export const changePasswordProvider = atom(
  (get) => new ChangePasswordProvider(collaboratorsOf(get)),
);
