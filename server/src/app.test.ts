/*
 * Runs backend instances through `TestServer` and checks what they reveal over HTTP, in their
 * database files and in their log records. The HTTP groups share one server per `describe`, so
 * state left by one case is still there for the next. One database test and one log test start
 * their own server, walk an account through sign-up, verification, sign-in and password reset,
 * then search the stored bytes or captured records for the values used. Those walks depend on
 * their order, because `lastCode` gives the latest code for an address.
 */
import fs from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { consoleLogLevel } from './app.js';
import { DevelopmentNotifier, UndeliveredNotifier } from './notifier.js';
import { APP_ORIGIN, DEMO_PASSWORD, dig, TestServer } from './test-server.js';

describe('every reply', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.stop());

  // The rows reach different reply paths in `buildApp`. Malformed escapes fail before routing and
  // go to `replyFrameworkError`, as does the 101-character value, one past Fastify's default limit
  // of 100 for a path parameter, which ends as a 404. The last row serialises to over 20,000 bytes
  // against a body limit of 16 * 1024 = 16,384, hence 413.
  it.each([
    ['an unknown route', 'GET', '/no/such/route', undefined, 404],
    ['a malformed escape in the path', 'GET', '/users/%E0%A4%A', undefined, 400],
    ['a malformed account number escape', 'POST', '/finances/%ZZ/verify-wallet', undefined, 400],
    ['an unknown method on a known path', 'DELETE', '/users/authenticated/user', undefined, 404],
    ['a path value of 101 characters', 'GET', `/users/${'u'.repeat(101)}`, undefined, 404],
    ['an OPTIONS request that is no preflight', 'OPTIONS', '/health', undefined, 400],
    ['an unreadable body', 'POST', '/user/auth/login', '{"username": "ada', 400],
    ['a body that is not an object', 'POST', '/user/auth/login', '[1, 2]', 400],
    ['an empty body where one is needed', 'POST', '/user/auth/login', '', 400],
    [
      'a body too large',
      'POST',
      '/user/auth/signup',
      JSON.stringify({ fullName: 'x'.repeat(20_000) }),
      413,
    ],
  ])('is JSON with a text message for %s', async (_case, method, route, raw, status) => {
    // Compares with `undefined` rather than testing for truth, because the empty string is a case
    // of its own and must still be passed on as `raw`.
    const res = await server.request(method, route, raw === undefined ? {} : { raw });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.json).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('is JSON with charset utf-8 on success', async () => {
    const res = await server.request('GET', '/health');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.json.status).toBe('ok');
  });

  it('allows the configured app origin only', async () => {
    // `origin` and `access-control-request-method` must both be present: without either, the
    // `onRequest` hook answers 400 before the CORS plugin sees the request.
    const preflight = (origin: string) =>
      fetch(`${server.url}/finances/send-money`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const allowed = await preflight(APP_ORIGIN);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
    const other = await preflight('http://evil.test');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
    // A refusal carries the header too, so the app can read its message.
    const refused = await fetch(`${server.url}/users/authenticated/user`, {
      headers: { origin: APP_ORIGIN, authorization: 'Bearer null' },
    });
    expect(refused.status).toBe(401);
    expect(refused.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  it('reads the sign-up and reset codes from the development outbox, newest last', async () => {
    // The two requests and the outbox query spell the address in three ways, yet must meet in one
    // list of exactly two codes. Another case in this group asking for a code for this address
    // would break that count.
    await server.request('POST', '/user/auth/forget-password', {
      body: { identifier: 'ada@kovari.test' },
    });
    await server.request('POST', '/user/auth/forget-password', {
      body: { identifier: 'ADA@kovari.test' },
    });
    const res = await server.request('GET', '/dev/outbox?address=Ada%40kovari.test');
    expect(res.status).toBe(200);
    expect(res.json.codes).toEqual([...server.notifier.codesFor('ada@kovari.test')]);
    expect((res.json.codes as string[]).length).toBe(2);
  });
});

describe('production mode', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start({ devMode: false, demoPassword: undefined });
  });
  afterAll(() => server.stop());

  it('has no outbox and no demo customers', async () => {
    // `buildApp` registers the outbox route in development mode alone, so here the path falls
    // through to the not-found handler.
    expect((await server.request('GET', '/dev/outbox?address=ada@kovari.test')).status).toBe(404);
    const login = await server.request('POST', '/user/auth/login', {
      body: { username: 'ada@kovari.test', password: DEMO_PASSWORD, deviceToken: '', deviceId: '' },
    });
    expect(login.status).toBe(401);
  });
});

describe('a development database', () => {
  it('refuses to start with DEV_MODE=false while it holds the demo customers', async () => {
    const dev = await TestServer.start();
    // Closing the app runs its `onClose` hook, which releases the database but leaves the file in
    // place for the second start to open. That is why the directory is removed by hand at the end.
    await dev.app.close();
    // `buildApp` finds the demo customers, throws a `SettingsError` naming DEV_MODE, and destroys
    // its database handle before rethrowing, so the file is no longer held when the directory
    // goes.
    await expect(
      TestServer.start({ databaseFile: dev.dbFile, devMode: false, demoPassword: undefined }),
    ).rejects.toThrow(/DEV_MODE/);
    fs.rmSync(dev.dir, { recursive: true, force: true });
  });
});

describe('the database files', () => {
  it('hold no password, token or code in clear, WAL included', async () => {
    const server = await TestServer.start();
    try {
      const password = 'Plain-Text-Secret-77';
      const email = 'clear@kovari.test';
      await server.request('POST', '/user/auth/signup', {
        body: { fullName: 'Clear Test', email, phoneNumber: '08066660000', password },
      });
      // Read now, because after the forget-password request the same call returns the reset code
      // instead.
      const signUpCode = server.lastCode(email);
      await server.request('POST', '/user/auth/verify-identifier', {
        body: { email, code: signUpCode },
      });
      const login = await server.request('POST', '/user/auth/login', {
        body: { username: email, password, deviceToken: '', deviceId: '' },
      });
      const token = String(dig(login.json, 'data', 'access_token'));
      await server.request('POST', '/user/auth/forget-password', { body: { identifier: email } });
      const resetCode = server.lastCode(email);
      // A password typed into the name field must not land in the sign-in attempt records either.
      await server.request('POST', '/user/auth/login', {
        body: { username: password, password: 'x', deviceToken: '', deviceId: '' },
      });

      // Read while the server is still running: SQLite normally checkpoints and deletes the WAL
      // when the last connection closes, so stopping first would leave nothing of it to search.
      const files = [server.dbFile, `${server.dbFile}-wal`, `${server.dbFile}-shm`].filter((f) =>
        fs.existsSync(f),
      );
      // Without this check, a run with no WAL would pass having searched the main file alone.
      expect(files).toContain(`${server.dbFile}-wal`);
      const bytes = Buffer.concat(files.map((f) => fs.readFileSync(f)));
      for (const secret of [password, token, DEMO_PASSWORD]) {
        expect(bytes.includes(Buffer.from(secret)), secret).toBe(false);
        // SQLite can also hold text as UTF-16, where the UTF-8 search would miss it: "P" is then
        // the bytes 50 00.
        expect(bytes.includes(Buffer.from(secret, 'utf16le'))).toBe(false);
      }
      const hashes = server.withDb((db) =>
        db.prepare('select code_hash from verification_codes').all(),
      ) as Array<{ code_hash: string }>;
      // An empty table would let the loop below pass without comparing anything.
      expect(hashes.length).toBeGreaterThan(0);
      for (const { code_hash } of hashes) {
        expect(code_hash).not.toContain(signUpCode);
        expect(code_hash).not.toContain(resetCode);
      }
      const stored = server.withDb(
        (db) =>
          db.prepare('select password_hash from users where email = ?').get(email) as {
            password_hash: string;
          },
      );
      // The encoded hash begins with its algorithm's name, so a change to another algorithm, even
      // another Argon2 variant, fails here.
      expect(stored.password_hash.startsWith('$argon2id$')).toBe(true);
    } finally {
      await server.stop();
    }
  });
});

describe('the logs', () => {
  // An allow-list: a record with any other top-level key fails the test, such as the `err` that
  // the error handler logs for a 500. A deliberately added log field has to be listed here too.
  const RECORD_KEYS = [
    'level',
    'time',
    'pid',
    'hostname',
    'reqId',
    'req',
    'res',
    'responseTime',
    'msg',
  ];

  it('carry no body, password, token or code', async () => {
    const records: Array<Record<string, unknown>> = [];
    // The logger writes one JSON line per record, so each call parses to one object; `void` drops
    // the number that `push` returns.
    const stream = { write: (line: string) => void records.push(JSON.parse(line)) };
    const server = await TestServer.start({}, { logger: { level: 'info', stream } });
    const secrets: string[] = [];
    try {
      const email = 'logs@kovari.test';
      const password = 'Log-Secret-Pass-1';
      const newPassword = 'Log-Secret-Pass-2';
      const post = (route: string, body: unknown) => server.request('POST', route, { body });
      await post('/user/auth/signup', {
        fullName: 'Log Test',
        email,
        phoneNumber: '08077770000',
        password,
      });
      await post('/user/auth/verify-identifier', { email, code: server.lastCode(email) });
      const first = await server.signIn(email, password);
      await post('/user/auth/forget-password', { identifier: email });
      // Kept in a variable because it is sent twice, first to verify and then together with the
      // new password.
      const resetCode = server.lastCode(email);
      await post('/user/auth/verify-identifier', { email, code: resetCode });
      await post('/user/auth/reset-password', { identifier: email, code: resetCode, newPassword });
      const second = await server.signIn(email, newPassword);
      await server.request('POST', '/finances/send-money', {
        token: second.token,
        body: { senderWalletId: second.walletId, recipientAccountNumber: '8000000001', amount: 5 },
      });
      // The closing brace is left off, so parsing fails on text that contains the password. The
      // error handler answers such 4xx failures with a fixed message and logs nothing of the
      // input.
      await server.request('POST', '/user/auth/login', {
        raw: `{"username": "${email}", "password": "${newPassword}"`,
      });
      secrets.push(password, newPassword, first.token, second.token, resetCode, email);
    } finally {
      await server.stop();
    }

    // Guards against an empty capture. The seven requests written out above already give 14
    // records, one on arrival and one on completion for each.
    expect(records.length).toBeGreaterThan(10);
    for (const record of records) {
      const shown = JSON.stringify(record);
      expect(
        Object.keys(record).every((key) => RECORD_KEYS.includes(key)),
        shown,
      ).toBe(true);
      expect(String(record.msg), shown).toMatch(
        /^(incoming request|request completed|Server listening at )/,
      );
      if (record.req) {
        // The match is exact, so logging request headers, and with them the bearer token, would
        // fail here. Sorting makes the key order irrelevant.
        expect(Object.keys(record.req).sort(), shown).toEqual([
          'host',
          'method',
          'remoteAddress',
          'remotePort',
          'url',
        ]);
      }
      for (const secret of secrets) expect(shown).not.toContain(secret);
    }
  });

  it('hold no request in development mode, where each code has its own marked line', async () => {
    const records: unknown[] = [];
    const stream = { write: (line: string) => void records.push(JSON.parse(line)) };
    // `consoleLogLevel(true)` is `warn`, which drops the request records, since Fastify writes
    // those at `info`.
    const server = await TestServer.start({}, { logger: { level: consoleLogLevel(true), stream } });
    const printed: string[] = [];
    try {
      await server.request('POST', '/user/auth/signup', {
        body: { fullName: 'Log Test', email: 'quiet@kovari.test', phoneNumber: '08077770001' },
      });
      // An unknown route is answered by `notFound`, which logs nothing itself, so even a 404
      // leaves no record.
      await server.request('GET', '/no-such-route');
      // A separate notifier with its own print function, so the exact line can be compared without
      // capturing the console.
      await new DevelopmentNotifier((line) => printed.push(line)).sendCode({
        address: 'quiet@kovari.test',
        code: '4821',
        purpose: 'SIGNUP',
      });
    } finally {
      await server.stop();
    }
    expect(records).toEqual([]);
    expect(printed).toEqual(['>>> Verification code for quiet@kovari.test: 4821 <<<']);
    expect(consoleLogLevel(false)).toBe('info');
  });

  it('name neither the code nor the address where no delivery channel is configured', async () => {
    const lines: string[] = [];
    // In production `buildApp` passes `app.log.warn` as this callback, so whatever the line says
    // ends up in the log. One line must still appear, but without the code or the recipient.
    await new UndeliveredNotifier((line) => lines.push(line)).sendCode({
      address: 'someone@kovari.test',
      code: '482913',
      purpose: 'RESET',
    });
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toMatch(/482913|someone/);
  });
});
