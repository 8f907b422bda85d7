/*
 * Sends many transfers at the same moment and checks that the balances still add up, which tests
 * sending one at a time could not show. The first test drains one wallet from 50 requests at once;
 * the second sends in both directions between two wallets. Both set the starting balances directly
 * and then compare replies with stored balances.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Customer, startWithDemoCustomers, type TestServer } from '../test-server.js';

let server: TestServer;
let ada: Customer;
let bola: Customer;
beforeAll(async () => {
  ({ server, ada, bola } = await startWithDemoCustomers());
});
afterAll(() => server.stop());

/**
 * The starting value 0 makes an empty map add up to 0 instead of throwing.
 */
const sum = (balances: Map<string, number>) => [...balances.values()].reduce((a, b) => a + b, 0);

describe('concurrent transfers', () => {
  it('never overdraw and never lose an update: 50 parallel sends of 100 from 2,000', async () => {
    // 200,000 kobo is 2,000 naira, enough for exactly 20 of the 50 sends of 100 naira.
    server.setBalanceKobo(ada.accountNumber, 200_000);
    const totalBefore = sum(server.balances());
    const bolaBefore = server.balances().get(bola.accountNumber) ?? 0;

    // Every request is started before any reply is awaited, so they compete for the same balance.
    const replies = await Promise.all(
      Array.from({ length: 50 }, () =>
        server.request('POST', '/finances/send-money', {
          token: ada.token,
          body: {
            senderWalletId: ada.walletId,
            recipientAccountNumber: bola.accountNumber,
            amount: 100,
          },
        }),
      ),
    );

    const statuses = replies.map((r) => r.status);
    expect(statuses.filter((s) => s === 201)).toHaveLength(20);
    expect(statuses.filter((s) => s === 400)).toHaveLength(30);
    const after = server.balances();
    expect(after.get(ada.accountNumber)).toBe(0);
    // 20 sends of 10,000 kobo each. A lost update would leave the recipient with less than this,
    // although 20 replies said 201.
    expect(after.get(bola.accountNumber)).toBe(bolaBefore + 200_000);
    expect(sum(after)).toBe(totalBefore);
    expect([...after.values()].every((b) => b >= 0)).toBe(true);
    const debits = server.withDb((db) =>
      db
        .prepare("select count(*) as n from ledger_entries where side = 'DEBIT' and wallet_id = ?")
        .get(ada.walletId),
    );
    // Counts every debit of this wallet, not just those of this test, so no earlier test on this
    // server may send from Ada.
    expect(debits).toEqual({ n: 20 });
  });

  it('keeps the total when two customers send to each other at once', async () => {
    server.setBalanceKobo(ada.accountNumber, 1_000_000);
    server.setBalanceKobo(bola.accountNumber, 1_000_000);
    const send = (from: Customer, to: Customer) =>
      server.request('POST', '/finances/send-money', {
        token: from.token,
        body: {
          senderWalletId: from.walletId,
          recipientAccountNumber: to.accountNumber,
          amount: 7,
        },
      });
    // Even positions send from Ada and odd ones from Bola: 20 each way, 140 naira in each
    // direction, so both must end where they began. Each wallet holds 10,000 naira, so no send can
    // fail for lack of money.
    const replies = await Promise.all(
      Array.from({ length: 40 }, (_, i) => (i % 2 === 0 ? send(ada, bola) : send(bola, ada))),
    );
    // Needed beside the balance checks, which would also hold if equal numbers of sends had failed
    // on both sides.
    expect(replies.every((r) => r.status === 201)).toBe(true);
    const after = server.balances();
    expect(after.get(ada.accountNumber)).toBe(1_000_000);
    expect(after.get(bola.accountNumber)).toBe(1_000_000);
  });
});
