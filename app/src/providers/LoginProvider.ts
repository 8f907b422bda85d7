import { atom } from 'jotai';
import { asJsonObject, isJsonObject, readArray, readObject, readText } from '@/models/reply-shape';
import { type UserData, userDataProvider } from '@/models/user-data';
import { ConnectionError, decodeJson, describeFailure, isAbort, messageOf } from './backend-client';
import { field, putReplyValues } from './box-values';
import { collaboratorsOf } from './collaborators';
import { type OnError, type OnSuccess, RequestHolder } from './request-holder';

/**
 * How a user fetch ended: `set` (the holder holds the primary wallet), `offline` (the backend
 * was not reached), `aborted`, or `unchanged` (refused, no primary wallet, unreadable).
 * `ensureUserAccountData` adds `held`: the holder held a wallet already and nothing was sent.
 */
export type UserFetchOutcome = 'set' | 'offline' | 'aborted' | 'unchanged' | 'held';

/** Signs a customer in (with retries) and fetches the primary wallet. */
export class LoginProvider extends RequestHolder {
  private latestFetch = 0;

  /**
   * Sends the credentials; on success stores the access token and "fullName", "phoneNumber"
   * and "id", then runs `onSuccess` with the reply's message. Resolves when it has ended.
   */
  simulateLogin(
    username: string,
    password: string,
    deviceToken: string,
    deviceId: string,
    onSuccess: OnSuccess,
    onError: OnError,
    signal?: AbortSignal,
  ): Promise<void> {
    const { box, tokens } = this.deps;
    return this.sendWithRetries(
      () => ({
        method: 'POST',
        path: '/user/auth/login',
        body: { username, password, deviceToken, deviceId },
      }),
      {
        accept: async (json) => {
          const reply = asJsonObject(json, 'reply');
          const data = readObject(reply, 'data', 'reply');
          // A sign-in without a token is no sign-in: check everything before storing anything.
          const token = readText(data, 'access_token', 'data');
          const user = readObject(data, 'user', 'data');
          await tokens.write(token);
          await putReplyValues(box, {
            fullName: field(user, 'fullName') ?? '',
            phoneNumber: field(user, 'phoneNumber'),
            id: field(user, 'id'),
          });
          console.log(`my id is ${box.get('id') ?? 'null'}`);
          return messageOf(reply);
        },
        onSuccess,
        onError,
        onOtherFailure: (description) => console.log(`error ${description}`),
      },
      signal,
    );
  }

  /**
   * Fetches the signed-in user and sets `userDataProvider` to the first "PRIMARY" wallet.
   * Only the latest fetch started may set it; a fetch whose `signal` has aborted sets nothing.
   */
  async fetchUserAccountData(signal?: AbortSignal): Promise<UserFetchOutcome> {
    const ticket = ++this.latestFetch;
    console.log('account api called');
    try {
      const reply = await this.deps.client.send({
        method: 'GET',
        path: '/users/authenticated/user',
        authorised: true,
        signal,
      });
      if (reply.status !== 200) {
        console.log(`Failed to fetch user data. Status code: ${reply.status}`);
        return 'unchanged';
      }
      const json = asJsonObject(decodeJson(reply), 'reply');
      const user = readObject(readObject(json, 'data', 'reply'), 'user', 'data');
      readText(user, 'id', 'data.user');
      const wallets = readArray(user, 'wallets', 'data.user');
      const primary = wallets.find((w) => asJsonObject(w, 'wallet').walletType === 'PRIMARY');
      if (!isJsonObject(primary)) {
        console.log('Primary wallet not found');
        return 'unchanged';
      }
      const userData: UserData = {
        accountNumber: readText(primary, 'accountNumber', 'wallet'),
        balance: readText(primary, 'balance', 'wallet'),
      };
      if (signal?.aborted) return 'aborted';
      if (ticket !== this.latestFetch) return 'unchanged';
      this.deps.store.set(userDataProvider, userData);
      return 'set';
    } catch (err) {
      if (isAbort(err)) return 'aborted';
      console.log(`Error fetching user data: ${describeFailure(err)}`);
      return err instanceof ConnectionError ? 'offline' : 'unchanged';
    }
  }

  /**
   * The fetch for a page that shows the account number or balance: only while the holder is
   * empty (a page opened by location, before any fetch has answered).
   */
  ensureUserAccountData(signal?: AbortSignal): Promise<UserFetchOutcome> {
    if (this.deps.store.get(userDataProvider)) return Promise.resolve('held');
    return this.fetchUserAccountData(signal);
  }

  /** Whether an access token is held (sign-in stores one; sign-up and sign-out hold none). */
  async isSignedIn(): Promise<boolean> {
    return (await this.deps.tokens.read()) !== null;
  }

  /** Fetches still in flight set nothing when they end (sign-out). */
  dropPendingFetches(): void {
    this.latestFetch += 1;
  }
}

export const loginProvider = atom((get) => new LoginProvider(collaboratorsOf(get)));
