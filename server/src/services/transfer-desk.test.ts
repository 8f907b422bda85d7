/*
 * Runs TransferDesk against a real database file to show that transfers sharing a batch succeed or
 * fail one by one. Each test gets a fresh database in its own temporary directory, with the demo
 * customers and one extra customer whose wallet starts empty. The parties found during setup are
 * shared through module variables, and balances are read back in kobo while transfers are given in
 * the main unit.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type Kysely, sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase } from '../db/connect.js';
import type { DB } from '../db/schema.js';
import { AppError } from '../errors.js';
import { DEMO_CUSTOMERS, seedDemoCustomers } from '../seed.js';
import { TransferDesk } from './transfer-desk.js';
import { insertCustomer } from './users.js';

type Party = { userId: string; walletId: string; accountNumber: string };

let dir: string;
let db: Kysely<DB>;
let ada: Party;
let bola: Party;
let chidi: Party;

async function party(accountNumber: string): Promise<Party> {
  const row = await db
    .selectFrom('wallets')
    .select(['id', 'user_id'])
    .where('account_number', '=', accountNumber)
    .executeTakeFirstOrThrow();
  return { userId: row.user_id, walletId: row.id, accountNumber };
}

async function balance(p: Party): Promise<number> {
  const row = await db
    .selectFrom('wallets')
    .select('balance_kobo')
    .where('id', '=', p.walletId)
    .executeTakeFirstOrThrow();
  return row.balance_kobo;
}

beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovari-desk-'));
  db = await openDatabase(path.join(dir, 'desk.db'));
  await seedDemoCustomers(db, 'desk-password');
  await db.transaction().execute((trx) =>
    insertCustomer(trx, {
      fullName: 'Chidi Okafor',
      email: 'chidi@kovari.test',
      phoneNumber: '08000000003',
      passwordHash: 'unused',
      verified: true,
      accountNumber: '8000000003',
    }),
  );
  // The order of DEMO_CUSTOMERS decides who is ada and who is bola. The cast hides the length from
  // the compiler, so the list must hold exactly two customers for chidi to come third.
  [ada, bola, chidi] = (await Promise.all(
    [...DEMO_CUSTOMERS.map((c) => c.accountNumber), '8000000003'].map(party),
  )) as [Party, Party, Party];
});

afterEach(async () => {
  // The database is closed before its directory is deleted.
  await db.destroy();
  fs.rmSync(dir, { recursive: true, force: true });
});

const send = (desk: TransferDesk, from: Party, to: Party, amount: number) =>
  desk.send({
    callerId: from.userId,
    senderWalletId: from.walletId,
    recipientAccountNumber: to.accountNumber,
    amount,
  });

describe('TransferDesk', () => {
  it('undoes only the transfer that fails halfway; the others of its batch commit', async () => {
    // The credit side of any transfer to Chidi fails after both balances have changed.
    await sql`create trigger fail_chidi before insert on ledger_entries
      when new.wallet_id = ${sql.lit(chidi.walletId)}
      begin select raise(abort, 'ledger unavailable'); end`.execute(db);
    const desk = new TransferDesk(db);

    // All four sends are queued in the same turn of the event loop, before the desk's setImmediate
    // fires, so they land in one batch. Awaiting them one by one would give each its own batch and
    // prove nothing about savepoints.
    const outcomes = await Promise.allSettled([
      send(desk, ada, bola, 10),
      send(desk, ada, chidi, 20),
      send(desk, bola, ada, 5),
      send(desk, ada, bola, 1_000_000), // refused: more than the balance
    ]);

    expect(outcomes.map((o) => o.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
      'rejected',
    ]);
    const [, halfway, , refused] = outcomes;
    // The trigger's failure arrives as a plain database error, while the refusal for lack of funds
    // is an AppError.
    expect(halfway?.status === 'rejected' && halfway.reason instanceof AppError).toBe(false);
    expect(refused?.status === 'rejected' && refused.reason instanceof AppError).toBe(true);
    // Ada pays 10 (1,000 kobo) and receives 5 (500 kobo); the 20 for Chidi leaves no trace.
    expect(await balance(ada)).toBe(10_000_000 - 1_000 + 500);
    expect(await balance(bola)).toBe(10_000_000 + 1_000 - 500);
    expect(await balance(chidi)).toBe(0);
    const entries = await db.selectFrom('ledger_entries').select('reference').execute();
    // Two committed transfers write two entries each, a debit and a credit under one reference.
    expect(entries).toHaveLength(4);
    expect(new Set(entries.map((e) => e.reference)).size).toBe(2);
  });

  it('refuses a bad amount before queueing it', () => {
    const desk = new TransferDesk(db);
    // The amount check throws before send creates its promise, so the error is caught
    // synchronously, not as a rejection.
    expect(() => send(desk, ada, bola, 0)).toThrow(AppError);
  });
});
