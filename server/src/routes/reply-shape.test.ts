/*
 * Starts a test server with the demo customers, sends requests to it and passes the JSON replies
 * through the app's own reader functions, so a reply the app can no longer read fails here. The
 * readers and the server are filled in once before the tests, which share that server and its
 * data. The last test uses no reader and checks the fields of the raw reply instead.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Customer, dig, startWithDemoCustomers, type TestServer } from '../test-server.js';

// The app's own reply readers, loaded by path so that this project's type-check leaves the
// app's sources to the app's configuration.
const MODELS = path.resolve(import.meta.dirname, '../../../app/src/models');
/**
 * The import path is computed at run time, so the compiler learns no types from it; the readers
 * are typed by hand and their results compared by value.
 */
type Reader = (json: unknown) => unknown;
let accountDetailsFromJson: Reader;
let accountDetailssFromJson: Reader;
let transactionResponseFromJson: Reader;

let server: TestServer;
let ada: Customer;
let bola: Customer;
beforeAll(async () => {
  const accounts = await import(path.join(MODELS, 'account-details.ts'));
  const transactions = await import(path.join(MODELS, 'transaction-response.ts'));
  accountDetailsFromJson = accounts.accountDetailsFromJson;
  accountDetailssFromJson = accounts.accountDetailssFromJson;
  transactionResponseFromJson = transactions.transactionResponseFromJson;
  // The outer parentheses are needed: without them the opening brace would start a block, not an
  // assignment to the variables declared above.
  ({ server, ada, bola } = await startWithDemoCustomers());
});
afterAll(() => server.stop());

describe('the app’s reply models read real replies', () => {
  it('reads a recipient check and an own-account check', async () => {
    const recipient = await server.request(
      'POST',
      `/finances/${bola.accountNumber}/verify-wallet`,
      {
        token: ada.token,
      },
    );
    // Ada asks about Bola's account, so the balance arrives as stars and the phone number without
    // its middle: 08000000002 becomes 080****0002.
    expect(accountDetailsFromJson(recipient.json)).toEqual({
      wallet: {
        id: bola.walletId,
        walletType: 'PRIMARY',
        accountNumber: bola.accountNumber,
        balance: '****',
        status: 'ACTIVE',
      },
      user: { phoneNumber: '080****0002', name: 'Bola Ade' },
    });
    const own = await server.request('POST', `/finances/${ada.accountNumber}/verify-wallet`, {
      token: ada.token,
    });
    // For the caller's own account the balance is readable. Only its form is checked, digits with
    // two decimals, so the test does not depend on the amount.
    expect(accountDetailssFromJson(own.json)).toMatchObject({
      wallet: { id: ada.walletId, balance: expect.stringMatching(/^\d+\.\d\d$/) },
      user: { phoneNumber: '08000000001', name: 'Ada Obi' },
    });
  });

  it('reads a transfer reply', async () => {
    const res = await server.request('POST', '/finances/send-money', {
      token: ada.token,
      body: {
        senderWalletId: ada.walletId,
        recipientAccountNumber: bola.accountNumber,
        amount: 5000,
      },
    });
    expect(res.status).toBe(201);
    // The amount goes out as the number 5000 and comes back as the text 5000.00. The reference and
    // the time are made by the server, so they are compared with the raw reply.
    expect(transactionResponseFromJson(res.json)).toEqual({
      transactionDetails: {
        amount: '5000.00',
        recipientAccount: bola.accountNumber,
        status: 'SUCCESSFUL',
        transactionType: 'TRANSFER',
        senderAccount: ada.accountNumber,
        reference: dig(res.json, 'data', 'transactionDetails', 'reference'),
        createdAt: dig(res.json, 'data', 'transactionDetails', 'createdAt'),
      },
    });
  });

  it('reads the signed-in user as the sign-in holder does', async () => {
    const res = await server.request('GET', '/users/authenticated/user', { token: ada.token });
    expect(res.status).toBe(200);
    expect(typeof dig(res.json, 'data', 'user', 'id')).toBe('string');
    const wallets = dig(res.json, 'data', 'user', 'wallets');
    expect(Array.isArray(wallets)).toBe(true);
    const primary = (wallets as Array<Record<string, unknown>>).find(
      (w) => w.walletType === 'PRIMARY',
    );
    // The optional chaining lets a missing primary wallet fail as a wrong type, not as a thrown
    // TypeError.
    expect(typeof primary?.accountNumber).toBe('string');
    expect(typeof primary?.balance).toBe('string');
  });
});
