/*
 * Sends requests to the user routes of one running server and checks both the reply and what a
 * later read shows, so a refusal that still wrote something is caught. Ada and Bola are shared by
 * the tests and have to keep their demo details. The test that really changes a profile therefore
 * makes a customer of its own.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type Customer,
  DEMO_PASSWORD,
  dig,
  startWithDemoCustomers,
  type TestServer,
} from '../test-server.js';

let server: TestServer;
let ada: Customer;
let bola: Customer;
beforeAll(async () => {
  ({ server, ada, bola } = await startWithDemoCustomers());
});
afterAll(() => server.stop());

describe('authorisation', () => {
  // The first two cases match the pattern in bearerToken, so they are refused only because no
  // session is found. The last two yield no token, and requireUser refuses them without a lookup.
  it.each([
    ['the word null', { authorization: 'Bearer null' }],
    ['an unknown token', { authorization: `Bearer ${'A'.repeat(43)}` }],
    ['no header', {}],
    ['another scheme', { authorization: 'Basic YWRhOnNlY3JldA==' }],
  ])('answers 401 with a message for %s', async (_case, headers) => {
    // Bodies that would fail their checks: the token is refused before the body is looked at.
    for (const [method, route, body] of [
      ['GET', '/users/authenticated/user', undefined],
      ['GET', `/users/${ada.userId}`, undefined],
      ['PATCH', `/users/${ada.userId}`, {}],
      ['POST', `/finances/${bola.accountNumber}/verify-wallet`, undefined],
      ['POST', '/finances/send-money', { amount: 'all of it' }],
      ['PUT', '/user/auth/change-password', {}],
    ] as const) {
      const res = await server.request(method, route, { headers, body });
      // The second argument names the route in a failure, as the loop runs six of them under one
      // test name.
      expect(res.status, `${method} ${route}`).toBe(401);
      expect(res.json).toMatchObject({ success: false, message: expect.any(String) });
    }
  });

  it('answers 401 once the token is 12 hours old', async () => {
    // A fresh sign-in makes the age of this token start here and not at some earlier moment.
    const { token } = await server.signIn('bola@kovari.test', DEMO_PASSWORD);
    const me = () => server.request('GET', '/users/authenticated/user', { token });
    expect((await me()).status).toBe(200);
    // Only the clock is faked. Timers stay real, since requests still in progress may depend on
    // them.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // One second short of 12 hours. The time spent since the sign-in has to fit in that second.
      vi.setSystemTime(Date.now() + 12 * 60 * 60 * 1000 - 1000);
      expect((await me()).status).toBe(200);
      // Date.now() already reads the faked clock, so this adds 2 seconds to 12 hours less 1 and
      // lands 1 second past the limit.
      vi.setSystemTime(Date.now() + 2000);
      expect((await me()).status).toBe(401);
    } finally {
      // Runs even when a check above fails; otherwise the later tests would go on with a clock 12
      // hours ahead.
      vi.useRealTimers();
    }
  });
});

describe('GET /users/authenticated/user', () => {
  it('replies 200 with the user id and wallets as texts', async () => {
    const res = await server.request('GET', '/users/authenticated/user', { token: ada.token });
    expect(res.status).toBe(200);
    expect(dig(res.json, 'data', 'user', 'id')).toBe(ada.userId);
    // The array has to hold exactly one wallet, while objectContaining leaves its other fields,
    // such as createdAt, open. The balance is the untouched opening sum, so no test before this
    // one may move Ada's money.
    expect(dig(res.json, 'data', 'user', 'wallets')).toEqual([
      expect.objectContaining({
        id: ada.walletId,
        walletType: 'PRIMARY',
        accountNumber: '8000000001',
        balance: '100000.00',
        status: 'ACTIVE',
      }),
    ]);
  });
});

describe('GET and PATCH /users/:id', () => {
  it('replies the caller’s own full name', async () => {
    const res = await server.request('GET', `/users/${ada.userId}`, { token: ada.token });
    expect(res.status).toBe(200);
    expect(dig(res.json, 'data', 'user', 'fullName')).toBe('Ada Obi');
  });

  it.each([
    ['GET', undefined],
    ['PATCH', { fullName: 'Mallory', email: 'm@kovari.test', phoneNumber: '08099999999' }],
  ])('refuses %s of another customer with 403 and changes nothing', async (method, body) => {
    // The PATCH body is complete and well formed, so the 403 comes from the ownership check and
    // not from the body's schema.
    const res = await server.request(method, `/users/${bola.userId}`, { token: ada.token, body });
    expect(res.status).toBe(403);
    // Read with Bola's own token, because Ada's would get another 403.
    const after = await server.request('GET', `/users/${bola.userId}`, { token: bola.token });
    expect(dig(after.json, 'data', 'user', 'fullName')).toBe('Bola Ade');
  });

  it('updates the caller’s own profile: the name at once, the new addresses by their links', async () => {
    const c = await server.newCustomer('profile');
    // The stray spaces and the capitals are deliberate: the name is expected back as "Ife Ojo" and
    // the link is looked up under the address in lower case.
    const body = { fullName: ' Ife  Ojo ', email: 'IFE@kovari.test', phoneNumber: '08055550000' };
    const res = await server.request('PATCH', `/users/${c.userId}`, { token: c.token, body });
    expect(res.status).toBe(200);
    expect(res.json.success).toBe(true);
    expect(res.json.message).toMatch(/waits for confirmation/);
    // The name has changed already, but the e-mail address stays the old one until its link is
    // used.
    expect(dig(res.json, 'data', 'user')).toMatchObject({
      fullName: 'Ife Ojo',
      email: 'profile@kovari.test',
    });
    for (const address of ['ife@kovari.test', '08055550000']) {
      // Each new address gets its own link and its own token. If none was sent, the empty text
      // makes the URL constructor throw and the test stops here.
      const token = new URL(server.notifier.linksFor(address)[0] ?? '').searchParams.get('token');
      const confirmed = await server.request('POST', '/user/contact-change/confirm', {
        body: { token },
      });
      expect(confirmed.status).toBe(200);
    }
    const after = await server.request('GET', `/users/${c.userId}`, { token: c.token });
    expect(dig(after.json, 'data', 'user')).toMatchObject({
      email: 'ife@kovari.test',
      phoneNumber: '08055550000',
    });
    // Signing in by the new address has to reach the same customer.
    expect((await server.signIn('ife@kovari.test', 'secret-pass')).userId).toBe(c.userId);
  });

  // JSON has no undefined, so the missing phone number fails the route's schema. The empty and
  // blank texts pass that schema, which sets no minimum length, and are refused by updateProfile.
  // Bola's address is written with a capital to show that case does not hide a duplicate.
  it.each([
    ['an empty full name', { fullName: '' }, 400],
    ['a blank e-mail address', { email: '  ' }, 400],
    ['an empty phone number', { phoneNumber: '' }, 400],
    ['a missing phone number', { phoneNumber: undefined }, 400],
    ['an e-mail address of another customer', { email: 'Bola@kovari.test' }, 409],
    ['a phone number of another customer', { phoneNumber: '08000000002' }, 409],
  ])('refuses %s', async (_case, overrides, status) => {
    // The overrides come last, so each case spoils one field of an otherwise valid profile.
    const body = {
      fullName: 'Ada Obi',
      email: 'ada@kovari.test',
      phoneNumber: '08000000001',
      ...overrides,
    };
    const res = await server.request('PATCH', `/users/${ada.userId}`, { token: ada.token, body });
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject({ success: false, message: expect.any(String) });
    const after = await server.request('GET', `/users/${ada.userId}`, { token: ada.token });
    expect(dig(after.json, 'data', 'user')).toMatchObject({
      email: 'ada@kovari.test',
      phoneNumber: '08000000001',
    });
  });
});
