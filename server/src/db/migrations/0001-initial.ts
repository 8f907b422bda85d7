/*
 * Builds the first schema and can take it down again. Customers sit at the root: wallets, sessions
 * and verification codes point at them and are deleted with them, while ledger entries point at
 * wallets and are not. Parents are created before the tables that reference them, and down drops
 * in the opposite order. The checks and unique constraints make the database itself refuse bad
 * balances and repeated entries, whatever the calling code does.
 */
import { type Kysely, sql } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // Uniqueness here compares the stored text, so one phone number written in two ways counts as
  // two values. verified_at may be null, unlike the other columns.
  await db.schema
    .createTable('users')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('full_name', 'text', (c) => c.notNull())
    .addColumn('email', 'text', (c) => c.notNull().unique())
    .addColumn('phone_number', 'text', (c) => c.notNull().unique())
    .addColumn('password_hash', 'text', (c) => c.notNull())
    .addColumn('referral_code', 'text', (c) => c.notNull().unique())
    .addColumn('verified_at', 'integer')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  // An integer column in SQLite still stores 1.5 as a real number, so the typeof check is what
  // refuses fractions of a kobo. An update that would take a balance below zero fails as a whole.
  await db.schema
    .createTable('wallets')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('wallet_type', 'text', (c) => c.notNull())
    .addColumn('account_number', 'text', (c) => c.notNull().unique())
    .addColumn('balance_kobo', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addCheckConstraint('wallets_balance_not_negative', sql`balance_kobo >= 0`)
    .addCheckConstraint('wallets_balance_whole_kobo', sql`typeof(balance_kobo) = 'integer'`)
    .execute();
  // SQLite does not index a foreign key by itself; without this, deleting a customer would scan
  // every wallet.
  await db.schema.createIndex('wallets_user_id').on('wallets').column('user_id').execute();

  await db.schema
    .createTable('sessions')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created_at', 'integer', (c) => c.notNull())
    .addColumn('expires_at', 'integer', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('sessions_user_id').on('sessions').column('user_id').execute();

  await db.schema
    .createTable('verification_codes')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('purpose', 'text', (c) => c.notNull())
    .addColumn('code_hash', 'text', (c) => c.notNull())
    .addColumn('failed_attempts', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('expires_at', 'integer', (c) => c.notNull())
    .addColumn('verified_at', 'integer')
    .addColumn('used_at', 'integer')
    .addColumn('created_at', 'integer', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('verification_codes_user_purpose')
    .on('verification_codes')
    .columns(['user_id', 'purpose'])
    .execute();

  await db.schema
    .createTable('login_attempts')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('key_hash', 'text', (c) => c.notNull())
    .addColumn('attempted_at', 'integer', (c) => c.notNull())
    .execute();
  // With the key first and the time second, one key's attempts in a span of time are found without
  // a table scan.
  await db.schema
    .createIndex('login_attempts_key_time')
    .on('login_attempts')
    .columns(['key_hash', 'attempted_at'])
    .execute();

  // The wallet references have no cascade, so with foreign keys on, a wallet that has entries
  // cannot be deleted, nor can its customer. One reference may hold at most one DEBIT and one
  // CREDIT.
  await db.schema
    .createTable('ledger_entries')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('reference', 'text', (c) => c.notNull())
    .addColumn('side', 'text', (c) => c.notNull())
    .addColumn('wallet_id', 'text', (c) => c.notNull().references('wallets.id'))
    .addColumn('counterparty_wallet_id', 'text', (c) => c.notNull().references('wallets.id'))
    .addColumn('amount_kobo', 'integer', (c) => c.notNull())
    .addColumn('balance_before_kobo', 'integer', (c) => c.notNull())
    .addColumn('balance_after_kobo', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('ledger_entries_reference_side', ['reference', 'side'])
    .addCheckConstraint('ledger_entries_amount_positive', sql`amount_kobo > 0`)
    .addCheckConstraint('ledger_entries_side', sql`side in ('DEBIT', 'CREDIT')`)
    .execute();
  await db.schema
    .createIndex('ledger_entries_wallet_id')
    .on('ledger_entries')
    .column('wallet_id')
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Referencing tables go first: with foreign keys on, dropping a parent deletes its rows, which
  // would cascade into or be blocked by its children.
  for (const table of [
    'ledger_entries',
    'login_attempts',
    'verification_codes',
    'sessions',
    'wallets',
    'users',
  ]) {
    await db.schema.dropTable(table).execute();
  }
}
