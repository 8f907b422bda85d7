import { atom } from 'jotai';
import { asJsonObject, readObject } from '@/models/reply-shape';
import { messageOf } from './backend-client';
import { field, putReplyValues } from './box-values';
import { collaboratorsOf } from './collaborators';
import { type OnError, type OnNavigate, type OnSuccess, RequestHolder } from './request-holder';
import { signOut } from './sign-out';

/** Registers a new customer (with retries) and keeps the profile fields of the reply. */
export class RegisterProvider extends RequestHolder {
  /**
   * On success forgets any earlier customer's token and wallets, stores "fullName", "email",
   * "phoneNumber" and "referralCode", then runs `onSuccess` and `onNavigate`.
   */
  simulateSignUp(
    fullName: string,
    email: string,
    phoneNumber: string,
    password: string,
    onSuccess: OnSuccess,
    onError: OnError,
    onNavigate: OnNavigate,
    signal?: AbortSignal,
  ): Promise<void> {
    const { box, store } = this.deps;
    return this.sendWithRetries(
      () => ({
        method: 'POST',
        path: '/user/auth/signup',
        body: { fullName, email, phoneNumber, password },
      }),
      {
        accept: async (json) => {
          const reply = asJsonObject(json, 'reply');
          const user = readObject(readObject(reply, 'data', 'reply'), 'user', 'data');
          // A new customer must never see the previous one's wallet.
          await signOut(store);
          await putReplyValues(box, {
            fullName: field(user, 'fullName'),
            email: field(user, 'email'),
            phoneNumber: field(user, 'phoneNumber'),
            referralCode: field(user, 'referralCode'),
          });
          return messageOf(reply);
        },
        onSuccess,
        onNavigate,
        onError,
        onServerError: () => console.log('500 server error'),
        onRefused: (message) => console.log(message),
        onOtherFailure: (description) =>
          console.log(` An unexpected error occurred: ${description}`),
      },
      signal,
    );
  }
}

export const registerProvider = atom((get) => new RegisterProvider(collaboratorsOf(get)));
