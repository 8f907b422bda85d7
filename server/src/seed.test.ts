/*
 * Runs the demo seed against a real database file and reads the tables back. Each test gets its
 * own folder and file, so none sees another's rows. A restart is imitated by seeding the same open
 * database twice.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Kysely } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase } from './db/connect.js';
import type { DB } from './db/schema.js';
import { seedDemoCustomers } from './seed.js';
import { passwordMatches } from './services/passwords.js';

let dir: string;
let db: Kysely<DB>;
beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovari-seed-'));
  db = await openDatabase(path.join(dir, 'seed.db'));
});
// The connection is closed before the folder goes, since some systems refuse to delete an open
// file.
afterEach(async () => {
  await db.destroy();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A function, so each call reads the current rows. The join gives one row per wallet: a customer
 * without one would be absent, and one with two would appear twice. Ordering by e-mail address
 * puts Ada before Bola.
 */
const customers = () =>
  db
    .selectFrom('users')
    .innerJoin('wallets', 'wallets.user_id', 'users.id')
    .select([
      'users.full_name',
      'users.email',
      'users.phone_number',
      'users.verified_at',
      'wallets.wallet_type',
      'wallets.account_number',
      'wallets.balance_kobo',
      'wallets.status',
    ])
    .orderBy('users.email')
    .execute();

describe('seedDemoCustomers', () => {
  it('adds the two confirmed customers with 100,000.00 naira each, only when absent', async () => {
    await seedDemoCustomers(db, 'demo-secret-42');
    // Money is stored in kobo, 100 to the naira, so 100,000.00 naira is 10,000,000.
    const wallet = { wallet_type: 'PRIMARY', balance_kobo: 10_000_000, status: 'ACTIVE' };
    expect(await customers()).toEqual([
      {
        full_name: 'Ada Obi',
        email: 'ada@kovari.test',
        phone_number: '+2348000000001',
        verified_at: expect.any(Number),
        account_number: '8000000001',
        ...wallet,
      },
      {
        full_name: 'Bola Ade',
        email: 'bola@kovari.test',
        phone_number: '+2348000000002',
        verified_at: expect.any(Number),
        account_number: '8000000002',
        ...wallet,
      },
    ]);

    // A restart on the same file leaves existing customers and their money alone.
    await db
      .updateTable('wallets')
      .set({ balance_kobo: 150 })
      .where('account_number', '=', '8000000001')
      .execute();
    await seedDemoCustomers(db, 'demo-secret-42');
    const again = await customers();
    expect(again).toHaveLength(2);
    // Still the 150 kobo written above, so the second run did not top the wallet up again.
    expect(again[0]?.balance_kobo).toBe(150);
  });
});

describe('the wallets table', () => {
  // The update goes straight to the table, past the services, so the refusal has to come from the
  // database's own constraint.
  it.each([
    ['a negative balance', -1],
    ['a fraction of a kobo', 10.5],
  ])('refuses %s', async (_case, balance) => {
    await seedDemoCustomers(db, 'demo-secret-42');
    const write = db
      .updateTable('wallets')
      .set({ balance_kobo: balance })
      .where('account_number', '=', '8000000001')
      .execute();
    await expect(write).rejects.toThrow(/CHECK constraint failed/);
  });
});

describe('a restart', () => {
  // The second call finds Ada by her seed tag and replaces only the password hash. The stored hash
  // is checked through passwordMatches with the newer password.
  it('gives the demo customers the password of this start', async () => {
    await seedDemoCustomers(db, 'first-password');
    await seedDemoCustomers(db, 'second-password');
    const row = await db
      .selectFrom('users')
      .select('password_hash')
      .where('email', '=', 'ada@kovari.test')
      .executeTakeFirstOrThrow();
    expect(await passwordMatches(row.password_hash, 'second-password')).toBe(true);
  });
});
