// Attacks on the account layer an outside client would try, scripted against a real backend on
// 127.0.0.1, each bounded in requests. Clients are told apart by X-Forwarded-For behind two
// trusted proxies: this test and the entry the test writes last.
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildApp } from '../app.js';
import { openDatabase } from '../db/connect.js';
import { type CodeMessage, DevelopmentNotifier } from '../notifier.js';
import { LIMITS, LONGEST_LOCK_MS } from '../services/limits.js';
import { DEMO_PASSWORD, dig, TestServer } from '../test-server.js';

/**
 * One server and database serve most of the suites below, so customers and limit counts carry over
 * from test to test. Tests keep apart by using their own customer names and fresh clients.
 */
let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start({ trustProxy: 2 });
});
afterAll(() => server.stop());
// A test that fails while Date is faked would otherwise leave the later ones running at the wrong
// time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Counted for the whole module, so no two tests are given the same address.
 */
let clients = 0;
/** The headers of a client nobody has used yet. */
function freshClient(): Record<string, string> {
  clients += 1;
  return { 'x-forwarded-for': `10.${clients >> 8}.${clients & 255}.9, 127.0.0.1` };
}

/**
 * The default is evaluated on every call, so a post without headers comes from a new client each
 * time. Pass headers to make several requests count against one client.
 */
const post = (route: string, body: unknown, headers: Record<string, string> = freshClient()) =>
  server.request('POST', route, { body, headers });
const login = (username: string, password: string, headers: Record<string, string>) =>
  post('/user/auth/login', { username, password, deviceToken: '', deviceId: '' }, headers);
const forget = (identifier: string, headers: Record<string, string>) =>
  post('/user/auth/forget-password', { identifier }, headers);
const me = (token: string) => server.request('GET', '/users/authenticated/user', { token });

/** The token of the newest link sent to an address. */
function linkToken(address: string, action: 'confirm' | 'undo'): string {
  // linksFor lists the oldest first, so the search runs from the end. The slash and question mark
  // tie the match to the link's path, so an address or token containing the word cannot match.
  const link = server.notifier.linksFor(address).findLast((l) => l.includes(`/${action}?`));
  return new URL(link ?? 'http://none/').searchParams.get('token') ?? '';
}

describe('a stolen token', () => {
  it('moves the e-mail address only through the link sent to it; the undo link restores it', async () => {
    const owner = await server.newCustomer('stolen', 'owner-pass', freshClient());
    const thief = freshClient();
    // The request carries the owner's own token from another client address, as someone who copied
    // the token would send it.
    const patch = await server.request('PATCH', `/users/${owner.userId}`, {
      token: owner.token,
      headers: thief,
      body: { fullName: 'Stolen', email: 'thief@evil.test', phoneNumber: '09044440000' },
    });
    expect(patch.status).toBe(200);
    expect(patch.json.message).toMatch(/waits for confirmation/);
    expect(dig(patch.json, 'data', 'user', 'email')).toBe('stolen@kovari.test');

    // Until the link is opened the old address is the account's: the new one gets no code.
    await forget('thief@evil.test', thief);
    expect(server.notifier.codesFor('thief@evil.test')).toEqual([]);
    expect((await login('thief@evil.test', 'owner-pass', thief)).status).toBe(401);
    expect((await login('stolen@kovari.test', 'owner-pass', freshClient())).status).toBe(200);

    const confirm = linkToken('thief@evil.test', 'confirm');
    // In base64url a character carries 6 bits, so 43 characters are what 32 bytes take without
    // padding.
    expect(confirm).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Opening the link only shows a form. The POST below still succeeds with the same token, so a
    // mail program that fetches links ahead of the reader does not confirm the change.
    const page = await fetch(`${server.url}/user/contact-change/confirm?token=${confirm}`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('method="post"');
    const confirmed = await post('/user/contact-change/confirm', { token: confirm }, thief);
    expect(confirmed.status).toBe(200);
    // A confirm link works once.
    expect((await post('/user/contact-change/confirm', { token: confirm }, thief)).status).toBe(
      400,
    );
    expect((await login('thief@evil.test', 'owner-pass', thief)).status).toBe(200);
    await forget('thief@evil.test', thief);
    // Kept until after the undo, which must also void codes sent to the address while it belonged
    // to the account.
    const stolenCode = server.lastCode('thief@evil.test');

    // The owner's notice carries the undo link: the old address comes back, the thief is out.
    const notices = server.notifier.noticesFor('stolen@kovari.test');
    expect(notices.at(-1)).toContain('thief@evil.test');
    const undo = linkToken('stolen@kovari.test', 'undo');
    // Sent form-encoded, as a browser submits the page's form, whereas the confirmation above went
    // as JSON.
    const form = new URLSearchParams({ token: undo }).toString();
    const undone = await server.request('POST', '/user/contact-change/undo', {
      raw: form,
      headers: { ...freshClient(), 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(undone.status).toBe(200);
    expect((await post('/user/contact-change/undo', { token: undo })).status).toBe(400);
    // The change was asked for with this very token, so the undo has to end that session too, even
    // though the owner holds it as well.
    expect((await me(owner.token)).status).toBe(401);
    // The password has not changed, as the owner's sign-in below shows, so this refusal comes from
    // the address alone.
    expect((await login('thief@evil.test', 'owner-pass', thief)).status).toBe(401);
    const voided = await post(
      '/user/auth/verify-identifier',
      { email: 'thief@evil.test', code: stolenCode },
      thief,
    );
    expect(voided.status).toBe(400);
    expect((await login('stolen@kovari.test', 'owner-pass', freshClient())).status).toBe(200);
  });

  it('keeps only the links’ hashes, and a link past its time does nothing', async () => {
    const c = await server.newCustomer('slowpoke', 'owner-pass', freshClient());
    await server.request('PATCH', `/users/${c.userId}`, {
      token: c.token,
      body: { fullName: 'Slow', email: 'later@kovari.test', phoneNumber: '09044440001' },
    });
    const confirm = linkToken('later@kovari.test', 'confirm');
    // The whole row is read and searched as text, so a token kept in any column would be found.
    const stored = server.withDb((db) =>
      db.prepare('select * from contact_changes where user_id = ?').all(c.userId),
    );
    expect(JSON.stringify(stored)).not.toContain(confirm);
    expect(JSON.stringify(stored)).not.toContain(linkToken('slowpoke@kovari.test', 'undo'));
    // Only Date is faked; the real timers keep running, which the HTTP requests depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 25 hours on, the confirm link is past its time.
    vi.setSystemTime(Date.now() + 25 * 60 * 60 * 1000);
    expect((await post('/user/contact-change/confirm', { token: confirm })).status).toBe(400);
    // The session is read at the present time again, so its own expiry has no part in the result.
    vi.useRealTimers();
    const after = await server.request('GET', `/users/${c.userId}`, { token: c.token });
    expect(dig(after.json, 'data', 'user', 'email')).toBe('slowpoke@kovari.test');
  });
});

describe('a stranger besieging an account', () => {
  it('leaves the owner signing in and getting a reset code from another client', async () => {
    await server.newCustomer('besieged', 'owner-pass', freshClient());
    const email = 'besieged@kovari.test';
    const stranger = freshClient();
    const statuses = [];
    for (let i = 0; i < 15; i += 1)
      statuses.push((await login(email, `guess-${i}`, stranger)).status);
    // The first ten replies are left open; what matters is that the limit has been reached by the
    // eleventh guess and holds from there on.
    expect(statuses.slice(-5)).toEqual(Array(5).fill(429));
    for (let i = 0; i < 8; i += 1) await forget(email, stranger);
    // Counted after the stranger's requests, so the check below asks for exactly one more code,
    // however many the stranger caused.
    const sent = server.notifier.codesFor(email).length;

    const owner = freshClient();
    expect((await login(email, 'owner-pass', owner)).status).toBe(200);
    await forget(email, owner);
    expect(server.notifier.codesFor(email)).toHaveLength(sent + 1);
  });

  it('locks the customer for everyone only from many clients; the owner still gets a code', async () => {
    await server.newCustomer('crowded', 'owner-pass', freshClient());
    const email = 'crowded@kovari.test';
    // Each call makes new clients, so a crowd never reuses addresses from an earlier one.
    const crowd = (size: number) => Array.from({ length: size }, () => freshClient());
    const guessFrom = async (headers: Record<string, string>) => {
      const tries = [];
      // Sends exactly as many wrong passwords as one client may try on one customer, so a refusal
      // here could not come from going over that limit.
      for (let i = 0; i < LIMITS.failedSignInsPerPair.max; i += 1) {
        tries.push(login(email, `guess-${i}`, headers));
      }
      return (await Promise.all(tries)).map((r) => r.status);
    };
    // The number of clients that together use up the customer's limit. If that were 30 with 10 per
    // client, three would do it: the loop sends two, and the third comes after the owner's
    // successful sign-in. The division has to come out whole for this to work.
    const perClients = LIMITS.failedSignInsPerCustomer.max / LIMITS.failedSignInsPerPair.max;
    for (const headers of crowd(perClients - 1)) {
      expect(new Set(await guessFrom(headers))).toEqual(new Set([401]));
    }
    expect((await login(email, 'owner-pass', freshClient())).status).toBe(200);
    for (const headers of crowd(1)) await guessFrom(headers);
    // The password is right and the client is new, so the refusal comes from the lock on the
    // customer.
    expect((await login(email, 'owner-pass', freshClient())).status).toBe(429);

    // Clients enough to use up the customer's codes; the owner's first request still gets one.
    for (const headers of crowd(LIMITS.codeRequestsPerCustomer.max)) {
      for (let i = 0; i < 3; i += 1) await forget(email, headers);
    }
    const sent = server.notifier.codesFor(email).length;
    await forget(email, freshClient());
    expect(server.notifier.codesFor(email)).toHaveLength(sent + 1);
  });

  it('doubles the wrong-code lock each time it is used up, up to a day', async () => {
    await server.newCustomer('doubling', 'owner-pass', freshClient());
    const email = 'doubling@kovari.test';
    // The faked clock stands still until it is set, so the wait read from each refusal is not
    // shortened by the time the requests take.
    vi.useFakeTimers({ toFake: ['Date'] });
    const waits = [];
    let checked = 0;
    // Five rounds show the doubling from 1 to 16 times the first lock. The sixth would be 32 times
    // but is held at the longest lock, and the seventh shows that it stays there.
    for (let round = 0; round < 7; round += 1) {
      let refusal = await post('/user/auth/verify-identifier', { email, code: '000000' });
      // Every 400 is one code checked, and the 429 that ends the round is not counted. The bound
      // of 20 ends the loop if the limit never takes hold. Each post comes from a fresh client, so
      // the customer's limit is the one at work.
      for (let i = 0; i < 20 && refusal.status === 400; i += 1) {
        checked += 1;
        refusal = await post('/user/auth/verify-identifier', { email, code: '000000' });
      }
      expect(refusal.status).toBe(429);
      const wait = Number(refusal.headers.get('retry-after'));
      waits.push(Math.round(wait / 60));
      // One second past the end of the lock, so the next round starts unlocked.
      vi.setSystemTime(Date.now() + wait * 1000 + 1000);
    }
    const hour = LIMITS.wrongCodesPerCustomer.windowMs / 60_000;
    const day = LONGEST_LOCK_MS / 60_000;
    expect(waits).toEqual([hour, 2 * hour, 4 * hour, 8 * hour, 16 * hour, day, day]);
    // Three days of guessing from fresh clients tried under 1 % even of the 4-digit codes.
    expect(checked).toBe(7 * LIMITS.wrongCodesPerCustomer.max);
    expect(checked).toBeLessThan(10 ** 4 / 100);
  });
});

describe('one client holding connections', () => {
  let capped: TestServer;
  beforeAll(async () => {
    // The bursts below exceed the total of 300 by themselves. Held to 40 connections, their one
    // address leaves 260 places for others.
    capped = await TestServer.start(
      {},
      { timeouts: { maxConnections: 300, maxConnectionsPerClient: 40, checkEveryMs: 200 } },
    );
  });
  afterAll(() => capped.stop());

  /** GET /health on a connection of its own, or the failure's name; gives up after 2 s. */
  function health(): Promise<number | string> {
    // Never rejects: a failure becomes a text among the probes, where the comparison with 200
    // shows it.
    return new Promise((resolve) => {
      // Without an agent each probe opens a new connection; a reused one would not test whether
      // the server still accepts them.
      const req = http.get(`${capped.url}/health`, { agent: false, timeout: 2_000 }, (res) => {
        // The body must be read, even if unused, for the response to end and free its socket.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      // The timeout option only raises an event. Destroying the request raises the error that
      // settles the promise.
      req.on('timeout', () => req.destroy(new Error('timeout')));
      req.on('error', (err) => resolve(err.message));
    });
  }

  /** Opens connections from another loopback address that never send a byte. */
  function burst(count: number): net.Socket[] {
    const port = Number(new URL(capped.url).port);
    return Array.from({ length: count }, () => {
      // The second loopback address makes the burst a different client from the probes. Linux
      // accepts it as it is; macOS needs an alias for it.
      const socket = net.connect({ port, host: '127.0.0.1', localAddress: '127.0.0.2' });
      // A socket error without a listener would be thrown and stop the test run.
      socket.on('error', () => {});
      return socket;
    });
  }

  it('cannot keep /health from answering within 2 s through two bursts above the cap', async () => {
    const held = [...burst(350)];
    const probes: Array<number | string> = [];
    const started = Date.now();
    for (let i = 0; Date.now() - started < 9_000; i += 1) {
      // Twelve pauses of 250 ms put the second burst about 3 s in, while probing goes on to 9 s.
      if (i === 12) held.push(...burst(350));
      probes.push(await health());
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    // More than 20 probes in about 9 s means an average round under 450 ms, of which 250 ms is the
    // pause, so the replies were quick and not just within 2 s.
    expect(probes.length).toBeGreaterThan(20);
    expect(new Set(probes)).toEqual(new Set([200]));
    // Silent connections are closed a few seconds after they open.
    await vi.waitFor(() => expect(held.filter((s) => !s.destroyed)).toEqual([]), {
      timeout: 10_000,
      interval: 200,
    });
  }, 30_000);
});

describe('forwarded addresses', () => {
  let proxied: TestServer;
  beforeAll(async () => {
    proxied = await TestServer.start({ trustProxy: 1 });
  });
  afterAll(() => proxied.stop());

  it('counts the address the proxy added, whatever the client wrote before it', async () => {
    const statuses = [];
    for (let n = 0; n < 50; n += 1) {
      const res = await proxied.request('POST', '/user/auth/forget-password', {
        body: { identifier: `nobody${n}@kovari.test` },
        headers: { 'x-forwarded-for': `10.3.0.${n}, 10.1.1.1` },
      });
      statuses.push(res.status);
    }
    const max = LIMITS.codeRequestsPerClient.max;
    // Each request names another identifier, so the shared last address is what fills the limit:
    // the first max requests pass and the rest are refused.
    expect(statuses.filter((s) => s === 200)).toHaveLength(max);
    expect(new Set(statuses.slice(max))).toEqual(new Set([429]));
  });

  it.each(['not-an-address', '10.1.1.1.1', 'proxy.example', 'unknown'])(
    'refuses a forwarded client %j',
    async (forwarded) => {
      // The bad value stands last, where the trusted proxy's entry is read, so it cannot be passed
      // over as something the client wrote.
      const res = await proxied.request('POST', '/user/auth/forget-password', {
        body: { identifier: 'nobody@kovari.test' },
        headers: { 'x-forwarded-for': `10.3.0.1, ${forwarded}` },
      });
      expect(res.status).toBe(400);
      expect(res.json).toMatchObject({ success: false, message: expect.any(String) });
    },
  );
});

describe('recipient checks', () => {
  it('counts per customer over fresh sign-ins, with not-found transfers', async () => {
    const statuses: number[] = [];
    let sender = await server.signIn('bola@kovari.test', DEMO_PASSWORD, freshClient());
    for (let i = 0; i < 90; i += 1) {
      // A new session from a new client every 20 requests: a count kept per session or per address
      // would not reach 60.
      if (i % 20 === 0)
        sender = await server.signIn('bola@kovari.test', DEMO_PASSWORD, freshClient());
      // Every request names a different account that does not exist. Even rounds try a transfer
      // and odd ones a check, so 30 of each fill the shared limit of 60.
      const account = String(9_100_000_000 + i);
      const res =
        i % 2
          ? await server.request('POST', `/finances/${account}/verify-wallet`, {
              token: sender.token,
            })
          : await server.request('POST', '/finances/send-money', {
              token: sender.token,
              body: { senderWalletId: sender.walletId, recipientAccountNumber: account, amount: 1 },
            });
      statuses.push(res.status);
    }
    expect(statuses.slice(0, 60)).toEqual(Array(60).fill(404));
    expect(new Set(statuses.slice(60))).toEqual(new Set([429]));
  });
});

describe('parallel wrong current passwords', () => {
  it('end the session with the one that reaches the limit', async () => {
    const c = await server.newCustomer('parallel', 'first-pass', freshClient());
    // Sent together so that the password checks overlap; a count read before the check and written
    // after it would let too many through.
    const replies = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        server.request('PUT', '/user/auth/change-password', {
          token: c.token,
          body: { currentPassword: `guess-${i}`, newPassword: 'second-pass' },
        }),
      ),
    );
    const statuses = replies.map((r) => r.status);
    // No more passwords were checked than the limit, and the last of them ended the session.
    expect(statuses.filter((s) => s === 400).length).toBeLessThan(
      LIMITS.wrongPasswordsPerCustomer.max,
    );
    expect(statuses).toContain(401);
    expect((await me(c.token)).status).toBe(401);
  });
});

describe('the demo customers', () => {
  // The demo password is given in development mode only, and port 0 avoids a clash with a running
  // server.
  const settings = (file: string, devMode: boolean) => ({
    apiPort: 0,
    databaseFile: file,
    appOrigins: ['http://127.0.0.1:4999'],
    devMode,
    demoPassword: devMode ? DEMO_PASSWORD : undefined,
    trustProxy: 0,
    publicUrl: 'http://127.0.0.1:0',
  });

  it('are known by their mark: a moved demo file is refused, no other password is set', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovari-demo-'));
    const file = path.join(dir, 'demo.db');
    try {
      const quiet = { notifier: new DevelopmentNotifier(() => {}) };
      const first = await buildApp(settings(file, true), quiet);
      const sign = await first.inject({
        method: 'POST',
        url: '/user/auth/signup',
        payload: {
          fullName: 'Taker',
          email: 'taker@example.test',
          phoneNumber: '09055550000',
          password: 'takers-pass',
        },
      });
      expect(sign.statusCode).toBe(201);
      await first.close();
      const db = await openDatabase(file);
      await db
        .updateTable('users')
        .set((eb) => ({
          email: eb.fn('replace', ['email', eb.val('kovari.test'), eb.val('moved.test')]),
        }))
        .where('email', 'like', '%@kovari.test')
        .execute();
      // Ada's row changes number before Taker's row gets its new one; phone_number is unique, so
      // no two rows may hold the same text even between the updates.
      await db
        .updateTable('users')
        .set({ phone_number: '+2349000000001' })
        .where('email', '=', 'ada@moved.test')
        .execute();
      await db
        .updateTable('users')
        .set({ phone_number: '+2348000000001', verified_at: Date.now() })
        .where('email', '=', 'taker@example.test')
        .execute();
      await db.destroy();

      // Outside development mode the file is refused although neither the domain nor Ada's number
      // is the seeded one any more.
      await expect(buildApp(settings(file, false), quiet)).rejects.toThrow(/demo customers/);
      const again = await buildApp(settings(file, true), quiet);
      try {
        const signIn = (username: string, password: string) =>
          again.inject({
            method: 'POST',
            url: '/user/auth/login',
            payload: { username, password, deviceToken: '', deviceId: '' },
          });
        // Starting again in development mode must leave Taker's password as it was, although the
        // row now holds a different number and is verified.
        expect((await signIn('taker@example.test', 'takers-pass')).statusCode).toBe(200);
        expect((await signIn('ada@moved.test', DEMO_PASSWORD)).statusCode).toBe(200);
      } finally {
        await again.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('smaller faults', () => {
  it('refuses to start on a phone number held in two forms, and signs neither in by it', async () => {
    const twin = await server.newCustomer('twin', 'twin-pass', freshClient());
    // Written straight to the database, since the sign-up route treats both spellings as one
    // number.
    server.withDb((db) => {
      db.prepare('update users set phone_number = ? where id = ?').run(
        '+2348011112222',
        twin.userId,
      );
      // The copy differs in the columns that must be unique and shares the password hash. The
      // password therefore fits both rows, and the 401 below comes from the number being held
      // twice.
      db.prepare(
        `insert into users (id, full_name, email, phone_number, password_hash, referral_code,
          verified_at, created_at, updated_at)
         select 'twin-copy', full_name, 'copy@kovari.test', '08011112222', password_hash,
          'KVTWIN00', verified_at, created_at, updated_at from users where id = ?`,
      ).run(twin.userId);
    });
    for (const form of ['08011112222', '+2348011112222']) {
      expect((await login(form, 'twin-pass', freshClient())).status).toBe(401);
    }
    // The error has to name the number and both holders on one line, since a dot in the pattern
    // does not match a line break.
    await expect(openDatabase(server.dbFile)).rejects.toThrow(
      /\+2348011112222: .*twin@kovari\.test.*copy@kovari\.test/,
    );
    // Removes the clash from the database the other tests share.
    server.withDb((db) => db.prepare("delete from users where id = 'twin-copy'").run());
  });

  it('answers a reset request before any code goes out', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovari-gate-'));
    let open: () => void = () => {};
    // The executor runs at once, so open is the real resolver before anything can call it. Until
    // then sendCode waits and records nothing.
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const sent: CodeMessage[] = [];
    const notifier = new DevelopmentNotifier(() => {});
    notifier.sendCode = async (message) => {
      await gate;
      sent.push(message);
    };
    const app = await buildApp(
      {
        apiPort: 0,
        databaseFile: path.join(dir, 'gate.db'),
        appOrigins: [],
        devMode: true,
        demoPassword: DEMO_PASSWORD,
        trustProxy: 0,
        publicUrl: 'http://127.0.0.1:0',
      },
      { notifier },
    );
    try {
      const ask = (identifier: string) =>
        app.inject({ method: 'POST', url: '/user/auth/forget-password', payload: { identifier } });
      // If the reply waited for the code, it would hang on the closed gate; after 3 s this gives a
      // clear failure instead.
      const stalled = new Promise<'stalled'>((resolve) => setTimeout(resolve, 3_000, 'stalled'));
      const replies = await Promise.race([
        Promise.all([ask('ada@kovari.test'), ask('x@y.test')]),
        stalled,
      ]);
      expect(replies).not.toBe('stalled');
      // The check above has already failed in this case; the return narrows the type for the lines
      // below.
      if (replies === 'stalled') return;
      // A known and an unknown address get the same body, so the reply does not tell which of them
      // has an account.
      expect(replies[0].body).toBe(replies[1].body);
      expect(sent).toEqual([]);
      open();
      await vi.waitFor(() => expect(sent.map((m) => m.address)).toEqual(['ada@kovari.test']));
    } finally {
      // Opens the gate when a check failed before the call above, so no delivery is left waiting.
      // Resolving it twice does nothing.
      open();
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('keeps a pending sign-up from a second sign-up by its phone under another e-mail', async () => {
    const first = {
      fullName: 'First',
      email: 'first@example.test',
      phoneNumber: '09066660000',
      password: 'first-pass',
    };
    expect((await post('/user/auth/signup', first)).status).toBe(201);
    // The same number in its international spelling, with spaces: the leading 0 of 09066660000
    // stands for +234. Comparing the raw text would miss it.
    const second = { ...first, email: 'second@example.test', phoneNumber: '+234 906 666 0000' };
    expect((await post('/user/auth/signup', second)).status).toBe(409);
    const code = server.lastCode(first.email);
    // The first sign-up's code still works after the refused second one.
    expect((await post('/user/auth/verify-identifier', { email: first.email, code })).status).toBe(
      200,
    );
  });

  const lookalikes = [
    ['a zero-width space', 'email', 'a\u200Bb@x.test'],
    ['a Cyrillic letter', 'email', '\u0430da@x.test'],
    ['a soft hyphen', 'fullName', 'Ada\u00ADObi'],
    ['a zero-width space', 'fullName', 'Ada\u200BObi'],
    ['a Hangul filler', 'fullName', 'Ada \u3164'],
    ['a joiner between letters', 'fullName', 'Ada\u200DObi'],
    ['90 marks on one letter', 'fullName', `Ada${'\u0301'.repeat(90)}`],
  ] as const;

  it.each(lookalikes)('refuses %s in the %s', async (_case, key, value) => {
    // The last entry overrides one field of an otherwise valid sign-up, so the refusal comes from
    // that field. As nothing is stored, the cases can share an e-mail and a phone number.
    const res = await post('/user/auth/signup', {
      fullName: 'Ada Obi',
      email: 'lookalike@example.test',
      phoneNumber: '09087650000',
      password: 'secret-pass',
      [key]: value,
    });
    expect(res.status).toBe(400);
  });

  it.each(['Ọ̀lá Adé', 'Chioma 👩🏽‍💻', '👨‍👩‍👧 Obi ❤️'])('keeps the name %s', async (fullName) => {
    const res = await post('/user/auth/signup', {
      fullName,
      email: `kept${fullName.length}@example.test`,
      phoneNumber: `0908765${String(fullName.length).padStart(4, '0')}`,
      password: 'secret-pass',
    });
    expect(res.status).toBe(201);
    // The name must come back unchanged. The joiners refused between letters above are part of
    // these emoji, and removing them would split one picture into several.
    expect(dig(res.json, 'data', 'user', 'fullName')).toBe(fullName);
  });
});
