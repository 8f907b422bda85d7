import type { Kysely } from 'kysely';
import type { DB } from './db/schema.js';
import { nairaToKobo } from './money.js';
import { hashPassword } from './services/passwords.js';
import { insertCustomer } from './services/users.js';
import { cleanPhone } from './services/validate.js';

export const DEMO_CUSTOMERS = [
  {
    seedTag: 'demo:ada',
    fullName: 'Ada Obi',
    email: 'ada@kovari.test',
    phoneNumber: '08000000001',
    accountNumber: '8000000001',
  },
  {
    seedTag: 'demo:bola',
    fullName: 'Bola Ade',
    email: 'bola@kovari.test',
    phoneNumber: '08000000002',
    accountNumber: '8000000002',
  },
] as const;

const OPENING_BALANCE_NAIRA = 100_000;

/**
 * Adds the confirmed demo customers that are missing; existing ones, found by the mark the
 * seed gave them, keep their money and take the given password, so the password a start-up
 * prints is always the one that works. No other customer is touched: a demo customer whose
 * e-mail address or phone number another customer holds now is not made again.
 */
export async function seedDemoCustomers(db: Kysely<DB>, password: string): Promise<void> {
  const passwordHash = await hashPassword(password);
  for (const demo of DEMO_CUSTOMERS) {
    const customer = { ...demo, phoneNumber: cleanPhone(demo.phoneNumber) };
    const existing = await db
      .selectFrom('users')
      .select('id')
      .where('seed_tag', '=', customer.seedTag)
      .executeTakeFirst();
    if (existing) {
      await db
        .updateTable('users')
        .set({ password_hash: passwordHash })
        .where('id', '=', existing.id)
        .execute();
      continue;
    }
    const holder = await db
      .selectFrom('users')
      .select('id')
      .where((eb) =>
        eb.or([eb('email', '=', customer.email), eb('phone_number', '=', customer.phoneNumber)]),
      )
      .executeTakeFirst();
    if (holder) continue;
    const taken = await db
      .selectFrom('wallets')
      .select('id')
      .where('account_number', '=', customer.accountNumber)
      .executeTakeFirst();
    await db.transaction().execute((trx) =>
      insertCustomer(trx, {
        ...customer,
        passwordHash,
        verified: true,
        accountNumber: taken ? undefined : customer.accountNumber,
        balanceKobo: nairaToKobo(OPENING_BALANCE_NAIRA),
      }),
    );
  }
}

/** Does the file hold a customer the development seed made (whatever their e-mail is now)? */
export async function holdsDemoCustomers(db: Kysely<DB>): Promise<boolean> {
  const row = await db
    .selectFrom('users')
    .select('id')
    .where('seed_tag', 'is not', null)
    .executeTakeFirst();
  return row !== undefined;
}
