/*
 * Drives sign-up, code check, sign-in, password reset and password change through requests to one
 * running test server, and looks into the database where a reply cannot show the result. The tests
 * share that server and its data, so a test that sets a password or fills the sign-in limit makes
 * its own customer under a tag or name of its own. The demo customers serve for cases that leave
 * their password as it was. Codes are read back from the server's notifier, in place of the
 * message a customer would receive. Two tests move the clock forward.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, dig, TestServer } from '../test-server.js';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.stop());
// Puts the real clock back even when a test fails half-way. Without this, later tests would run
// minutes in the future, where codes and limits have already run out.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Hands back the reply without judging it, so the same helper serves for accepted and refused
 * sign-ins. The username may be an e-mail address or a phone number.
 */
const login = (username: string, password: string) =>
  server.request('POST', '/user/auth/login', {
    body: { username, password, deviceToken: '', deviceId: '' },
  });

/**
 * Derives the phone number from the tag's length and first character: "ngozi" gives 5 * 7919 + 110
 * = 39705, padded to 0039705, so 08120039705. Two tags of equal length with the same first letter
 * would get the same number and collide at sign-up, so a new tag must differ in one of the two.
 * The overrides are spread last and so replace the defaults.
 */
function signUpBody(tag: string, overrides: Record<string, unknown> = {}) {
  return {
    fullName: `Signup ${tag}`,
    email: `${tag}@example.test`,
    phoneNumber: `0812${String(tag.length * 7919 + tag.charCodeAt(0)).padStart(7, '0')}`,
    password: 'secret-pass',
    ...overrides,
  };
}

describe('POST /user/auth/signup', () => {
  // The address is sent with spaces around it and mixed case, and must come back trimmed and in
  // lower case. That stored form is the one the code is sent to and the one used for the rest of
  // the test.
  it('creates the customer with an empty primary wallet and sends a 4-digit code', async () => {
    const res = await server.request('POST', '/user/auth/signup', {
      body: signUpBody('ngozi', { email: ' Ngozi@Example.TEST ' }),
    });
    expect(res.status).toBe(201);
    expect(res.json.success).toBe(true);
    expect(typeof res.json.message).toBe('string');
    expect(dig(res.json, 'data', 'user')).toMatchObject({
      fullName: 'Signup ngozi',
      email: 'ngozi@example.test',
      phoneNumber: signUpBody('ngozi').phoneNumber,
      referralCode: expect.stringMatching(/^KV[A-Z0-9]{6}$/),
    });
    expect(server.lastCode('ngozi@example.test')).toMatch(/^\d{4}$/);

    // Sign-in is refused until the code is confirmed, so this step must come before signIn, which
    // supplies the wallet id for the database lookup.
    await server.request('POST', '/user/auth/verify-identifier', {
      body: { email: 'ngozi@example.test', code: server.lastCode('ngozi@example.test') },
    });
    const me = await server.signIn('ngozi@example.test', 'secret-pass');
    const wallet = server.withDb((db) =>
      db.prepare('select * from wallets where id = ?').get(me.walletId),
    ) as Record<string, unknown>;
    expect(wallet).toMatchObject({ wallet_type: 'PRIMARY', balance_kobo: 0, status: 'ACTIVE' });
    // Ten digits with no leading zero, so the number keeps its length even if something reads it
    // as a number.
    expect(wallet.account_number).toMatch(/^[1-9]\d{9}$/);
  });

  it('refuses an e-mail address or phone number of a confirmed customer with 409', async () => {
    // Each round clashes in one field only: the first has a taken address with a new phone number,
    // the second a taken phone number with a new address. The upper-case "ADA" also shows that
    // letter case does not get round the check.
    for (const overrides of [{ email: 'ADA@kovari.test' }, { phoneNumber: '08000000001' }]) {
      const res = await server.request('POST', '/user/auth/signup', {
        body: signUpBody('dup', overrides),
      });
      expect(res.status).toBe(409);
      expect(res.json).toMatchObject({ success: false, message: expect.any(String) });
    }
  });

  it('answers a repeat sign-up of an unconfirmed customer with a fresh code; the old one stops working', async () => {
    const body = signUpBody('again');
    expect((await server.request('POST', '/user/auth/signup', { body })).status).toBe(201);
    const first = server.lastCode(body.email);
    expect((await server.request('POST', '/user/auth/signup', { body })).status).toBe(201);
    // Both codes went out, one per sign-up, so the repeat really sent a message and did not just
    // answer 201.
    const codes = server.notifier.codesFor(body.email);
    expect(codes).toHaveLength(2);
    const second = server.lastCode(body.email);
    // Two random 4-digit codes can be equal by chance, and then the old code would rightly work.
    // The stale code is tried before the fresh one, because a successful confirmation would make
    // any later try fail anyway.
    if (first !== second) {
      const stale = await server.request('POST', '/user/auth/verify-identifier', {
        body: { email: body.email, code: first },
      });
      expect(stale.status).toBe(400);
    }
    const fresh = await server.request('POST', '/user/auth/verify-identifier', {
      body: { email: body.email, code: second },
    });
    expect(fresh.status).toBe(200);
  });

  // Each case spoils one field of an otherwise valid body, and the expected fragment shows that
  // the refusal is about that field. The undefined password is dropped when the body is turned
  // into JSON, so the server sees no such key at all.
  it.each([
    ['a password of 5 characters', { password: '12345' }, 'at least 6'],
    ['an e-mail address without @', { email: 'no-at-sign' }, 'valid email'],
    ['a blank full name', { fullName: '   ' }, 'Full name'],
    ['a phone number with letters', { phoneNumber: '0801ABC2233' }, 'phone'],
    ['a missing password', { password: undefined }, 'Password is required'],
    ['a number as the e-mail address', { email: 42 }, 'Email must be text'],
  ])('refuses %s with 400 and a message', async (_case, overrides, fragment) => {
    const res = await server.request('POST', '/user/auth/signup', {
      body: signUpBody('bad', overrides),
    });
    expect(res.status).toBe(400);
    expect(res.json.success).toBe(false);
    expect(String(res.json.message)).toContain(fragment);
  });
});

describe('POST /user/auth/verify-identifier', () => {
  // Signs up a customer and stops before the confirmation, returning the code still to be used.
  async function pending(tag: string) {
    const body = signUpBody(tag);
    await server.request('POST', '/user/auth/signup', { body });
    return { email: body.email, code: server.lastCode(body.email), password: body.password };
  }
  const verify = (email: string, code: string) =>
    server.request('POST', '/user/auth/verify-identifier', { body: { email, code } });
  // Picks a code that is sure to differ from the real one: "0000" in general, but "1111" when the
  // real code happens to be "0000".
  const wrong = (code: string) => (code === '0000' ? '1111' : '0000');

  it('confirms the customer once; the code cannot be used again', async () => {
    const { email, code, password } = await pending('once');
    expect((await login(email, password)).status).toBe(403);
    // The address was stored in lower case, so this also checks that the code lookup ignores
    // letter case.
    const ok = await verify(email.toUpperCase(), code);
    expect(ok.status).toBe(200);
    expect(ok.json).toMatchObject({ success: true, message: expect.any(String) });
    expect((await login(email, password)).status).toBe(200);
    expect((await verify(email, code)).status).toBe(400);
  });

  it('voids the code after 5 wrong tries, even for the right code', async () => {
    const { email, code } = await pending('tries');
    // The tries run one after another, so exactly five failures are counted before the right code
    // is sent. The right code then gets the same 400 as a wrong one.
    for (let i = 0; i < 5; i += 1) expect((await verify(email, wrong(code))).status).toBe(400);
    const late = await verify(email, code);
    expect(late.status).toBe(400);
  });

  it('refuses a code older than 10 minutes', async () => {
    const { email, code } = await pending('late');
    // Only Date is faked. Faking setTimeout and the like as well could leave the request waiting
    // for timers that never fire. The clock then jumps 601,000 ms, one second past the 10-minute
    // life of the code.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 10 * 60 * 1000 + 1000);
    expect((await verify(email, code)).status).toBe(400);
  });

  it.each([
    ['an unknown address', 'nobody@example.test', '1234'],
    ['an empty code', 'ada@kovari.test', ''],
  ])('refuses %s with 400', async (_case, email, code) => {
    const res = await verify(email, code);
    expect(res.status).toBe(400);
    expect(res.json.success).toBe(false);
  });
});

describe('POST /user/auth/login', () => {
  it.each([
    ['e-mail in another letter case', 'Ada@KOVARI.test'],
    ['phone number', '08000000001'],
  ])('signs in by %s and replies the token and user', async (_case, username) => {
    const res = await login(username, DEMO_PASSWORD);
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ success: true, message: expect.any(String) });
    // 43 characters is the length of 32 bytes in base64url without padding: 256 bits at 6 bits per
    // character, rounded up.
    expect(dig(res.json, 'data', 'access_token')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(dig(res.json, 'data', 'user')).toMatchObject({
      id: expect.any(String),
      fullName: 'Ada Obi',
      phoneNumber: '08000000001',
    });
  });

  // The status and the message must both match; a difference in either would tell a caller which
  // addresses have an account.
  it('gives one message for an unknown user and a wrong password', async () => {
    const unknown = await login('ghost@kovari.test', DEMO_PASSWORD);
    const wrongPassword = await login('bola@kovari.test', 'not-the-password');
    expect(unknown.status).toBe(401);
    expect(wrongPassword.status).toBe(401);
    expect(unknown.json.message).toBe(wrongPassword.json.message);
  });

  // The password is right here, so the 403 comes from the missing confirmation alone and not from
  // a failed password check.
  it('refuses a customer who has not confirmed the sign-up code with 403 and says so', async () => {
    const body = signUpBody('unconfirmed');
    await server.request('POST', '/user/auth/signup', { body });
    const res = await login(body.email, body.password);
    expect(res.status).toBe(403);
    expect(String(res.json.message)).toMatch(/not verified/);
  });

  it('answers 429 after 10 failed sign-ins in 15 minutes until the window passes', async () => {
    const c = await server.newCustomer('locked', 'right-password');
    const email = 'locked@kovari.test';
    // Ten failures fill the limit. The next try carries the right password and is still refused,
    // which shows that the limit is checked ahead of the password.
    await Promise.all(Array.from({ length: 10 }, () => login(email, 'wrong-password')));
    const blocked = await login(email, 'right-password');
    expect(blocked.status).toBe(429);
    expect(blocked.json).toMatchObject({
      success: false,
      message: expect.stringContaining('Try again'),
    });
    // The phone number names the same customer, so it is locked too.
    const phone = server.withDb(
      (db) =>
        db.prepare('select phone_number from users where id = ?').get(c.userId) as {
          phone_number: string;
        },
    );
    // Were failures counted by the text typed, the phone number would open a second set of ten
    // tries for the same customer.
    expect((await login(phone.phone_number, 'right-password')).status).toBe(429);

    vi.useFakeTimers({ toFake: ['Date'] });
    // Moves 901,000 ms ahead, one second past the 15-minute window, so all ten failures have
    // dropped out and the right password works again.
    vi.setSystemTime(Date.now() + 15 * 60 * 1000 + 1000);
    expect((await login(email, 'right-password')).status).toBe(200);
  });

  // A place must be taken before the password is checked. If failures were counted only after the
  // check, many of the 25 parallel tries could pass the limit while the count was still low. The
  // outcome is exact whatever the order of arrival: 10 answers of 401 and 15 of 429.
  it('lets exactly 10 of many parallel wrong passwords be checked, and none after them', async () => {
    await server.newCustomer('racing', 'right-password');
    const statuses = await Promise.all(
      Array.from({ length: 25 }, () => login('racing@kovari.test', 'wrong-password')),
    );
    expect(statuses.filter((s) => s.status === 401)).toHaveLength(10);
    expect(statuses.filter((s) => s.status === 429)).toHaveLength(15);
    expect((await login('racing@kovari.test', 'right-password')).status).toBe(429);
  });

  it('counts right passwords under way against the limit until they succeed', async () => {
    await server.newCustomer('mixed', 'right-password');
    // One right and nine wrong passwords make ten tries in flight, just enough to fill every place
    // without any being refused.
    const tries = ['right-password', ...Array.from({ length: 9 }, () => 'wrong-password')];
    await Promise.all(tries.map((password) => login('mixed@kovari.test', password)));
    // Nine failures are written down; the tenth place was the right password, now free again.
    expect((await login('mixed@kovari.test', 'wrong-password')).status).toBe(401);
    // The wrong password just above was the tenth recorded failure, so now even the right one is
    // refused.
    expect((await login('mixed@kovari.test', 'right-password')).status).toBe(429);
  });

  it('gives parallel sign-ins each its own working session', async () => {
    const names = ['batch-a', 'batch-b', 'batch-c', 'batch-d'];
    // The customers are created one by one, so that only the sign-ins overlap. Four different
    // tokens, each accepted afterwards, show that no parallel sign-in overwrote or lost the
    // session of another.
    for (const name of names) await server.newCustomer(name, 'right-password');
    const replies = await Promise.all(
      names.map((name) => login(`${name}@kovari.test`, 'right-password')),
    );
    const tokens = replies.map((reply) =>
      String((reply.json.data as { access_token: string }).access_token),
    );
    expect(new Set(tokens).size).toBe(names.length);
    for (const token of tokens) {
      const me = await server.request('GET', '/users/authenticated/user', { token });
      expect(me.status).toBe(200);
    }
  });

  it('does not count successful sign-ins towards the limit', async () => {
    await server.newCustomer('often', 'right-password');
    // Twelve is more than the limit of ten, so the last two sign-ins would get 429 if successes
    // kept their places.
    for (let i = 0; i < 12; i += 1) {
      expect((await login('often@kovari.test', 'right-password')).status).toBe(200);
    }
  });
});

describe('password reset', () => {
  const forget = (identifier: string) =>
    server.request('POST', '/user/auth/forget-password', { body: { identifier } });
  const reset = (identifier: string, code: string, newPassword: string) =>
    server.request('POST', '/user/auth/reset-password', {
      body: { identifier, code, newPassword },
    });
  // The field is called email, but the reset flow also puts a phone number in it, as the
  // identifier the code was sent to.
  const verify = (email: string, code: string) =>
    server.request('POST', '/user/auth/verify-identifier', { body: { email, code } });

  it('gives the same reply whether or not the identifier exists', async () => {
    const known = await forget('bola@kovari.test');
    const unknown = await forget('nobody@kovari.test');
    expect(known.status).toBe(200);
    expect(unknown.status).toBe(200);
    // The whole body is compared, not just the message, so no extra field can give away that the
    // account exists. The only difference is behind the scenes: the unknown address gets no code.
    expect(unknown.json).toEqual(known.json);
    expect(server.notifier.codesFor('nobody@kovari.test')).toEqual([]);
    // Reset codes have six digits, while sign-up codes have four.
    expect(server.lastCode('bola@kovari.test')).toMatch(/^\d{6}$/);
  });

  it('sets the new password with a verified code, ends the sessions and uses the code up', async () => {
    const c = await server.newCustomer('resetter', 'old-password');
    const phone = server.withDb(
      (db) =>
        db.prepare('select phone_number from users where id = ?').get(c.userId) as {
          phone_number: string;
        },
    ).phone_number;
    // The phone number receives the code when it is the identifier typed.
    await forget(phone);
    const code = server.lastCode(phone);
    // A reset needs a code that was verified first. This refusal must also leave the code usable,
    // since the same code passes verification on the next line.
    expect((await reset(phone, code, 'new-password')).status).toBe(400); // not verified yet
    expect((await verify(phone, code)).status).toBe(200);
    const done = await reset(phone, code, 'new-password');
    expect(done.status).toBe(200);
    expect(done.json.success).toBe(true);

    // The token dates from before the reset, so a 401 shows that sessions opened with the old
    // password were ended.
    expect(
      (await server.request('GET', '/users/authenticated/user', { token: c.token })).status,
    ).toBe(401);
    expect((await login('resetter@kovari.test', 'old-password')).status).toBe(401);
    expect((await login('resetter@kovari.test', 'new-password')).status).toBe(200);
    // The same verified code worked a moment ago, so this refusal shows that one reset uses it up.
    expect((await reset(phone, code, 'third-password')).status).toBe(400);
  });

  // The code is known only once the test runs, so each case gives a function that picks what to
  // send. The first swaps in a different code, with "111111" for the rare case that the real one
  // is "000000"; the second keeps the right code and fails on the new password alone.
  it.each([
    [
      'a wrong code',
      (code: string) => (code === '000000' ? '111111' : '000000'),
      'new-password',
      400,
    ],
    ['a new password of 5 characters', (code: string) => code, '12345', 400],
  ])('refuses %s', async (_case, pick, newPassword, status) => {
    await forget('ada@kovari.test');
    const code = server.lastCode('ada@kovari.test');
    // The right code is verified in both cases, so a missing verification cannot be the cause of
    // the refusal.
    await verify('ada@kovari.test', code);
    expect((await reset('ada@kovari.test', pick(code), newPassword)).status).toBe(status);
    // The demo password still works, which proves that the refused reset changed nothing and
    // leaves Ada usable for the next case.
    expect((await login('ada@kovari.test', DEMO_PASSWORD)).status).toBe(200);
  });

  it('refuses an empty identifier', async () => {
    // Two spaces count as empty. This is refused openly, unlike an unknown identifier, because it
    // says nothing about any account.
    expect((await forget('  ')).status).toBe(400);
  });
});

describe('PUT /user/auth/change-password', () => {
  const change = (token: string | null, currentPassword: string, newPassword: string) =>
    server.request('PUT', '/user/auth/change-password', {
      token,
      body: { currentPassword, newPassword },
    });

  it('changes the password, keeps this session and ends the others', async () => {
    const here = await server.newCustomer('changer', 'first-pass');
    // A second session of the same customer, which the password change must end while the session
    // that asked for it lives on.
    const elsewhere = await server.signIn('changer@kovari.test', 'first-pass');
    const res = await change(here.token, 'first-pass', 'second-pass');
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ success: true, message: expect.any(String) });
    expect(
      (await server.request('GET', '/users/authenticated/user', { token: here.token })).status,
    ).toBe(200);
    expect(
      (await server.request('GET', '/users/authenticated/user', { token: elsewhere.token })).status,
    ).toBe(401);
    expect((await login('changer@kovari.test', 'second-pass')).status).toBe(200);
  });

  it.each([
    ['a wrong current password', 'wrong-pass', 'second-pass', 400],
    ['a new password of 5 characters', 'first-pass', '12345', 400],
  ])('refuses %s', async (_case, current, next, status) => {
    // Builds a separate customer name per case from the two lengths: chg1110 for the first and
    // chg510 for the second. Equal lengths in a new case would repeat a name on the shared server.
    const c = await server.newCustomer(`chg${next.length}${current.length}`, 'first-pass');
    const res = await change(c.token, current, next);
    expect(res.status).toBe(status);
    expect(res.json.success).toBe(false);
  });

  it('refuses a request without a valid token with 401', async () => {
    // The body is well formed, so the missing token is the only ground for refusal.
    expect((await change(null, 'x', 'second-pass')).status).toBe(401);
  });
});
