// Attacks an outside client would try, scripted against a real backend on 127.0.0.1, each
// bounded in requests. Clients are told apart by X-Forwarded-For behind a trusted proxy.
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MESSAGES } from '../services/auth.js';
import { LIMITS, limitKey } from '../services/limits.js';
import { DEMO_PASSWORD, dig, TestServer } from '../test-server.js';

/**
 * One backend serves most of the tests below, so limit counters, accounts and sent codes carry
 * over from test to test. Tests stay apart by using new client addresses and email names of their
 * own; reusing an address can make a later test hit a limit it did not fill.
 */
let server: TestServer;
beforeAll(async () => {
  // The 2 goes with the two addresses freshClient puts in its header, the client's own and then
  // 127.0.0.1.
  server = await TestServer.start({ trustProxy: 2 });
});
afterAll(() => server.stop());

let clients = 0;
/** The headers of a client nobody has used yet. */
function freshClient(): Record<string, string> {
  clients += 1;
  return { 'x-forwarded-for': `10.${clients >> 8}.${clients & 255}.7, 127.0.0.1` };
}

/**
 * The default is evaluated on each call, so a post without headers comes from a new client every
 * time. A test about a per-client limit must therefore create one set of headers and pass it
 * along.
 */
const post = (route: string, body: unknown, headers: Record<string, string> = freshClient()) =>
  server.request('POST', route, { body, headers });
const login = (username: string, password: string, headers: Record<string, string>) =>
  post('/user/auth/login', { username, password, deviceToken: '', deviceId: '' }, headers);
/**
 * Left out, headers reaches post as undefined, which triggers the default there: each such check
 * comes from a new client.
 */
const verify = (email: string, code: string, headers?: Record<string, string>) =>
  post('/user/auth/verify-identifier', { email, code }, headers);

/** Guesses in order, skipping the codes really sent (a guess must not succeed by luck). */
function guesser(digits: number, address: string): () => string {
  let next = 0;
  return () => {
    for (;;) {
      // The counter moves on even when a guess is skipped, so no guess repeats. With 4 digits the
      // run is 0000, 0001, 0002 and so on; with 6 it starts at 000000.
      const guess = String(next++).padStart(digits, '0');
      // The sent codes are read again for each guess, so a code issued halfway through an attack
      // is skipped too.
      if (!server.notifier.codesFor(address).includes(guess)) return guess;
    }
  };
}

describe('code guessing', () => {
  // Shared by both attacks, so every run gets a victim with no earlier wrong codes.
  let victims = 0;
  const attacks = [
    {
      name: 'reset code',
      digits: 6,
      // A reset needs an existing account, so this victim is registered first, by a client that
      // takes no part in the attack.
      victim: async () => {
        const tag = `victim${++victims}`;
        await server.newCustomer(tag, 'secret-pass', freshClient());
        return `${tag}@kovari.test`;
      },
      ask: (victim: string, headers: Record<string, string>) =>
        post('/user/auth/forget-password', { identifier: victim }, headers),
    },
    {
      name: 'sign-up code',
      digits: 4,
      // No account is made here: the attack's own sign-up request is what causes a code to be sent
      // to the address.
      victim: async () => `unowned${++victims}@example.test`,
      ask: (victim: string, headers: Record<string, string>) =>
        post(
          '/user/auth/signup',
          {
            fullName: 'Mallory',
            email: victim,
            phoneNumber: `0905${String(victim.length * 1000 + victims).padStart(7, '0')}`,
            password: 'attacker-pass',
          },
          headers,
        ),
    },
  ];

  // Two attacks times two spreads give four tests. The single client could be stopped by a limit
  // on its address; the changing clients can be stopped by what is counted against the victim.
  it.each(
    attacks.flatMap((attack) => [
      { ...attack, spread: 'one client' },
      { ...attack, spread: 'a new client each cycle' },
    ]),
  )('stops the $name attack from $spread well before 1 % of the codes', async (attack) => {
    const victim = await attack.victim();
    const guess = guesser(attack.digits, victim);
    const one = freshClient();
    let checked = 0;
    // 40 cycles of one code request and five guesses, as the attack ran.
    for (let cycle = 0; cycle < 40; cycle += 1) {
      const headers = attack.spread === 'one client' ? one : freshClient();
      // The reply is deliberately left unchecked by the loop: once a limit refuses further code
      // requests, the guessing still has to go on.
      await attack.ask(victim, headers);
      for (let i = 0; i < 5; i += 1) {
        const res = await verify(victim, guess(), headers);
        expect(res.status).not.toBe(200);
        // A 400 stands for a guess that was compared and found wrong. Refusals such as 429 are
        // left out, since they tell the guesser nothing about the code.
        if (res.status === 400) checked += 1;
      }
    }
    // The loop makes at most 200 guesses. For four digits 1 % is 100 codes, so the run fails
    // unless refusals set in before half the guesses are through; for six digits the customer
    // limit is the tighter bound.
    expect(checked).toBeLessThanOrEqual(LIMITS.wrongCodesPerCustomer.max);
    expect(checked).toBeLessThan(10 ** attack.digits / 100);
    // Even the newest real code is refused now, from a client with a clean record.
    const codes = server.notifier.codesFor(victim);
    // No headers are passed, so the request comes from a new address and the 429 must stem from
    // the victim's own count.
    const late = await verify(victim, codes[codes.length - 1] ?? '');
    expect(late.status).toBe(429);
    expect(late.json.message).toMatch(/^Too many wrong codes/);
  });

  it('sends at most 5 codes an hour to one customer, answering every request alike', async () => {
    await server.newCustomer('often', 'secret-pass', freshClient());
    const replies = [];
    // Each request comes from a new client, which keeps the per-client limit out of play. The two
    // requests beyond the limit look the same as the others to the caller; the drop shows in the
    // notifier alone.
    for (let i = 0; i < 7; i += 1) {
      replies.push(await post('/user/auth/forget-password', { identifier: 'often@kovari.test' }));
    }
    expect(replies.map((r) => r.status)).toEqual(Array(7).fill(200));
    expect(new Set(replies.map((r) => r.json.message))).toEqual(new Set([MESSAGES.resetRequested]));
    // The sign-up code, then five reset codes.
    expect(server.notifier.codesFor('often@kovari.test')).toHaveLength(1 + 5);
  });

  it('answers one client asking for too many codes with 429, known customers or not', async () => {
    const headers = freshClient();
    const statuses = [];
    for (let i = 0; i < LIMITS.codeRequestsPerClient.max + 2; i += 1) {
      // Known and unknown customers alternate, so the two requests past the limit are one of each
      // and both kinds are shown to be refused.
      const identifier = i % 2 ? 'ada@kovari.test' : `nobody${i}@kovari.test`;
      statuses.push((await post('/user/auth/forget-password', { identifier }, headers)).status);
    }
    expect(statuses.filter((s) => s === 200)).toHaveLength(LIMITS.codeRequestsPerClient.max);
    expect(statuses.slice(-2)).toEqual([429, 429]);
  });

  it('counts this machine as a client in production mode only', async () => {
    const production = await TestServer.start({ devMode: false, demoPassword: undefined });
    try {
      // This calls request directly because post would add a forwarded address. Without one the
      // request counts as coming from this machine, which is the case under test.
      const ask = (on: TestServer) =>
        on.request('POST', '/user/auth/forget-password', {
          body: { identifier: 'nobody@kovari.test' },
        });
      const statuses = { development: [] as number[], production: [] as number[] };
      // One request more than the limit allows: development answers 200 to all of them, while
      // production refuses the last.
      for (let i = 0; i < LIMITS.codeRequestsPerClient.max + 1; i += 1) {
        statuses.development.push((await ask(server)).status);
        statuses.production.push((await ask(production)).status);
      }
      expect(new Set(statuses.development)).toEqual(new Set([200]));
      expect(statuses.production.at(-1)).toBe(429);
    } finally {
      // Stopping in finally shuts the second server down even when an expectation above throws.
      await production.stop();
    }
  });

  it('forgets the wrong codes of a customer who then types the right one', async () => {
    const email = 'clears@example.test';
    const body = { fullName: 'Ngozi', email, phoneNumber: '09051112222', password: 'pass-word' };
    await post('/user/auth/signup', body);
    const guess = guesser(4, email);
    for (let i = 0; i < 4; i += 1) expect((await verify(email, guess())).status).toBe(400);
    expect((await verify(email, server.lastCode(email))).status).toBe(200);
    // The table stores keys hashed, so limitKey must build the same hash for the lookup. count(*)
    // returns a row even when nothing matches, so cleared events read as 0 instead of a missing
    // row.
    const left = server.withDb((db) =>
      db
        .prepare('select count(*) as n from limit_events where kind = ? and key_hash = ?')
        .get(LIMITS.wrongCodesPerCustomer.kind, limitKey('email', email)),
    ) as { n: number };
    expect(left.n).toBe(0);
  });
});

describe('password guessing', () => {
  it('ends the session on the wrong current password that reaches the limit', async () => {
    const c = await server.newCustomer('oracle', 'first-pass', freshClient());
    const statuses = [];
    for (let i = 0; i < 20; i += 1) {
      const res = await server.request('PUT', '/user/auth/change-password', {
        token: c.token,
        body: { currentPassword: `guess-${i}`, newPassword: 'second-pass' },
      });
      statuses.push(res.status);
    }
    // Nine wrong passwords get 400. The tenth reaches the limit and already answers 401, and the
    // ten after it find the session gone.
    expect(statuses.slice(0, 9)).toEqual(Array(9).fill(400));
    expect(statuses.slice(9)).toEqual(Array(11).fill(401));
    // A different route refuses the token as well, so the session itself has ended and not just
    // the password change.
    const me = await server.request('GET', '/users/authenticated/user', { token: c.token });
    expect(me.status).toBe(401);
  });

  it('refuses a client spraying 30 customers after its limit, while another signs in', async () => {
    const names = [];
    for (let i = 0; i < 30; i += 1) {
      await server.newCustomer(`spray${i}`, 'right-pass', freshClient());
      names.push(`spray${i}@kovari.test`);
    }
    const sprayer = freshClient();
    const statuses = [];
    // Passwords form the outer loop, so each customer sees three failures spread over 90 attempts.
    // That pattern stays low per customer and has to be caught by the count per client.
    for (const password of ['123456', 'password', 'qwerty12']) {
      for (const name of names) statuses.push((await login(name, password, sprayer)).status);
    }
    const max = LIMITS.failedSignInsPerClient.max;
    expect(statuses.slice(0, max)).toEqual(Array(max).fill(401));
    expect(new Set(statuses.slice(max))).toEqual(new Set([429]));
    // The sprayer is refused even with a right password; another client is not.
    expect((await login('spray0@kovari.test', 'right-pass', sprayer)).status).toBe(429);
    expect((await login('spray0@kovari.test', 'right-pass', freshClient())).status).toBe(200);
  });
});

describe('a slow client', () => {
  let slow: TestServer;
  beforeAll(async () => {
    // Short timeouts keep the test quick. The dribbled headers arrive at once, so the 1,000 ms for
    // the whole request is what runs out, noticed up to about 100 ms later by the periodic check.
    slow = await TestServer.start(
      {},
      { timeouts: { requestMs: 1_000, headersMs: 800, checkEveryMs: 100 } },
    );
  });
  afterAll(() => slow.stop());

  /** Opens a connection that sends a request's headers and then one body byte now and then. */
  function dribble(port: number): Promise<{ socket: net.Socket; closed: Promise<string> }> {
    return new Promise((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () => {
        // The headers promise 1,000 bytes but one is sent now and one every 300 ms, so the body
        // would need about five minutes to complete.
        socket.write(
          'POST /user/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
            'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
        );
        const timer = setInterval(() => socket.writable && socket.write(' '), 300);
        let reply = '';
        socket.on('data', (chunk) => {
          reply += chunk.toString();
        });
        const closed = new Promise<string>((done) =>
          socket.on('close', () => {
            // Without this the timer would outlive the connection and keep running after the test.
            clearInterval(timer);
            done(reply);
          }),
        );
        // The promise is wrapped in an object on purpose. Resolving with closed itself would make
        // the caller wait for the connection to end, and the health check could not run while it
        // is held open.
        resolve({ socket, closed });
      });
      // Once the promise has resolved, reject does nothing, but the listener still matters: a
      // reset on a cut connection would otherwise be thrown as an unhandled error event. The close
      // event follows an error, so closed still settles.
      socket.on('error', reject);
    });
  }

  it('is cut off while /health keeps answering 200 slow connections later', async () => {
    const port = Number(new URL(slow.url).port);
    // All 200 connections are open and have sent their headers before /health is asked.
    const held = await Promise.all(Array.from({ length: 200 }, () => dribble(port)));
    const health = await fetch(`${slow.url}/health`);
    expect(health.status).toBe(200);
    const started = Date.now();
    const replies = await Promise.all(held.map((h) => h.closed));
    expect(Date.now() - started).toBeLessThan(5_000);
    expect(replies[0]).toMatch(/^HTTP\/1\.1 408 /);
    // The first blank line ends the headers, so the second piece is the body, which must be JSON
    // even for a timeout.
    expect(JSON.parse(replies[0]?.split('\r\n\r\n')[1] ?? '')).toMatchObject({
      success: false,
      message: expect.any(String),
    });
    expect((await fetch(`${slow.url}/health`)).status).toBe(200);
  });

  it('gets a JSON refusal for bytes that are no HTTP', async () => {
    const port = Number(new URL(slow.url).port);
    const reply = await new Promise<string>((resolve) => {
      const socket = net.connect(port, '127.0.0.1', () => socket.write('NOT HTTP AT ALL\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => {
        text += chunk.toString();
      });
      // The promise settles on close, so the test also depends on the server ending the connection
      // after its refusal.
      socket.on('close', () => resolve(text));
    });
    expect(reply).toMatch(/^HTTP\/1\.1 400 /);
    expect(JSON.parse(reply.split('\r\n\r\n')[1] ?? '')).toMatchObject({ success: false });
  });
});

describe('server sign-out', () => {
  it('ends the presented token with 204, also when it is already gone', async () => {
    // Two sessions of the same customer, so that signing out one can be shown to leave the other
    // working.
    const ada = await server.signIn('ada@kovari.test', DEMO_PASSWORD, freshClient());
    const other = await server.signIn('ada@kovari.test', DEMO_PASSWORD, freshClient());
    // The second round presents a token that has already ended and must get the same 204.
    for (let i = 0; i < 2; i += 1) {
      const res = await fetch(`${server.url}/user/auth/sign-out`, {
        method: 'POST',
        headers: { authorization: `Bearer ${ada.token}` },
      });
      expect(res.status).toBe(204);
    }
    const me = (token: string) => server.request('GET', '/users/authenticated/user', { token });
    expect((await me(ada.token)).status).toBe(401);
    expect((await me(other.token)).status).toBe(200);
    const bare = await fetch(`${server.url}/user/auth/sign-out`, { method: 'POST' });
    expect(bare.status).toBe(204);
  });
});

describe('a repeated transfer', () => {
  it('moves money once under one key and answers the first reply; another body gets 422', async () => {
    const ada = await server.signIn('ada@kovari.test', DEMO_PASSWORD, freshClient());
    const bola = await server.signIn('bola@kovari.test', DEMO_PASSWORD, freshClient());
    const before = server.balances();
    // Without a key the header is left out entirely, and such a request is carried out as a new
    // transfer.
    const send = (amount: number, key?: string) =>
      server.request('POST', '/finances/send-money', {
        token: ada.token,
        headers: key ? { 'idempotency-key': key } : {},
        body: { senderWalletId: ada.walletId, recipientAccountNumber: bola.accountNumber, amount },
      });
    // The first try and its repeats, some at once as a double tap sends them.
    const first = await send(700, 'key-1');
    const repeats = await Promise.all([send(700, 'key-1'), send(700, 'key-1'), send(700, 'key-1')]);
    expect(first.status).toBe(201);
    const reference = dig(first.json, 'data', 'transactionDetails', 'reference');
    for (const repeat of repeats) {
      expect(repeat.status).toBe(201);
      // The whole body is compared, so a repeat must return the first transfer's reference and not
      // a new one.
      expect(repeat.json).toEqual(first.json);
    }
    const other = await send(800, 'key-1');
    expect(other.status).toBe(422);
    expect(other.json).toMatchObject({ success: false, message: expect.any(String) });
    expect((await send(700, 'key-2')).status).toBe(201);
    expect((await send(700)).status).toBe(201);
    const after = server.balances();
    // Three transfers of 700 went through: the first key-1, key-2 and the one without a key.
    // Balances are in hundredths of the amount sent, so the sender is down 210,000. The repeats
    // and the refused 800 add nothing.
    expect((before.get(ada.accountNumber) ?? 0) - (after.get(ada.accountNumber) ?? 0)).toBe(
      3 * 700 * 100,
    );
    const refs = server.withDb((db) =>
      db.prepare('select count(*) as n from ledger_entries where reference = ?').get(reference),
    ) as { n: number };
    // One transfer writes two ledger entries under its reference; a repeat booked again under it
    // would raise the count.
    expect(refs.n).toBe(2);
  });

  it('refuses a key that is not visible ASCII', async () => {
    const ada = await server.signIn('ada@kovari.test', DEMO_PASSWORD, freshClient());
    const res = await server.request('POST', '/finances/send-money', {
      token: ada.token,
      headers: { 'idempotency-key': 'x'.repeat(300) },
      body: { senderWalletId: ada.walletId, recipientAccountNumber: '8000000002', amount: 1 },
    });
    expect(res.status).toBe(400);
  });
});

describe('recipient checks', () => {
  it('answers 429 with a message after 60 checks a minute from one token', async () => {
    const ada = await server.signIn('ada@kovari.test', DEMO_PASSWORD, freshClient());
    const statuses = [];
    for (let i = 0; i < 62; i += 1) {
      // These accounts do not exist, so a check within the limit answers 404, and those misses
      // count towards the 60 as well. Checks 61 and 62 get 429.
      const account = String(9_000_000_000 + i);
      const res = await server.request('POST', `/finances/${account}/verify-wallet`, {
        token: ada.token,
      });
      statuses.push(res.status);
      if (i === 61) expect(res.json.message).toMatch(/^Too many account checks/);
    }
    expect(statuses.slice(0, 60)).toEqual(Array(60).fill(404));
    expect(statuses.slice(60)).toEqual([429, 429]);
  });
});

describe('identity', () => {
  // Four spellings of 08000000001, with the country code 234 in place of the leading zero, spaces
  // or dashes between digits, or a zero in brackets. They must compare equal to the stored number.
  it.each(['+2348000000001', '2348000000001', '0800 000 0001', '+234 (0)800-000-0001'])(
    'takes %s as the number of a customer at sign-up',
    async (phoneNumber) => {
      // The email differs on each run, as the client counter grows with every post, so the 409 can
      // come from the phone number alone.
      const res = await post('/user/auth/signup', {
        fullName: 'Copy Cat',
        email: `copy${phoneNumber.length}${clients}@example.test`,
        phoneNumber,
        password: 'secret-pass',
      });
      expect(res.status).toBe(409);
    },
  );

  it('takes another form of a customer’s number as taken at profile change', async () => {
    const c = await server.newCustomer('mover', 'secret-pass', freshClient());
    // The email is the customer's own, which leaves the number, another spelling of 08000000002,
    // as the reason for the 409.
    const res = await server.request('PATCH', `/users/${c.userId}`, {
      token: c.token,
      body: { fullName: 'Mover', email: 'mover@kovari.test', phoneNumber: '+234 800 000 0002' },
    });
    expect(res.status).toBe(409);
  });

  it('tells the old address of a change and ends the other sessions', async () => {
    const here = await server.newCustomer('changer', 'secret-pass', freshClient());
    const elsewhere = await server.signIn('changer@kovari.test', 'secret-pass', freshClient());
    // The old number has to be read before the PATCH replaces it, since the notice is looked up
    // under it afterwards.
    const old = server.withDb(
      (db) =>
        db.prepare('select phone_number from users where id = ?').get(here.userId) as {
          phone_number: string;
        },
    ).phone_number;
    const res = await server.request('PATCH', `/users/${here.userId}`, {
      token: here.token,
      body: { fullName: 'Changer', email: 'new-changer@kovari.test', phoneNumber: '09012345678' },
    });
    expect(res.status).toBe(200);
    expect(server.notifier.noticesFor('changer@kovari.test')).toEqual([
      expect.stringContaining('new-changer@kovari.test'),
    ]);
    expect(server.notifier.noticesFor(old)).toEqual([expect.stringContaining('09012345678')]);
    const me = (token: string) => server.request('GET', '/users/authenticated/user', { token });
    // The session that made the change goes on working; the one signed in elsewhere is ended.
    expect((await me(here.token)).status).toBe(200);
    expect((await me(elsewhere.token)).status).toBe(401);
  });
});

describe('text', () => {
  // The const assertion keeps each row a fixed triple, so the key is typed as a field name. The
  // first item serves the test title alone.
  const refused = [
    ['a right-to-left override', 'fullName', 'Ada \u202Eobi'],
    ['a bidi isolate', 'fullName', 'Ada \u2067Obi'],
    ['a control character', 'fullName', 'Ada\u0007Obi'],
    ['a line break', 'fullName', 'Ada\nObi'],
    ['a lone surrogate', 'fullName', 'Ada \uD800'],
    ['a lone surrogate', 'email', 'ada\uDC00@example.test'],
    ['a right-to-left mark', 'email', 'ada\u200F@example.test'],
  ] as const;

  it.each(refused)('refuses %s in the %s at sign-up and profile change', async (_c, key, value) => {
    // The computed key stands last so that it overrides the valid value above it, leaving one bad
    // field per request.
    const signUp = await post('/user/auth/signup', {
      fullName: 'Ada Obi',
      email: 'text-check@example.test',
      phoneNumber: '09087654321',
      password: 'secret-pass',
      [key]: value,
    });
    expect(signUp.status).toBe(400);
    expect(signUp.json.message).toMatch(/control, direction or broken characters/);
    const ada = await server.signIn('ada@kovari.test', DEMO_PASSWORD, freshClient());
    const patch = await server.request('PATCH', `/users/${ada.userId}`, {
      token: ada.token,
      body: {
        fullName: 'Ada Obi',
        email: 'ada@kovari.test',
        phoneNumber: '08000000001',
        [key]: value,
      },
    });
    expect(patch.status).toBe(400);
    expect(patch.json.message).toMatch(/control, direction or broken characters/);
  });

  it('keeps emoji sequences in a name', async () => {
    // These sequences hold invisible joiner and tag characters. A rule refusing every invisible
    // format character, and not just the direction marks, would break them.
    const fullName = 'Chioma 👩🏽‍💻 🏴󠁧󠁢󠁳󠁣󠁴󠁿';
    const res = await post('/user/auth/signup', {
      fullName,
      email: 'emoji@example.test',
      phoneNumber: '09011223344',
      password: 'secret-pass',
    });
    expect(res.status).toBe(201);
    expect(dig(res.json, 'data', 'user', 'fullName')).toBe(fullName);
  });
});

describe('development mode', () => {
  it('answers the outbox only for a loopback Host', async () => {
    const ask = (host: string) =>
      new Promise<number>((resolve) => {
        const port = Number(new URL(server.url).port);
        const socket = net.connect(port, '127.0.0.1', () =>
          socket.write(
            `GET /dev/outbox?address=ada%40kovari.test HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`,
          ),
        );
        let text = '';
        socket.on('data', (chunk) => {
          text += chunk.toString();
        });
        // In a status line such as HTTP/1.1 404 Not Found, the second word is the status.
        socket.on('close', () => resolve(Number(text.split(' ')[1])));
      });
    expect(await ask(`127.0.0.1:${new URL(server.url).port}`)).toBe(200);
    expect(await ask('localhost')).toBe(200);
    // A foreign name can resolve to this machine, so the loopback connection proves nothing by
    // itself; the Host header decides.
    expect(await ask('rebound.example:8080')).toBe(404);
  });
});
