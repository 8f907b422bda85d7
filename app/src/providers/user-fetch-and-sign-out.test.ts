// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ownerAccountDetailsProvider, userAccountDetailsProvider } from '@/models/account-details';
import { walletCheckJson, walletJson } from '@/models/reply-fixtures.test-kit';
import { transactionDetailsProvider } from '@/models/transaction-response';
import { userDataProvider } from '@/models/user-data';
import { gate, type Harness, setUpEachTest, startHarness, until } from './harness.test-kit';
import { loginProvider } from './LoginProvider';
import type { Answer } from './local-server.test-kit';
import { SERVER_SIGN_OUT_WAIT_MS, signOut } from './sign-out';
import { transferProvider } from './TransferProvider';

/**
 * Each test assigns its own harness here before it does anything else.
 */
let h: Harness;
/**
 * This runs once while the module loads, when no harness exists yet, so it takes a function that
 * reads the current `h` instead of the value itself.
 */
const consoleLines = setUpEachTest(() => h);

/**
 * `wallets` is written after the spread, so it wins over a `wallets` key in `user`. Passing
 * another `user` replaces the default id, which is how the numeric id case below is made.
 */
const userReply = (wallets: unknown[], user: Record<string, unknown> = { id: 'u-1' }) => ({
  status: 200,
  json: { success: true, data: { user: { ...user, wallets } } },
});
const savings = { walletType: 'SAVINGS', accountNumber: '9000000001', balance: '10.00' };
const primary = (n: string) => ({ walletType: 'PRIMARY', accountNumber: n, balance: '100000.00' });
/**
 * The tests compare this object by identity as well as by content, so it is shared and must not be
 * mutated.
 */
const EARLIER = { accountNumber: '8000000000', balance: '1.00' };

describe('fetchUserAccountData', () => {
  it('keeps the first PRIMARY wallet, sending the stored token', async () => {
    h = await startHarness({ token: 'tok-1' });
    // The SAVINGS wallet comes first and two PRIMARY ones follow, so neither taking the first
    // wallet nor taking the last PRIMARY one would give 8000000001.
    h.server.answer(userReply([savings, primary('8000000001'), primary('8000000005')]));
    const login = h.store.get(loginProvider);
    const notified = vi.fn();
    login.subscribe(notified);
    await login.fetchUserAccountData();
    expect(h.store.get(userDataProvider)).toEqual({
      accountNumber: '8000000001',
      balance: '100000.00',
    });
    expect(h.server.seen[0]).toMatchObject({ method: 'GET', path: '/users/authenticated/user' });
    expect(h.server.seen[0]?.headers.authorization).toBe('Bearer tok-1');
    expect(consoleLines).toEqual(['account api called']);
    // The result goes into `userDataProvider` alone; listeners of the login holder hear nothing
    // from this fetch.
    expect(notified).not.toHaveBeenCalled();
  });

  // Each row is a reply the fetch has to refuse, with the one line it logs for it. A 201 is
  // refused although its body is valid, and the wallet type is compared with its case. The reply
  // that is not JSON is matched by prefix only, so the wording of the parse error is not pinned.
  it.each([
    [
      'a 201',
      { status: 201, json: userReply([primary('1')]).json },
      'Failed to fetch user data. Status code: 201',
    ],
    [
      'no PRIMARY wallet ("primary" is not it)',
      userReply([savings, { ...primary('1'), walletType: 'primary' }]),
      'Primary wallet not found',
    ],
    [
      'a balance as a JSON number',
      userReply([{ ...primary('1'), balance: 5 }]),
      'Error fetching user data: wallet.balance is not a text',
    ],
    [
      'a user id as a JSON number',
      userReply([primary('1')], { id: 1 }),
      'Error fetching user data: data.user.id is not a text',
    ],
    [
      'wallets that are not an array',
      userReply({} as never),
      'Error fetching user data: data.user.wallets is not a JSON array',
    ],
    [
      'a reply that is not JSON',
      { status: 200, body: 'ok' },
      expect.stringMatching(/^Error fetching user data: /),
    ],
  ] as [string, Answer, string][])('changes nothing on %s', async (_case, answer, line) => {
    h = await startHarness();
    h.store.set(userDataProvider, EARLIER);
    h.server.answer(answer);
    await h.store.get(loginProvider).fetchUserAccountData();
    // `toBe` checks identity, so writing back an equal copy would fail here too.
    expect(h.store.get(userDataProvider)).toBe(EARLIER);
    expect(consoleLines).toEqual(['account api called', line]);
  });

  it('sends Bearer null when no token is stored', async () => {
    h = await startHarness();
    h.server.answer({ status: 401, json: { message: 'Unauthorized' } });
    await h.store.get(loginProvider).fetchUserAccountData();
    // The request still goes out without a token, and the missing value ends up as the text "null"
    // in the header. `signOut` differs: it sends nothing in that state.
    expect(h.server.seen[0]?.headers.authorization).toBe('Bearer null');
  });

  it('lets only the latest fetch started set the wallet', async () => {
    h = await startHarness();
    const slow = gate(userReply([primary('8000000009')]));
    h.server.answer(slow.answer, userReply([primary('8000000001')]));
    const login = h.store.get(loginProvider);
    const first = login.fetchUserAccountData();
    // The first request must have reached the server before the second fetch starts, so that it is
    // the one that takes the gated answer.
    await until(() => h.server.seen.length === 1);
    await login.fetchUserAccountData();
    slow.release();
    // Waiting for the first fetch lets its late reply be handled completely. If start order were
    // ignored, 8000000009 would now overwrite 8000000001.
    await first;
    expect(h.store.get(userDataProvider)?.accountNumber).toBe('8000000001');
  });

  it('sets nothing for a screen that has gone', async () => {
    h = await startHarness();
    const slow = gate(userReply([primary('8000000001')]));
    h.server.answer(slow.answer);
    const gone = new AbortController();
    const fetching = h.store.get(loginProvider).fetchUserAccountData(gone.signal);
    // The abort has to fall between the request and its reply, so the test waits until the server
    // has seen the request.
    await until(() => h.server.seen.length === 1);
    gone.abort();
    slow.release();
    // The aborted fetch must resolve quietly; a rejection would fail the test at this line.
    await fetching;
    expect(h.store.get(userDataProvider)).toBeNull();
  });
});

describe('signOut', () => {
  it('deletes the token, empties the four holders and resets the transfer check', async () => {
    h = await startHarness({ token: 'tok-1' });
    h.server.answer({ status: 200, json: walletCheckJson() });
    const transfer = h.store.get(transferProvider);
    // Both checks run first so that the account holders and the transfer flags have something to
    // lose when the sign-out comes.
    await transfer.simulateVerifyTransferToKovariAccount('8000000002');
    await transfer.verifyOwnerAccount('8000000001');
    h.store.set(userDataProvider, EARLIER);
    h.store.set(transactionDetailsProvider, {
      transactionDetails: {
        amount: '1',
        recipientAccount: '2',
        status: 'SUCCESSFUL',
        transactionType: 'DEBIT',
        senderAccount: '3',
        reference: 'r',
        createdAt: 'c',
      },
    });
    await signOut(h.store);
    expect(await h.tokens.read()).toBeNull();
    expect([
      h.store.get(userDataProvider),
      h.store.get(userAccountDetailsProvider),
      h.store.get(ownerAccountDetailsProvider),
      h.store.get(transactionDetailsProvider),
    ]).toEqual([null, null, null, null]);
    // Back at the start nothing is shown or failed, and Next is disabled until a recipient has
    // been checked again.
    expect([
      transfer.showVerification,
      transfer.verificationFailed,
      transfer.isNextDisabled,
    ]).toEqual([false, false, true]);
  });

  it('drops a wallet fetch and a recipient check that answer afterwards', async () => {
    h = await startHarness({ token: 'tok-1' });
    const wallet = gate(userReply([primary('8000000001')]));
    const check = gate({ status: 200, json: walletCheckJson(walletJson()) });
    // The two requests may arrive in either order, so the answer is chosen by path. The sign-out
    // path starts with "/user/" and not "/users", so without its own line it would fall through to
    // the gated check and hold up the sign-out.
    h.server.answer((req) => {
      if (req.path === '/user/auth/sign-out') return { status: 204 };
      return req.path.startsWith('/users') ? wallet.answer() : check.answer();
    });
    const fetching = h.store.get(loginProvider).fetchUserAccountData();
    const checking = h.store
      .get(transferProvider)
      .simulateVerifyTransferToKovariAccount('8000000002');
    // Both requests must be under way before the sign-out, or there would be no late reply to
    // drop.
    await until(() => h.server.seen.length === 2);
    await signOut(h.store);
    wallet.release();
    check.release();
    // Both replies are handled to the end before the holders are read, so a late write would be
    // seen.
    await Promise.all([fetching, checking]);
    expect(h.store.get(userDataProvider)).toBeNull();
    expect(h.store.get(userAccountDetailsProvider)).toBeNull();
    expect(h.store.get(transferProvider).isNextDisabled).toBe(true);
  });

  it('first ends the token at the backend, with the token it holds', async () => {
    h = await startHarness({ token: 'tok-1' });
    h.server.answer({ status: 204 });
    await signOut(h.store);
    // The exact list shows that one request went out and that it still carried the token, so the
    // token is read before it is deleted.
    expect(h.server.seen.map((r) => `${r.method} ${r.path} ${r.headers.authorization}`)).toEqual([
      'POST /user/auth/sign-out Bearer tok-1',
    ]);
    expect(await h.tokens.read()).toBeNull();
  });

  // `as const` keeps 'hang-up' a literal type instead of widening it to string. One row breaks the
  // connection and the other gives an error reply; neither may stop the local sign-out.
  it.each([
    ['unreachable', 'hang-up' as const],
    ['refusing', { status: 500, json: { success: false, message: 'Internal Server Error' } }],
  ])('signs out on this device when the backend is %s', async (_case, answer) => {
    h = await startHarness({ token: 'tok-1' });
    h.store.set(userDataProvider, EARLIER);
    h.server.answer(answer);
    await signOut(h.store);
    expect(await h.tokens.read()).toBeNull();
    expect(h.store.get(userDataProvider)).toBeNull();
  });

  it('waits 5 seconds for a backend that does not answer, then signs out without it', async () => {
    h = await startHarness({ token: 'tok-1' });
    const never = gate({ status: 204 });
    h.server.answer(never.answer);
    // Only these two timer functions are faked. The request still goes to a local server, which
    // needs the rest of the event loop to run for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The flag shows whether the sign-out has settled without awaiting it, which would block
      // while the clock stands still.
      let done = false;
      const signing = signOut(h.store).then(() => {
        done = true;
      });
      await until(() => h.server.seen.length === 1);
      // One millisecond short of the limit it must still be waiting; the single millisecond added
      // next must end it.
      await vi.advanceTimersByTimeAsync(SERVER_SIGN_OUT_WAIT_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await signing;
      expect(await h.tokens.read()).toBeNull();
    } finally {
      // This runs after a failed expectation as well, so later tests get real timers and the held
      // request is let go.
      vi.useRealTimers();
      never.release();
    }
  });

  it('sends nothing when no token is held', async () => {
    h = await startHarness();
    await signOut(h.store);
    expect(h.server.seen).toEqual([]);
  });
});
