import type { Kysely } from 'kysely';
import type { DB } from './db/schema.js';
import { nairaToKobo } from './money.js';
import { hashPassword } from './services/passwords.js';
import { insertCustomer } from './services/users.js';

export const DEMO_CUSTOMERS = [
  {
    fullName: 'Ada Obi',
    email: 'ada@kovari.test',
    phoneNumber: '08000000001',
    accountNumber: '8000000001',
  },
  {
    fullName: 'Bola Ade',
    email: 'bola@kovari.test',
    phoneNumber: '08000000002',
    accountNumber: '8000000002',
  },
] as const;

const OPENING_BALANCE_NAIRA = 100_000;

/** Adds the confirmed demo customers that are missing; existing ones are left as they are. */
export async function seedDemoCustomers(db: Kysely<DB>, password: string): Promise<void> {
  for (const customer of DEMO_CUSTOMERS) {
    const existing = await db
      .selectFrom('users')
      .select('id')
      .where((eb) =>
        eb.or([eb('email', '=', customer.email), eb('phone_number', '=', customer.phoneNumber)]),
      )
      .executeTakeFirst();
    if (existing) continue;
    const taken = await db
      .selectFrom('wallets')
      .select('id')
      .where('account_number', '=', customer.accountNumber)
      .executeTakeFirst();
    const passwordHash = await hashPassword(password);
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
