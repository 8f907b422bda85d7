/*
 * Checks the wallet lookup and the money transfer through requests to a test server with two
 * signed-in demo customers, Ada and Bola. The lookup tests run on the balances the customers start
 * with; the transfer tests reset both wallets before each case. Requests carry whole naira,
 * replies show naira as text with two decimals, and the database holds kobo, so 2500 becomes
 * "2500.00" and 250,000. Results are compared with the stored balances and ledger rows as well as
 * with the reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Customer, dig, startWithDemoCustomers, type TestServer } from '../test-server.js';

let server: TestServer;
let ada: Customer;
let bola: Customer;
beforeAll(async () => {
  ({ server, ada, bola } = await startWithDemoCustomers());
});
afterAll(() => server.stop());

/**
 * Encoding keeps the account number within one path segment: "80000/0001" is sent as 80000%2F0001.
 * Unencoded, the slash would make another path, and the 404 would come from the router and not
 * from the lookup.
 */
const check = (token: string, accountNumber: string) =>
  server.request('POST', `/finances/${encodeURIComponent(accountNumber)}/verify-wallet`, { token });

describe('POST /finances/:accountNumber/verify-wallet', () => {
  it('shows the caller’s own wallet in full, with an empty JSON body', async () => {
    // Announces JSON but sends nothing. Fastify's default JSON parser refuses an empty body of
    // that type, so this guards the server's handling of clients that set the header on every
    // POST.
    const res = await server.request('POST', `/finances/${ada.accountNumber}/verify-wallet`, {
      token: ada.token,
      raw: '',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ success: true, message: expect.any(String) });
    // toEqual also fails on extra fields, so nothing beyond this list may appear in the reply.
    expect(dig(res.json, 'data', 'wallet')).toEqual({
      id: ada.walletId,
      walletType: 'PRIMARY',
      accountNumber: ada.accountNumber,
      userId: ada.userId,
      userType: 'CUSTOMER',
      balance: '100000.00',
      status: 'ACTIVE',
      createdAt: expect.any(String),
      updatedAt: expect.any(String),
    });
    expect(dig(res.json, 'data', 'user')).toEqual({
      id: ada.userId,
      phoneNumber: '08000000001',
      name: 'Ada Obi',
    });
  });

  it('masks another customer’s balance and phone number', async () => {
    const res = await check(ada.token, bola.accountNumber);
    expect(res.status).toBe(200);
    expect(dig(res.json, 'data', 'wallet', 'balance')).toBe('****');
    // The first three and last four digits stay and the middle four become stars: 3 + 4 + 4 = 11
    // characters. The name below is shown in full.
    expect(dig(res.json, 'data', 'user', 'phoneNumber')).toBe('080****0002');
    expect(dig(res.json, 'data', 'user', 'name')).toBe('Bola Ade');
  });

  // Malformed numbers get the same 404 as a well-formed number that nobody has, and not a 400 from
  // validation. The SQL text must be treated as an ordinary value that matches no account.
  it.each([
    ['an unknown account number', '1234567890'],
    ['a short account number', '80000'],
    ['letters', 'abcdefghij'],
    ['a slash inside the segment', '80000/0001'],
    ['SQL text', "8000000001' OR '1'='1"],
  ])('answers 404 for %s', async (_case, accountNumber) => {
    // Lookups count towards the limit of 60 a minute per customer. Ada makes eight in this file,
    // plus one transfer to an unknown account, so the limit stays out of the way.
    const res = await check(ada.token, accountNumber);
    expect(res.status).toBe(404);
    expect(res.json).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('does not find a customer who has not confirmed the sign-up code', async () => {
    await server.request('POST', '/user/auth/signup', {
      body: {
        fullName: 'Pending',
        email: 'pending@kovari.test',
        phoneNumber: '08077770000',
        password: 'secret-pass',
      },
    });
    // The sign-up reply does not carry the account number, so it is read from the database. The
    // wallet row exists already, which means that the 404 below comes from the missing
    // confirmation and not from a missing wallet.
    const accountNumber = server.withDb(
      (db) =>
        db
          .prepare(
            'select account_number from wallets join users on users.id = wallets.user_id where email = ?',
          )
          .get('pending@kovari.test') as { account_number: string },
    ).account_number;
    expect((await check(ada.token, accountNumber)).status).toBe(404);
  });
});

describe('POST /finances/send-money', () => {
  const send = (token: string, body: unknown) =>
    server.request('POST', '/finances/send-money', { token, body });

  // Gives both wallets 10,000,000 kobo, which is 100,000 naira, before each test and each table
  // case, so none depends on what an earlier transfer moved.
  beforeEach(() => {
    server.setBalanceKobo(ada.accountNumber, 10_000_000);
    server.setBalanceKobo(bola.accountNumber, 10_000_000);
  });

  it('moves the money, posts both sides under one reference and replies 201 with the details', async () => {
    const res = await send(ada.token, {
      senderWalletId: ada.walletId,
      recipientAccountNumber: bola.accountNumber,
      amount: 2500,
    });
    expect(res.status).toBe(201);
    expect(res.json).toMatchObject({ success: true, message: expect.any(String) });
    const details = dig(res.json, 'data', 'transactionDetails') as Record<string, unknown>;
    expect(details).toMatchObject({
      amount: '2500.00',
      recipientAccount: bola.accountNumber,
      senderAccount: ada.accountNumber,
      recipientName: 'Bola Ade',
      userId: ada.userId,
      walletId: ada.walletId,
      balanceBefore: '100000.00',
      balanceAfter: '97500.00',
      status: 'SUCCESSFUL',
    });
    expect(details.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // 10,000,000 less 250,000 for the sender and the same amount more for the recipient.
    expect(server.balances().get(ada.accountNumber)).toBe(9_750_000);
    expect(server.balances().get(bola.accountNumber)).toBe(10_250_000);

    // Sorting by side puts CREDIT before DEBIT, so the order is fixed. The comparison covers the
    // whole list and would also catch a third row under the same reference.
    const rows = server.withDb((db) =>
      db
        .prepare(
          'select side, wallet_id, amount_kobo from ledger_entries where reference = ? order by side',
        )
        .all(details.reference),
    );
    expect(rows).toEqual([
      { side: 'CREDIT', wallet_id: bola.walletId, amount_kobo: 250_000 },
      { side: 'DEBIT', wallet_id: ada.walletId, amount_kobo: 250_000 },
    ]);
  });

  // The bodies are functions because the table is built while tests are collected, before
  // beforeAll has set ada and bola; plain objects would read them too early. Another customer's
  // wallet and an unknown one both give 403, so the status does not show which wallet ids exist.
  // The amount sent as text guards against type coercion, which Fastify's validator does by
  // default and which would turn "100" into a valid 100. The last case is one naira more than the
  // balance of 100,000.
  it.each([
    [
      'a sender wallet of another customer',
      () => ({
        senderWalletId: bola.walletId,
        recipientAccountNumber: ada.accountNumber,
        amount: 10,
      }),
      403,
    ],
    [
      'an unknown sender wallet',
      () => ({
        senderWalletId: 'no-such-wallet',
        recipientAccountNumber: bola.accountNumber,
        amount: 10,
      }),
      403,
    ],
    [
      'an unknown recipient',
      () => ({ senderWalletId: ada.walletId, recipientAccountNumber: '1234567890', amount: 10 }),
      404,
    ],
    [
      'a fractional amount',
      () => ({
        senderWalletId: ada.walletId,
        recipientAccountNumber: bola.accountNumber,
        amount: 10.5,
      }),
      400,
    ],
    [
      'a zero amount',
      () => ({
        senderWalletId: ada.walletId,
        recipientAccountNumber: bola.accountNumber,
        amount: 0,
      }),
      400,
    ],
    [
      'a negative amount',
      () => ({
        senderWalletId: ada.walletId,
        recipientAccountNumber: bola.accountNumber,
        amount: -50,
      }),
      400,
    ],
    [
      'an amount over 5,000,000 naira',
      () => ({
        senderWalletId: ada.walletId,
        recipientAccountNumber: bola.accountNumber,
        amount: 5_000_001,
      }),
      400,
    ],
    [
      'an amount sent as text',
      () => ({
        senderWalletId: ada.walletId,
        recipientAccountNumber: bola.accountNumber,
        amount: '100',
      }),
      400,
    ],
    [
      'a missing amount',
      () => ({ senderWalletId: ada.walletId, recipientAccountNumber: bola.accountNumber }),
      400,
    ],
    [
      'a transfer to the same wallet',
      () => ({
        senderWalletId: ada.walletId,
        recipientAccountNumber: ada.accountNumber,
        amount: 10,
      }),
      400,
    ],
    [
      'more than the balance',
      () => ({
        senderWalletId: ada.walletId,
        recipientAccountNumber: bola.accountNumber,
        amount: 100_001,
      }),
      400,
    ],
  ])('refuses %s and moves nothing', async (_case, makeBody, status) => {
    const before = server.balances();
    // The ledger is counted too, because a refused transfer that left entries behind would not
    // show in the balances.
    const ledgerBefore = server.withDb((db) =>
      db.prepare('select count(*) as n from ledger_entries').get(),
    );
    const res = await send(ada.token, makeBody());
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject({ success: false, message: expect.any(String) });
    expect(server.balances()).toEqual(before);
    expect(
      server.withDb((db) => db.prepare('select count(*) as n from ledger_entries').get()),
    ).toEqual(ledgerBefore);
  });

  it('lets a balance reach exactly zero but not below', async () => {
    // 500,000 kobo is 5,000 naira, so the first send takes everything and must pass. One naira
    // more must then fail and leave the balance at zero.
    server.setBalanceKobo(ada.accountNumber, 500_000);
    const body = {
      senderWalletId: ada.walletId,
      recipientAccountNumber: bola.accountNumber,
      amount: 5000,
    };
    expect((await send(ada.token, body)).status).toBe(201);
    expect((await send(ada.token, { ...body, amount: 1 })).status).toBe(400);
    expect(server.balances().get(ada.accountNumber)).toBe(0);
  });
});
