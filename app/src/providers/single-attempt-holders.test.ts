// @vitest-environment node
import type { Atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { changePasswordProvider } from './ChangePasswordProvider';
import type { AppStore } from './collaborators';
import { forgottenPasswordProvider } from './ForgottenPasswordProvider';
import { type Harness, setUpEachTest, startHarness, watchLoading } from './harness.test-kit';
import type { Answer } from './local-server.test-kit';
import { refusedUrl } from './local-server.test-kit';
import { registrationOtpProvider } from './RegistrationOtpProvider';
import type { OnError, OnNavigate, OnSuccess, RequestHolder } from './request-holder';
import { updateUserDetailsProvider } from './UpdateUserDetailsProvider';

/**
 * Runs six operations that make a single attempt through the same checks: the request they send,
 * the callbacks for each kind of reply, a refused connection and a screen that has gone.
 * `OPERATIONS` says how to start each one and what it should send, `run` turns one execution into
 * an ordered log, and `outcomesOf` picks the replies with the lines expected for them. The later
 * suites cover console output, a profile update with nobody signed in, and the profile fetch,
 * which reports through no callbacks.
 */
let h: Harness;
const consoleLines = setUpEachTest(() => h);

/**
 * Starts an operation and hands back its holder along with the promise, so that `run` can read the
 * busy flag from within the callbacks.
 */
type Run = (
  store: AppStore,
  onSuccess: OnSuccess,
  onError: OnError,
  onNavigate: OnNavigate,
  signal?: AbortSignal,
) => { holder: RequestHolder; done: Promise<void> };

/**
 * Each row holds a name, a starter and the expected request. `authorised` decides two things:
 * whether the bearer header is expected, and whether a 401 ends the session instead of reaching
 * `onError`.
 */
const OPERATIONS: [
  string,
  Run,
  { method: string; path: string; body: unknown; authorised: boolean },
][] = [
  [
    'simulateOtpVerification',
    (s, ...cb) => {
      // The rest parameter passes the three callbacks and the signal on in the order
      // `SingleAttemptCallbacks` sets.
      const holder = s.get(registrationOtpProvider);
      return { holder, done: holder.simulateOtpVerification('ada@kovari.test', '1234', ...cb) };
    },
    {
      method: 'POST',
      path: '/user/auth/verify-identifier',
      body: { email: 'ada@kovari.test', code: '1234' },
      authorised: false,
    },
  ],
  [
    'simulateForgetPassword',
    (s, ...cb) => {
      const holder = s.get(forgottenPasswordProvider);
      return { holder, done: holder.simulateForgetPassword('08000000001', ...cb) };
    },
    {
      method: 'POST',
      path: '/user/auth/forget-password',
      body: { identifier: '08000000001' },
      authorised: false,
    },
  ],
  [
    'simulateForgetPasswordOtp',
    (s, ...cb) => {
      // The password-reset code goes to the same path as the registration code above, with the
      // same body fields.
      const holder = s.get(forgottenPasswordProvider);
      return { holder, done: holder.simulateForgetPasswordOtp('ada@kovari.test', '123456', ...cb) };
    },
    {
      method: 'POST',
      path: '/user/auth/verify-identifier',
      body: { email: 'ada@kovari.test', code: '123456' },
      authorised: false,
    },
  ],
  [
    'simulateResetPassword',
    (s, ...cb) => {
      const holder = s.get(forgottenPasswordProvider);
      return {
        holder,
        done: holder.simulateResetPassword('ada@kovari.test', '123456', 'n3w-secret', ...cb),
      };
    },
    {
      method: 'POST',
      path: '/user/auth/reset-password',
      body: { identifier: 'ada@kovari.test', code: '123456', newPassword: 'n3w-secret' },
      authorised: false,
    },
  ],
  [
    'simulateChangePassword',
    (s, ...cb) => {
      const holder = s.get(changePasswordProvider);
      return { holder, done: holder.simulateChangePassword('old-secret', 'n3w-secret', ...cb) };
    },
    {
      method: 'PUT',
      path: '/user/auth/change-password',
      body: { currentPassword: 'old-secret', newPassword: 'n3w-secret' },
      authorised: true,
    },
  ],
  [
    'simulateUpdateUserDetails',
    (s, ...cb) => {
      // The test stores the id 'u/1'; its slash must arrive as %2F, or the path would gain a
      // segment.
      const holder = s.get(updateUserDetailsProvider);
      return {
        holder,
        done: holder.simulateUpdateUserDetails('Ada Obi', 'ada@kovari.test', '08000000001', ...cb),
      };
    },
    {
      method: 'PATCH',
      path: '/users/u%2F1',
      body: { fullName: 'Ada Obi', email: 'ada@kovari.test', phoneNumber: '08000000001' },
      authorised: true,
    },
  ],
];

/**
 * Runs an operation to its end and returns what happened in order, busy-flag changes included.
 */
async function run(op: Run, signal?: AbortSignal) {
  const log: string[] = [];
  let holder: RequestHolder | undefined;
  // Read when a callback runs, so each line carries the flag as it stood at that moment.
  const state = () => `(loading ${holder?.isLoading})`;
  // Four holders serve the six operations, since the forgotten-password holder has three of them.
  // Each is listed once, so that no change is logged twice.
  const atoms: Atom<RequestHolder>[] = [
    registrationOtpProvider,
    forgottenPasswordProvider,
    changePasswordProvider,
    updateUserDetailsProvider,
  ];
  // The flag is raised during the call to `op`, before its holder is known here, so all four are
  // watched beforehand. The other three stay idle and add nothing.
  for (const a of atoms) watchLoading(h.store.get(a), log);
  const started = op(
    h.store,
    (m) => log.push(`success ${m} ${state()}`),
    (t) => log.push(`error ${t} ${state()}`),
    () => log.push(`navigate ${state()}`),
    signal,
  );
  // Set before awaiting: the callbacks need a reply first, so they find the holder in place.
  holder = started.holder;
  await started.done;
  return log;
}

/**
 * Expected lines for the operations that follow the common rule. A missing message becomes the
 * text 'null', and a 500 with a readable message is reported with it and not retried. A reply that
 * cannot be read as a JSON object counts as no reply at all, even with status 200, and gives the
 * no-internet text.
 */
const OUTCOMES: [string, Answer, string[]][] = [
  [
    '200 with a message',
    { status: 200, json: { message: 'Done' } },
    ['success Done (loading true)', 'navigate (loading true)'],
  ],
  [
    '201 without a message',
    { status: 201, json: { success: true } },
    ['success null (loading true)', 'navigate (loading true)'],
  ],
  [
    '401 with a message',
    { status: 401, json: { message: 'Invalid credentials' } },
    ['error Invalid credentials (loading true)'],
  ],
  [
    '500 with a JSON message',
    { status: 500, json: { message: 'Something broke' } },
    ['error Something broke (loading true)'],
  ],
  [
    '502 with an HTML page',
    { status: 502, body: '<html>Bad Gateway</html>', headers: { 'Content-Type': 'text/html' } },
    ['error No internet connection (loading true)'],
  ],
  [
    '200 with a JSON array',
    { status: 200, json: ['Done'] },
    ['error No internet connection (loading true)'],
  ],
  [
    'an enormous reply',
    { status: 200, body: `{"message":"${'x'.repeat(1_100_000)}"}` },
    ['error No internet connection (loading true)'],
  ],
];

// A 2xx is a success whatever its body, and no text shows "null": the password has changed.
const CHANGE_PASSWORD_OUTCOMES: [string, Answer, string[]][] = [
  [
    '200 with a message',
    { status: 200, json: { message: 'Password updated' } },
    ['success Password updated (loading true)', 'navigate (loading true)'],
  ],
  ...(
    [
      ['201 without a message', { status: 201, json: {} }],
      ['200 with an empty message', { status: 200, json: { message: '' } }],
      ['200 with a null message', { status: 200, json: { message: null } }],
      ['200 with a number for the message', { status: 200, json: { message: 7 } }],
      [
        '200 with an HTML page',
        { status: 200, body: '<html>OK</html>', headers: { 'Content-Type': 'text/html' } },
      ],
      ['200 with a JSON array', { status: 200, json: ['Done'] }],
      [
        '200 in an unknown charset',
        {
          status: 200,
          json: { message: 'ok' },
          headers: { 'Content-Type': 'text/x; charset=x-0' },
        },
      ],
      ['an enormous 200', { status: 200, body: `{"message":"${'x'.repeat(1_100_000)}"}` }],
    ] as const
  ).map(([name, answer]): [string, Answer, string[]] => [
    name,
    answer,
    ['success Password changed (loading true)', 'navigate (loading true)'],
  ]),
  [
    '400 with a message',
    { status: 400, json: { message: 'Wrong password' } },
    ['error Wrong password (loading true)'],
  ],
  [
    '500 with a JSON message',
    { status: 500, json: { message: 'Something broke' } },
    ['error Something broke (loading true)'],
  ],
  ...(
    [
      ['400 without a message', { status: 400, json: {} }],
      ['400 with a null message', { status: 400, json: { message: null } }],
      ['403 with a blank message', { status: 403, json: { message: '  ' } }],
      [
        '500 with an HTML page',
        { status: 500, body: '<html>Oops</html>', headers: { 'Content-Type': 'text/html' } },
      ],
    ] as const
  ).map(([name, answer]): [string, Answer, string[]] => [
    name,
    answer,
    ['error No internet connection (loading true)'],
  ]),
];

/** A 401 of an operation that sends the token ends the session instead: no callback runs. */
function outcomesOf(name: string, authorised: boolean): [string, Answer, string[]][] {
  // The password change has its own table because it counts a 200 or 201 as done whatever the body
  // holds.
  const table = name === 'simulateChangePassword' ? CHANGE_PASSWORD_OUTCOMES : OUTCOMES;
  return table.map(([outcome, answer, expected]) => {
    // 'hang-up' is a plain text without a status, so it is ruled out before the status is read.
    const endsSession = authorised && answer !== 'hang-up' && answer.status === 401;
    // An empty list leaves just the two loading lines. For example, the 401 row expects 'Invalid
    // credentials' from the code check but nothing from the profile update, which sends the token.
    return [outcome, answer, endsSession ? [] : expected];
  });
}

describe.each(OPERATIONS)('%s', (name, op, request) => {
  it('sends its request as the backend expects', async () => {
    h = await startHarness({ token: 'tok-9' });
    // Needed by the profile update, which puts the stored id into its path.
    await h.box.put('id', 'u/1');
    h.server.answer({ status: 200, json: { message: 'ok' } });
    await run(op);
    const [seen] = h.server.seen;
    expect(h.server.seen).toHaveLength(1);
    // The body is parsed before comparing, so the order of its keys does not matter.
    expect({ method: seen?.method, path: seen?.path, body: JSON.parse(seen?.body ?? '') }).toEqual({
      method: request.method,
      path: request.path,
      body: request.body,
    });
    expect(seen?.headers['content-type']).toBe('application/json; charset=utf-8');
    // A token is stored in every case, so an undefined header proves that the operation leaves it
    // out, not that there was none to send.
    expect(seen?.headers.authorization).toBe(request.authorised ? 'Bearer tok-9' : undefined);
  });

  it.each(outcomesOf(name, request.authorised))(
    'on %s runs its callbacks while busy, once',
    async (_case, answer, expected) => {
      h = await startHarness();
      h.server.answer(answer);
      // Comparing the whole log fixes the order, the number of callbacks and the busy state
      // together.
      expect(await run(op)).toEqual(['loading true', ...expected, 'loading false']);
      // Unlike sign-in and sign-up, these operations send once, even when the answer is 500 or
      // 502.
      expect(h.server.seen).toHaveLength(1);
    },
  );

  it('reports a refused connection in plain words, without the browser’s', async () => {
    h = await startHarness({ baseUrl: await refusedUrl() });
    const log = await run(op);
    // The first entry is 'loading true', so the report is the second.
    expect(log[1]).toBe('error No internet connection (loading true)');
  });

  it('runs no callback once the screen has gone', async () => {
    h = await startHarness();
    h.server.answer({ status: 200, json: { message: 'ok' } });
    const gone = new AbortController();
    // Aborted before the start, yet the flag must still rise and fall. `sendOnce` checks the
    // signal just before running callbacks, so both the success and the navigation are dropped.
    gone.abort();
    expect(await run(op, gone.signal)).toEqual(['loading true', 'loading false']);
  });
});

describe('refusals on the console', () => {
  it('write the message and never the passwords', async () => {
    h = await startHarness();
    h.server.answer({ status: 400, json: { message: 'Wrong password' } });
    // Stays at -1 if the error callback never runs, which the final check would then reveal.
    let linesAtError = -1;
    const holder = h.store.get(changePasswordProvider);
    await holder.simulateChangePassword(
      'old-pa55',
      'new-pa55',
      () => undefined,
      () => {
        linesAtError = consoleLines.length;
      },
      () => undefined,
    );
    // Exact equality also rules out any other line, so neither password can have been written.
    expect(consoleLines).toEqual(['Wrong password']);
    // The error callback runs first, then the message goes to the console.
    expect(linesAtError).toBe(0);
  });
});

describe('password change on the console', () => {
  // In both cases the screen gets a fallback text; that text is for the screen and must not appear
  // on the console as if the backend had sent it.
  it.each([
    ['a refusal without a message', { status: 400, json: {} }],
    ['a success without a message', { status: 200, body: '<html/>' }],
  ] as const)('writes nothing for %s', async (_case, answer) => {
    h = await startHarness();
    h.server.answer(answer);
    const holder = h.store.get(changePasswordProvider);
    await holder.simulateChangePassword('old-pa55', 'new-pa55', noop, noop, noop);
    expect(consoleLines).toEqual([]);
  });
});

/**
 * Declared below its first use, which works because the test bodies run after the whole module has
 * been evaluated.
 */
const noop = () => undefined;

describe('profile update before any sign-in', () => {
  it('sends null for the id and the token', async () => {
    h = await startHarness();
    h.server.answer({ status: 401, json: { message: 'Unauthorized' } });
    // Looks the starter up by name, so the test does not depend on the order of the table.
    const log = await run(OPERATIONS.find(([name]) => name === 'simulateUpdateUserDetails')![1]);
    // With no stored id or token, the request still goes out, with the text 'null' in both places.
    expect(h.server.seen[0]?.path).toBe('/users/null');
    expect(h.server.seen[0]?.headers.authorization).toBe('Bearer null');
    // The refusal ends the session (no token opens one): the operation reports nothing itself.
    expect(log).toEqual(['loading true', 'loading false']);
  });
});

describe('fetchUserData', () => {
  const profile = (user: Record<string, unknown>) => ({ status: 200, json: { data: { user } } });
  // The columns are the reply, the name expected in the box afterwards and the console line, where
  // undefined stands for no line at all. Only a 200 with a user touches the name: 201 counts as
  // success elsewhere but changes nothing here.
  it.each([
    [
      'stores the full name',
      profile({ fullName: 'Ada N. Obi' }),
      'Ada N. Obi',
      ' my fuulllanme is Ada N. Obi',
    ],
    [
      'stores no value for a reply without one',
      profile({ id: 'u-1' }),
      undefined,
      ' my fuulllanme is null',
    ],
    [
      'leaves the name on 201',
      { status: 201, json: { data: { user: { fullName: 'X' } } } },
      'Ada Obi',
      undefined,
    ],
    [
      'leaves the name on 404',
      { status: 404, json: { message: 'Not found' } },
      'Ada Obi',
      undefined,
    ],
    [
      'leaves the name on a reply without a user',
      { status: 200, json: { data: {} } },
      'Ada Obi',
      'Error fetching user data: data.user is missing',
    ],
    [
      'leaves the name on HTML',
      { status: 200, body: '<html/>' },
      'Ada Obi',
      expect.stringMatching(/^Error fetching user data: /),
    ],
  ] as const)('%s', async (_case, answer, name, line) => {
    h = await startHarness({ token: 'tok-9' });
    await h.box.put('id', 'u-1');
    // A known name tells the outcomes apart: still 'Ada Obi' means untouched, 'Ada N. Obi'
    // replaced, undefined cleared.
    await h.box.put('fullName', 'Ada Obi');
    h.server.answer(answer);
    const holder = h.store.get(updateUserDetailsProvider);
    const events: string[] = [];
    watchLoading(holder, events);
    await holder.fetchUserData();
    expect(h.server.seen[0]?.method).toBe('GET');
    expect(h.server.seen[0]?.path).toBe('/users/u-1');
    expect(h.server.seen[0]?.headers.authorization).toBe('Bearer tok-9');
    expect(h.box.get('fullName')).toBe(name);
    expect(consoleLines).toEqual(line === undefined ? [] : [line]);
    // The fetch leaves the busy flag alone, so a screen refreshing the profile shows no loading
    // state.
    expect(events).toEqual([]);
  });
});
