// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { userDataProvider } from '@/models/user-data';
import { changePasswordProvider } from './ChangePasswordProvider';
import { type Harness, setUpEachTest, startHarness, until } from './harness.test-kit';
import { loginProvider } from './LoginProvider';
import type { Answer } from './local-server.test-kit';
import { watchSessionEnd } from './sign-out';
import { transferProvider } from './TransferProvider';
import { updateUserDetailsProvider } from './UpdateUserDetailsProvider';

/**
 * Checks that a 401 on a request that sends the token ends the session, and that other refusals do
 * not. `signedIn` builds a harness with a token, account data and a name, then registers `ended`
 * through `watchSessionEnd`; each case scripts a reply, runs an operation and looks at what is
 * left. The ending runs apart from the operation that met the refusal, so tests wait for `ended`
 * before checking, or pause briefly when it must not run.
 */
let h: Harness;
setUpEachTest(() => h);

type Callbacks = { onSuccess: () => void; onError: (text: string) => void; onNavigate: () => void };

/** Every operation that sends the token, run with the given callbacks where it takes them. */
const OPERATIONS: readonly [string, (h: Harness, cb: Callbacks) => Promise<unknown>][] = [
  ['the user fetch', (h) => h.store.get(loginProvider).fetchUserAccountData()],
  ['the own-account check', (h) => h.store.get(transferProvider).verifyOwnerAccount('8000000001')],
  [
    'the recipient check',
    (h) => h.store.get(transferProvider).simulateVerifyTransferToKovariAccount('8000000002'),
  ],
  [
    'sending money',
    (h, cb) =>
      h.store
        .get(transferProvider)
        .simulateTransferToKovariAccount(
          'w-1',
          '8000000002',
          5,
          cb.onSuccess,
          cb.onError,
          cb.onNavigate,
        ),
  ],
  ['the profile fetch', (h) => h.store.get(updateUserDetailsProvider).fetchUserData()],
  [
    'the profile update',
    (h, cb) =>
      h.store
        .get(updateUserDetailsProvider)
        .simulateUpdateUserDetails(
          'Ada',
          'ada@kovari.test',
          '080',
          cb.onSuccess,
          cb.onError,
          cb.onNavigate,
        ),
  ],
  [
    'the password change',
    (h, cb) =>
      h.store
        .get(changePasswordProvider)
        .simulateChangePassword('old-pass', 'new-pass', cb.onSuccess, cb.onError, cb.onNavigate),
  ],
];
/** The operations that report through callbacks. */
const REPORTING = OPERATIONS.filter(([name]) =>
  ['sending money', 'the profile update', 'the password change'].includes(name),
);

const REFUSED: Answer = {
  status: 401,
  json: { success: false, message: 'Invalid or expired token' },
};

/**
 * Seeds a token, account data and a stored name, so that a test can see each of them cleared or
 * kept. The watcher is registered on the store of the harness just made, so it must come after
 * `startHarness`.
 */
async function signedIn() {
  h = await startHarness({ token: 'tok-1' });
  h.store.set(userDataProvider, { accountNumber: '8000000001', balance: '5.00' });
  await h.box.put('fullName', 'Ada Obi');
  const ended = vi.fn();
  watchSessionEnd(h.store, ended);
  const cb = { onSuccess: vi.fn(), onError: vi.fn(), onNavigate: vi.fn() };
  return { ended, cb };
}

describe('the session-end rule', () => {
  it.each(OPERATIONS)(
    'a 401 from %s signs out and leads on, reporting nothing of its own',
    async (_name, run) => {
      const { ended, cb } = await signedIn();
      // The answer repeats, so the sign-out request sent while ending is refused too; the guards
      // in `watchSessionEnd` keep that from starting a second ending.
      h.server.answer(REFUSED);
      await run(h, cb);
      // The operation can finish before the ending does. `ended` runs after the sign-out, so once
      // it has been called the checks below see the final state.
      await until(() => ended.mock.calls.length > 0, 'the session end');
      expect(await h.tokens.read()).toBeNull();
      expect(h.store.get(userDataProvider)).toBeNull();
      // The name is emptied, not removed, hence the empty text.
      expect(h.box.get('fullName')).toBe('');
      expect(cb.onError).not.toHaveBeenCalled();
      expect(cb.onSuccess).not.toHaveBeenCalled();
    },
  );

  // Pairs each of the three reporting operations with a 400 and a 403, giving six cases; the
  // expected text is the reply's own message.
  it.each(
    REPORTING.flatMap(
      ([name, run]) =>
        [
          [
            name,
            run,
            { status: 400, json: { message: 'Bad request body' } } as Answer,
            'Bad request body',
          ],
          [
            name,
            run,
            { status: 403, json: { message: 'Not your wallet' } } as Answer,
            'Not your wallet',
          ],
        ] as const,
    ),
  )('%s keeps its own text for other refusals', async (_name, run, answer, text) => {
    const { ended, cb } = await signedIn();
    h.server.answer(answer);
    await run(h, cb);
    expect(cb.onError).toHaveBeenCalledWith(text);
    expect(ended).not.toHaveBeenCalled();
    expect(await h.tokens.read()).toBe('tok-1');
  });

  it('a 401 from sign-in stays a sign-in failure', async () => {
    const { ended, cb } = await signedIn();
    // Here the 401 judges the typed credentials, not the stored token, so the session that already
    // existed must survive it.
    h.server.answer({
      status: 401,
      json: { message: 'Incorrect e-mail, phone number or password' },
    });
    await h.store
      .get(loginProvider)
      .simulateLogin('ada@kovari.test', 'wrong-pass', '', '', cb.onSuccess, cb.onError);
    expect(cb.onError).toHaveBeenCalledWith('Incorrect e-mail, phone number or password');
    expect(ended).not.toHaveBeenCalled();
    expect(await h.tokens.read()).toBe('tok-1');
  });

  it('ends the session once for refusals that arrive together', async () => {
    const { ended } = await signedIn();
    h.server.answer(REFUSED);
    const login = h.store.get(loginProvider);
    const transfer = h.store.get(transferProvider);
    // Both requests are started before either is awaited, so two refusals of the same token can
    // reach the watcher close together.
    await Promise.all([login.fetchUserAccountData(), transfer.verifyOwnerAccount('8000000001')]);
    await until(() => ended.mock.calls.length > 0, 'the session end');
    // A second ending would come later than the first, so the count is taken after a short pause
    // in real time.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('keeps a refusal met before anyone watched for the first watcher', async () => {
    h = await startHarness({ token: 'tok-1' });
    h.server.answer(REFUSED);
    // The refusal is met while nobody is watching; it has to be kept until `watchSessionEnd`
    // subscribes below.
    await h.store.get(loginProvider).fetchUserAccountData();
    const ended = vi.fn();
    watchSessionEnd(h.store, ended);
    await until(() => ended.mock.calls.length > 0, 'the session end');
    expect(await h.tokens.read()).toBeNull();
  });

  it('ends nothing for a refusal of a token that was replaced meanwhile', async () => {
    const { ended } = await signedIn();
    // The new token is written while the request is still open, so the 401 concerns 'tok-1' when
    // 'tok-2' is already stored. Ending the session then would throw away a valid newer sign-in.
    h.server.answer(async () => {
      await h.tokens.write('tok-2');
      return REFUSED;
    });
    await h.store.get(loginProvider).fetchUserAccountData();
    // Nothing signals that an ending did not happen, so the test allows time for one before
    // checking.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ended).not.toHaveBeenCalled();
    expect(await h.tokens.read()).toBe('tok-2');
  });
});
