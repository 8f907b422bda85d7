// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ownerAccountDetailsProvider, userAccountDetailsProvider } from '@/models/account-details';
import {
  sendMoneyJson,
  transactionJson,
  walletCheckJson,
  walletJson,
} from '@/models/reply-fixtures.test-kit';
import { transactionDetailsProvider } from '@/models/transaction-response';
import { gate, type Harness, setUpEachTest, startHarness, until } from './harness.test-kit';
import { type Answer, refusedUrl } from './local-server.test-kit';
import { TRANSFER_SENT_TEXT, type TransferProvider, transferProvider } from './TransferProvider';

let h: Harness;
/**
 * Takes a function rather than the harness itself, because h is still unset when this line runs
 * and each test assigns its own.
 */
const consoleLines = setUpEachTest(() => h);

/**
 * Puts the four flags into one line of text, so that a whole run of states can be compared in a
 * single assertion.
 */
const flags = (t: TransferProvider) =>
  `show=${t.showVerification} failed=${t.verificationFailed} nextDisabled=${t.isNextDisabled} loading=${t.isLoading}`;

/**
 * Records the flags at each notification, read while the listener runs, so a state that lasts for
 * one notification only is caught too. The state before the first notification is not in the list.
 */
function watchFlags(t: TransferProvider) {
  const seen: string[] = [];
  t.subscribe(() => seen.push(flags(t)));
  return seen;
}

/**
 * The account number and name that walletCheckJson() carries when it is given no wallet.
 */
const bola = { accountNumber: '8000000002', name: 'Bola Ade' };

describe('recipient check', () => {
  it('confirms a wallet, keeps it and logs only its account number and name', async () => {
    h = await startHarness({ token: 'tok-1' });
    const t = h.store.get(transferProvider);
    const seen = watchFlags(t);
    h.server.answer({ status: 200, json: walletCheckJson() });
    await t.simulateVerifyTransferToKovariAccount('8000000002');
    // One check makes three notifications: it starts with Next inert, the good reply enables Next
    // while the check is still loading, and then loading ends.
    expect(seen).toEqual([
      'show=true failed=false nextDisabled=true loading=true',
      'show=true failed=false nextDisabled=false loading=true',
      'show=true failed=false nextDisabled=false loading=false',
    ]);
    expect(h.store.get(userAccountDetailsProvider)?.user.name).toBe('Bola Ade');
    // The account number travels in the path alone, so the POST has an empty body.
    expect(h.server.seen[0]).toMatchObject({
      method: 'POST',
      path: '/finances/8000000002/verify-wallet',
      body: '',
    });
    expect(h.server.seen[0]?.headers.authorization).toBe('Bearer tok-1');
    expect(consoleLines).toEqual([
      `my wallet account number ${bola.accountNumber}`,
      `the user name ${bola.name}`,
    ]);
  });

  it.each([
    ['404', { status: 404, json: { message: 'Wallet not found' } }],
    ['a refused-looking 200 that is not JSON', { status: 200, body: 'nope' }],
    ['a 200 that is a JSON array', { status: 200, json: [] }],
  ] as [string, Answer][])(
    'fails on %s with Next inert throughout, and keeps the earlier recipient',
    async (_case, answer) => {
      h = await startHarness();
      const t = h.store.get(transferProvider);
      h.server.answer({ status: 200, json: walletCheckJson() });
      await t.simulateVerifyTransferToKovariAccount('8000000002');
      // Watching starts after the first, successful check, so the list holds only the states of
      // the failing one.
      const seen = watchFlags(t);
      h.server.answer(answer);
      await t.simulateVerifyTransferToKovariAccount('8000000003');
      expect(seen.at(-1)).toBe('show=false failed=true nextDisabled=true loading=false');
      // This is the state in which Next could be pressed during a check. A refusal, or a body that
      // is not a JSON object, must not produce it even for one notification.
      expect(seen).not.toContain('show=true failed=false nextDisabled=false loading=true');
      // The backend did answer, so this failure must not be shown as a connection problem.
      expect(t.isVerificationOffline).toBe(false);
      expect(h.store.get(userAccountDetailsProvider)?.wallet.accountNumber).toBe('8000000002');
    },
  );

  it('shows Next for one notification when the wallet lacks "updatedAt", then fails', async () => {
    h = await startHarness();
    const t = h.store.get(transferProvider);
    const seen = watchFlags(t);
    // The body is a JSON object with a success status, so Next is enabled first; reading the
    // wallet then fails on the missing field and the last notification takes Next away again. It
    // also shows that 201 is accepted like 200.
    h.server.answer({ status: 201, json: walletCheckJson(walletJson({ updatedAt: undefined })) });
    await t.simulateVerifyTransferToKovariAccount('8000000002');
    expect(seen).toEqual([
      'show=true failed=false nextDisabled=true loading=true',
      'show=true failed=false nextDisabled=false loading=true',
      'show=false failed=true nextDisabled=true loading=false',
    ]);
    expect(h.store.get(userAccountDetailsProvider)).toBeNull();
  });

  it('fails as unreachable, not as a refused number, when the backend cannot be reached', async () => {
    h = await startHarness({ baseUrl: await refusedUrl() });
    const t = h.store.get(transferProvider);
    await t.simulateVerifyTransferToKovariAccount('8000000002');
    expect(flags(t)).toBe('show=false failed=true nextDisabled=true loading=false');
    expect(t.isVerificationOffline).toBe(true);
    // A reset clears the offline mark as well, so it cannot linger into the next check.
    t.resetTransferState();
    expect(t.isVerificationOffline).toBe(false);
  });

  it('keeps an account number with "/" in it one path segment', async () => {
    h = await startHarness();
    h.server.answer({ status: 404, json: { message: 'Wallet not found' } });
    await h.store.get(transferProvider).simulateVerifyTransferToKovariAccount('80/../users');
    // Each "/" becomes "%2F". Left as it is, "80/../users" would be resolved as a path and the
    // request would go to /finances/users/verify-wallet.
    expect(h.server.seen[0]?.path).toBe('/finances/80%2F..%2Fusers/verify-wallet');
  });

  it('lets only the latest check settle the state', async () => {
    h = await startHarness();
    const t = h.store.get(transferProvider);
    // A gated answer is held back until release() is called, which lets the test decide which of
    // the two replies comes last.
    const slow = gate({
      status: 200,
      json: walletCheckJson(walletJson({ accountNumber: '8000000009' })),
    });
    h.server.answer(slow.answer, { status: 404, json: { message: 'Wallet not found' } });
    const first = t.simulateVerifyTransferToKovariAccount('8000000009');
    // Waits for the first request to reach the server before the second is sent, so that the first
    // takes the held answer and the second the 404.
    await until(() => h.server.seen.length === 1);
    await t.simulateVerifyTransferToKovariAccount('8000000003');
    expect(flags(t)).toBe('show=false failed=true nextDisabled=true loading=false');
    slow.release();
    await first;
    // The late reply is a good one for 8000000009, yet it neither lifts the failure of the newer
    // check nor stores its wallet.
    expect(flags(t)).toBe('show=false failed=true nextDisabled=true loading=false');
    expect(h.store.get(userAccountDetailsProvider)).toBeNull();
  });

  it('drops a reply that arrives after a reset, and still ends the busy state', async () => {
    h = await startHarness();
    const t = h.store.get(transferProvider);
    const slow = gate({ status: 200, json: walletCheckJson() });
    h.server.answer(slow.answer);
    const check = t.simulateVerifyTransferToKovariAccount('8000000002');
    await until(() => h.server.seen.length === 1);
    t.resetTransferState();
    // The reset hides the verification at once but leaves loading on, because the request is still
    // under way; loading goes off when that request ends.
    expect(flags(t)).toBe('show=false failed=false nextDisabled=true loading=true');
    slow.release();
    await check;
    expect(flags(t)).toBe('show=false failed=false nextDisabled=true loading=false');
    expect(h.store.get(userAccountDetailsProvider)).toBeNull();
  });
});

describe('own-account check', () => {
  it('keeps the customer wallet without touching the check state', async () => {
    h = await startHarness();
    const t = h.store.get(transferProvider);
    const seen = watchFlags(t);
    h.server.answer({ status: 200, json: walletCheckJson(walletJson({ id: 'w-own' })) });
    await t.verifyOwnerAccount('8000000001');
    expect(h.store.get(ownerAccountDetailsProvider)?.wallet.id).toBe('w-own');
    // An empty list means that no listener ran at all, so a page watching the recipient check is
    // not disturbed by this one.
    expect(seen).toEqual([]);
    expect(consoleLines).toContain('owner wallet id w-own');
  });

  it.each([
    [
      'a refusal, writing its message',
      { status: 403, json: { message: 'Not your wallet' } },
      'Not your wallet',
    ],
    [
      'an unreadable wallet, writing why',
      { status: 200, json: walletCheckJson(walletJson({ balance: 5 })) },
      'data.wallet.balance is not a text',
    ],
  ] as [string, Answer, string][])(
    'keeps the earlier wallet on %s',
    async (_case, answer, line) => {
      h = await startHarness();
      const t = h.store.get(transferProvider);
      h.server.answer({ status: 200, json: walletCheckJson() });
      await t.verifyOwnerAccount('8000000001');
      // Removes what the first, successful check wrote, so that the comparison below sees the
      // second check alone. The array is emptied in place because it is the one being written to.
      consoleLines.length = 0;
      h.server.answer(answer);
      await t.verifyOwnerAccount('8000000001');
      // "w-2" is the id in the default wallet fixture, so it shows that the wallet of the first
      // check is still held.
      expect(h.store.get(ownerAccountDetailsProvider)?.wallet.id).toBe('w-2');
      expect(consoleLines).toEqual([line]);
    },
  );
});

describe('transfer', () => {
  // Sends one transfer and logs each callback with what a page could see at that moment: whether
  // loading is on and whether a receipt is stored. The tests read the order of events from these
  // lines.
  async function send(t: TransferProvider, log: string[], amount = 5000) {
    return t.simulateTransferToKovariAccount(
      'w-1',
      '8000000002',
      amount,
      (m) =>
        log.push(
          `success ${m} loading=${t.isLoading} stored=${!!h.store.get(transactionDetailsProvider)}`,
        ),
      (e) => log.push(`error ${e} loading=${t.isLoading}`),
      () => log.push(`navigate stored=${!!h.store.get(transactionDetailsProvider)}`),
    );
  }

  it('posts the amount as a JSON integer and goes to the receipt', async () => {
    h = await startHarness({ token: 'tok-1' });
    const t = h.store.get(transferProvider);
    h.server.answer({ status: 201, json: sendMoneyJson() });
    const log: string[] = [];
    expect(await send(t, log)).toBe('receipt');
    // Compared as raw text, because a parsed body would not show whether 5000 was written as 5000
    // or as 5000.0.
    expect(h.server.seen[0]?.body).toBe(
      '{"senderWalletId":"w-1","recipientAccountNumber":"8000000002","amount":5000}',
    );
    expect(h.server.seen[0]?.headers.authorization).toBe('Bearer tok-1');
    // onSuccess, then the reply is kept, then onNavigate.
    expect(log).toEqual([
      'success Transfer successful loading=true stored=false',
      'navigate stored=true',
    ]);
    expect(h.store.get(transactionDetailsProvider)?.transactionDetails.reference).toBe(
      'KV-20260102-0001',
    );
    expect(t.isLoading).toBe(false);
  });

  it('sends the Idempotency-Key it is given, and none without one', async () => {
    h = await startHarness({ token: 'tok-1' });
    const t = h.store.get(transferProvider);
    h.server.answer({ status: 201, json: sendMoneyJson() });
    const quiet = () => {};
    await t.simulateTransferToKovariAccount('w-1', '8000000002', 5, quiet, quiet, quiet);
    await t.simulateTransferToKovariAccount(
      'w-1',
      '8000000002',
      5,
      quiet,
      quiet,
      quiet,
      undefined,
      'key-1',
    );
    // An undefined entry means that the first request carried no such header at all.
    expect(h.server.seen.map((r) => r.headers['idempotency-key'])).toEqual([undefined, 'key-1']);
  });

  it('sends nothing for a second call while one is in flight', async () => {
    h = await startHarness();
    const t = h.store.get(transferProvider);
    const slow = gate({ status: 200, json: sendMoneyJson() });
    h.server.answer(slow.answer);
    const log: string[] = [];
    const first = send(t, log);
    // The second call has to come while the first is waiting for its reply, or it would not find
    // the provider busy.
    await until(() => h.server.seen.length === 1);
    expect(await send(t, log)).toBe('busy');
    slow.release();
    expect(await first).toBe('receipt');
    expect(h.server.seen).toHaveLength(1);
    // The refused call runs none of the success callback; its caller learns of it only from the
    // 'busy' result.
    expect(log.filter((l) => l.startsWith('success'))).toHaveLength(1);
  });

  // A success status means the money has gone, whatever the body holds, so these cases must not
  // end as errors that invite a second payment. The reply's own message is used where it can be
  // read, as in the first case; the other two fall back to the fixed text.
  it.each([
    [
      'a transaction without "reference"',
      { status: 201, json: sendMoneyJson(transactionJson({ reference: undefined })) },
      'Transfer successful',
    ],
    ['an HTML page', { status: 200, body: '<html>ok</html>' }, TRANSFER_SENT_TEXT],
    ['a JSON array', { status: 200, json: [] }, TRANSFER_SENT_TEXT],
  ] as [string, Answer, string][])(
    'reports money sent on a success reply with %s, without a receipt',
    async (_case, answer, message) => {
      h = await startHarness();
      const t = h.store.get(transferProvider);
      h.server.answer({ status: 200, json: sendMoneyJson() });
      // An earlier transfer leaves a receipt in the store, which is why the line logged below says
      // stored=true although the second reply yields none.
      await send(t, []);
      const earlier = h.store.get(transactionDetailsProvider);
      h.server.answer(answer);
      const log: string[] = [];
      expect(await send(t, log)).toBe('sent-without-receipt');
      // The single line also shows that onNavigate did not run: there is no new receipt to go to.
      expect(log).toEqual([`success ${message} loading=true stored=true`]);
      expect(h.store.get(transactionDetailsProvider)).toBe(earlier);
    },
  );

  it.each([
    [
      'a refusal',
      { status: 400, json: { message: 'Insufficient balance' } },
      'error Insufficient balance loading=true',
    ],
    [
      'a 502 HTML page',
      { status: 502, body: '<html/>' },
      'error No internet connection loading=true',
    ],
    ['a dropped connection', 'hang-up', 'error No internet connection loading=true'],
  ] as [string, Answer, string | RegExp][])(
    'fails on %s and stores nothing',
    async (_case, answer, expected) => {
      h = await startHarness();
      const t = h.store.get(transferProvider);
      h.server.answer(answer);
      const log: string[] = [];
      expect(await send(t, log)).toBe('failed');
      // onError runs while loading is still on; loading has gone off by the time the call
      // resolves, as checked at the end.
      expect(log).toEqual([expect.stringMatching(expected)]);
      // Only a refusal's message goes to the console.
      expect(consoleLines).toEqual(
        answer === 'hang-up' || answer.status === 502 ? [] : ['Insufficient balance'],
      );
      expect(h.store.get(transactionDetailsProvider)).toBeNull();
      expect(t.isLoading).toBe(false);
    },
  );

  it('leaves the check state alone', async () => {
    h = await startHarness();
    const t = h.store.get(transferProvider);
    // The answers are used in order: the first for the recipient check, the second for the
    // transfer.
    h.server.answer(
      { status: 200, json: walletCheckJson() },
      { status: 200, json: sendMoneyJson() },
    );
    await t.simulateVerifyTransferToKovariAccount('8000000002');
    await send(t, []);
    // The recipient stays confirmed and Next stays enabled after the transfer. Loading is used by
    // both operations and is off again.
    expect(flags(t)).toBe('show=true failed=false nextDisabled=false loading=false');
  });
});
