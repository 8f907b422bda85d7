// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userDataProvider } from '@/models/user-data';
import { type Harness, setUpEachTest, startHarness, until, watchLoading } from './harness.test-kit';
import { LoginProvider, loginProvider } from './LoginProvider';
import { refusedUrl } from './local-server.test-kit';
import { type RegisterProvider, registerProvider } from './RegisterProvider';

/**
 * Drives sign-in and sign-up against a scripted HTTP server on loopback and checks when they
 * retry, what they report and what they store. Each test assigns `h` from `startHarness`, scripts
 * the replies, starts an operation, then reads back the requests seen, the stored values and the
 * log. The retry tests fake the clock once the harness is up and step it by hand, moving on when
 * the holder has begun its next wait. Busy-flag changes and callback lines share one log, so its
 * order shows that callbacks run before the flag falls.
 */
let h: Harness;
let log: string[];
/**
 * Takes a getter because `h` is still unassigned when the hooks are registered and changes with
 * each test.
 */
const consoleLines = setUpEachTest(() => h);

beforeEach(() => {
  // `watchLoading` is handed the array itself, so a new array keeps late busy-flag lines of an
  // earlier test out of this one.
  log = [];
});
// Registered after the shared hooks, so it runs before them: real timers before closing.
afterEach(() => {
  vi.useRealTimers();
});

/** Runs sign-in or sign-up with callbacks that log what they see. */
function start(kind: 'sign-in' | 'sign-up') {
  // The callbacks name `holder` before its declaration below; that works because they run after it
  // has been assigned.
  const onSuccess = (m: string) => log.push(`success ${m} (loading ${holder.isLoading})`);
  const onError = (t: string) => log.push(`error ${t} (loading ${holder.isLoading})`);
  const onNavigate = () => log.push(`navigate (loading ${holder.isLoading})`);
  const holder: LoginProvider | RegisterProvider =
    kind === 'sign-in' ? h.store.get(loginProvider) : h.store.get(registerProvider);
  // Watching starts before the operation, or the first 'loading true' would be missed.
  watchLoading(holder, log);
  // The promise is returned without being awaited, so that a test can move the clock while the
  // operation runs. Sign-in takes no `onNavigate`, so its log never holds a navigate line.
  const done =
    holder instanceof LoginProvider
      ? holder.simulateLogin('ada@kovari.test', 'pa55-word!', '', '', onSuccess, onError)
      : holder.simulateSignUp(
          'Ada Obi',
          'ada@kovari.test',
          '08000000001',
          'pa55-word!',
          onSuccess,
          onError,
          onNavigate,
        );
  return { holder, done };
}

const signInReply = {
  success: true,
  message: 'Login successful',
  data: {
    access_token: 'tok-abc-123',
    user: { id: 'u-1', fullName: 'Ada Obi', phoneNumber: '08000000001' },
  },
};
/**
 * Unlike the sign-in reply this one carries no access token, so a finished sign-up leaves nobody
 * signed in.
 */
const signUpReply = {
  success: true,
  message: 'Account created',
  data: {
    user: {
      fullName: 'Ada Obi',
      email: 'ada@kovari.test',
      phoneNumber: '08000000001',
      referralCode: 'ADA123',
    },
  },
};

describe.each(['sign-in', 'sign-up'] as const)('%s retries', (kind) => {
  it('tries at 0, 1 and 3 s on three server errors and ends silently at 7 s', async () => {
    h = await startHarness();
    // Only these three are faked; other scheduling such as `setImmediate` stays real, since the
    // requests travel over real sockets.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The fake clock stands still between advances and the server stamps requests with the same
    // `Date.now()`, so the arrival times below are exact.
    const t0 = Date.now();
    // A single scripted answer repeats, so all three attempts get the 503.
    h.server.answer({ status: 503, json: { message: 'Service Unavailable' } });
    const { done } = start(kind);
    for (const [i, ms] of [1000, 2000, 4000].entries()) {
      // The clock may move only after the holder has asked for its wait; advanced earlier, it
      // would pass before the timer existed and the attempt would hang.
      await until(() => h.waits.length === i + 1, `wait ${i + 1}`);
      await vi.advanceTimersByTimeAsync(ms);
    }
    await done;
    // The wait after attempt n is 1000 * 2 ** (n - 1) ms: the second request comes at 0 + 1000 and
    // the third at 1000 + 2000.
    expect(h.server.seen.map((r) => r.at - t0)).toEqual([0, 1000, 3000]);
    // The third server error is still followed by its wait of 4000 ms, so the operation ends at
    // 3000 + 4000.
    expect(Date.now() - t0).toBe(7000);
    // No success or error line appears between the busy-flag changes, which is the silent ending.
    expect(log).toEqual([
      'loading true',
      'loading false',
      'loading true',
      'loading false',
      'loading true',
      'loading false',
    ]);
    // The line is written for each server error, the last one included.
    if (kind === 'sign-up')
      expect(consoleLines.filter((l) => l === '500 server error')).toHaveLength(3);
  });

  it('reports a third refused connection at once, at 3 s', async () => {
    h = await startHarness({ baseUrl: await refusedUrl() });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const t0 = Date.now();
    let reportedAt = -1;
    const { done } = start(kind);
    await until(() => h.waits.length === 1);
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => h.waits.length === 2);
    await vi.advanceTimersByTimeAsync(2000);
    await until(() => log.some((l) => l.startsWith('error')));
    // The clock does not move while `until` waits, so reading it afterwards still gives the moment
    // of the report.
    reportedAt = Date.now() - t0;
    await done;
    expect(reportedAt).toBe(3000);
    // On the third attempt a lost connection no longer counts as retryable, so no wait of 4000 ms
    // follows, unlike after a third server error.
    expect(h.waits).toEqual([1000, 2000]);
    expect(log.filter((l) => l.startsWith('error'))).toEqual([
      'error No internet connection (loading true)',
    ]);
    expect(log.at(-1)).toBe('loading false');
  });

  it('succeeds on the attempt after a server error', async () => {
    h = await startHarness();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The first request takes the 500 off the script and the 201 stays for the second. The HTML
    // body does not matter, because the status is checked before the body is decoded.
    h.server.answer(
      { status: 500, body: '<html>oops</html>' },
      { status: 201, json: kind === 'sign-in' ? signInReply : signUpReply },
    );
    const { done } = start(kind);
    await until(() => h.waits.length === 1);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(h.server.seen).toHaveLength(2);
    // The first line that is not about loading is the success, so the failed first attempt
    // reported nothing to the screen.
    expect(log.filter((l) => !l.startsWith('loading'))[0]).toMatch(/^success .* \(loading true\)$/);
  });

  it('retries a server error whose body cannot be read', async () => {
    h = await startHarness();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The unknown charset makes the body unreadable; the 502 status alone must be enough for
    // another attempt.
    h.server.answer(
      { status: 502, body: 'oops', headers: { 'Content-Type': 'text/html; charset=x-unknown' } },
      { status: 201, json: kind === 'sign-in' ? signInReply : signUpReply },
    );
    const { done } = start(kind);
    await until(() => h.waits.length === 1);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(h.server.seen).toHaveLength(2);
    expect(log.filter((l) => !l.startsWith('loading'))[0]).toMatch(/^success /);
  });

  // Statuses below 500 are final, even when the body is useless. The expected texts are
  // beginnings, since the wording of a JSON parse error belongs to the JavaScript engine and each
  // logged line also ends with the busy state.
  it.each([
    [
      'a refusal with a message',
      { status: 409, json: { message: 'Email already in use' } },
      'error Email already in use',
    ],
    [
      'a refusal without JSON',
      { status: 400, body: 'Bad Request' },
      'error An unexpected error occurred: ',
    ],
    [
      'a success that is not JSON',
      { status: 200, body: '<html/>' },
      'error An unexpected error occurred: ',
    ],
    [
      'a success that is a JSON array',
      { status: 200, json: [1] },
      'error An unexpected error occurred: reply is not a JSON object',
    ],
    [
      'a success without data',
      { status: 200, json: { message: 'ok' } },
      'error An unexpected error occurred: reply.data is missing',
    ],
  ])('makes one attempt only on %s', async (_case, answer, expected) => {
    h = await startHarness();
    h.server.answer(answer);
    const { done } = start(kind);
    await done;
    expect(h.server.seen).toHaveLength(1);
    const reported = log.filter((l) => !l.startsWith('loading'));
    expect(reported).toHaveLength(1);
    expect(reported[0]?.startsWith(expected)).toBe(true);
    expect(reported[0]).toMatch(/\(loading true\)$/);
    expect(log.at(-1)).toBe('loading false');
  });
});

describe('sign-in', () => {
  it('stores the token and the profile fields before onSuccess', async () => {
    h = await startHarness();
    h.server.answer({ status: 200, json: signInReply });
    const seenAtSuccess: unknown[] = [];
    await h.store.get(loginProvider).simulateLogin(
      '08000000001',
      'pa55-word!',
      'dt',
      'di',
      async () => {
        // The values are read inside the callback, before any await, so they must have been stored
        // by the time it runs.
        seenAtSuccess.push(h.box.get('fullName'), h.box.get('phoneNumber'), h.box.get('id'));
      },
      () => undefined,
    );
    expect(seenAtSuccess).toEqual(['Ada Obi', '08000000001', 'u-1']);
    expect(await h.tokens.read()).toBe('tok-abc-123');
    expect(JSON.parse(h.server.seen[0]!.body)).toEqual({
      username: '08000000001',
      password: 'pa55-word!',
      deviceToken: 'dt',
      deviceId: 'di',
    });
    // Sign-in is sent without a token.
    expect(h.server.seen[0]?.headers.authorization).toBeUndefined();
    expect(consoleLines).toContain('my id is u-1');
  });

  it('stores the empty text for a user without a full name', async () => {
    h = await startHarness();
    // A name left by someone else shows that the missing one overwrites it instead of leaving it
    // in place.
    await h.box.put('fullName', 'Someone Else');
    h.server.answer({
      status: 200,
      json: {
        ...signInReply,
        data: { ...signInReply.data, user: { id: 'u-1', phoneNumber: '0' } },
      },
    });
    await h.store.get(loginProvider).simulateLogin(
      'a',
      'b',
      '',
      '',
      () => undefined,
      () => undefined,
    );
    expect(h.box.get('fullName')).toBe('');
  });

  it.each([
    ['no access token', { user: signInReply.data.user }],
    ['an access token that is not a text', { access_token: 42, user: signInReply.data.user }],
    ['no user', { access_token: 'tok' }],
  ])('is not a sign-in when the reply has %s, and stores nothing', async (_case, data) => {
    // The earlier token shows that a rejected reply neither replaces nor deletes what was stored.
    h = await startHarness({ token: 'earlier-token' });
    h.server.answer({ status: 200, json: { success: true, message: 'ok', data } });
    const errors: string[] = [];
    let succeeded = false;
    await h.store.get(loginProvider).simulateLogin(
      'a',
      'b',
      '',
      '',
      () => {
        succeeded = true;
      },
      (t) => errors.push(t),
    );
    expect(succeeded).toBe(false);
    // The text after the prefix starts with 'data.', so the failure comes from checking the
    // reply's fields.
    expect(errors).toEqual([expect.stringMatching(/^An unexpected error occurred: data\./)]);
    expect(await h.tokens.read()).toBe('earlier-token');
    expect(h.box.get('id')).toBeUndefined();
  });

  it('never writes the password or the token to the console', async () => {
    h = await startHarness();
    h.server.answer({ status: 200, json: signInReply });
    const errorLines: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((...a) => errorLines.push(a.join(' ')));
    await h.store.get(loginProvider).simulateLogin(
      'a',
      'pa55-word!',
      '',
      '',
      () => undefined,
      () => undefined,
    );
    // The second reply is broken JSON with the token inside, because a parse error may quote part
    // of its input and carry the token into a log.
    h.server.answer({ status: 200, body: '{"access_token": "tok-abc-123", broken' });
    await h.store.get(loginProvider).simulateLogin(
      'a',
      'pa55-word!',
      '',
      '',
      () => undefined,
      () => undefined,
    );
    const all = [...consoleLines, ...errorLines].join('\n');
    expect(all).not.toContain('pa55-word!');
    expect(all).not.toContain('tok-abc-123');
  });
});

describe('sign-up', () => {
  it('stores the profile fields, forgets an earlier customer, then runs onSuccess and onNavigate', async () => {
    // A token and account data of a previous customer are in place, so the null checks below prove
    // that sign-up clears them.
    h = await startHarness({ token: 'previous-customer' });
    h.store.set(userDataProvider, { accountNumber: '8000000009', balance: '9.00' });
    h.server.answer({ status: 201, json: signUpReply });
    const { done } = start('sign-up');
    await done;
    expect(log).toEqual([
      'loading true',
      'success Account created (loading true)',
      'navigate (loading true)',
      'loading false',
    ]);
    expect(h.box.get('fullName')).toBe('Ada Obi');
    expect(h.box.get('email')).toBe('ada@kovari.test');
    expect(h.box.get('phoneNumber')).toBe('08000000001');
    expect(h.box.get('referralCode')).toBe('ADA123');
    expect(await h.tokens.read()).toBeNull();
    expect(h.store.get(userDataProvider)).toBeNull();
    expect(JSON.parse(h.server.seen[0]!.body)).toEqual({
      fullName: 'Ada Obi',
      email: 'ada@kovari.test',
      phoneNumber: '08000000001',
      password: 'pa55-word!',
    });
    expect(consoleLines.join('\n')).not.toContain('pa55-word!');
  });

  it('stores no referral code when the reply has none, and still moves on', async () => {
    h = await startHarness();
    // The old code must be removed, not merely left unwritten, or the new customer would show
    // someone else's.
    await h.box.put('referralCode', 'OLD');
    // Destructuring copies the user without `referralCode`, leaving the shared reply unchanged for
    // other tests.
    const { referralCode: _dropped, ...user } = signUpReply.data.user;
    h.server.answer({ status: 200, json: { ...signUpReply, data: { user } } });
    const { done } = start('sign-up');
    await done;
    expect(h.box.get('referralCode')).toBeUndefined();
    expect(log).toContain('navigate (loading true)');
  });
});
