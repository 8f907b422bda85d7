/*
 * Marks the demo customers with a tag of their own, adds tables for contact changes and for locks,
 * and drops the old sign-in attempts. The tag column must exist before the loop over DEMO fills
 * it. Undoing restores the earlier tables and columns, but not the attempts that were dropped.
 */
import { type Kysely, sql } from 'kysely';

const DEMO = [
  { tag: 'demo:ada', email: 'ada@kovari.test', accountNumber: '8000000001' },
  { tag: 'demo:bola', email: 'bola@kovari.test', accountNumber: '8000000002' },
];

export async function up(db: Kysely<unknown>): Promise<void> {
  // What the development seed wrote, so it is found again whatever its e-mail has become.
  await db.schema.alterTable('users').addColumn('seed_tag', 'text').execute();
  // Leaves unmarked customers out of the index and lets a tag belong to one customer at most.
  await db.schema
    .createIndex('users_seed_tag')
    .unique()
    .on('users')
    .column('seed_tag')
    .where(sql.ref('seed_tag'), 'is not', null)
    .execute();
  // Files seeded before the mark: the demo customers by their e-mail or their wallet's number.
  for (const demo of DEMO) {
    // An e-mail match evaluates to 1 and sorts ahead of a match by account number alone, so if two
    // customers fit, the one with the e-mail gets the tag. If nobody fits, the subquery gives
    // null, which equals no id, and nothing is updated.
    await sql`
      update users set seed_tag = ${demo.tag}
      where id = (
        select users.id from users join wallets on wallets.user_id = users.id
        where users.email = ${demo.email} or wallets.account_number = ${demo.accountNumber}
        order by users.email = ${demo.email} desc limit 1
      )`.execute(db);
  }

  // The unique hashes let one link lead to one change. The check on field lists the same two names
  // as ContactField in the schema types, so a new kind of contact needs both changed.
  await db.schema
    .createTable('contact_changes')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('field', 'text', (c) => c.notNull())
    .addColumn('old_value', 'text', (c) => c.notNull())
    .addColumn('new_value', 'text', (c) => c.notNull())
    .addColumn('confirm_hash', 'text', (c) => c.notNull().unique())
    .addColumn('undo_hash', 'text', (c) => c.notNull().unique())
    .addColumn('token_hash', 'text', (c) => c.notNull())
    .addColumn('created_at', 'integer', (c) => c.notNull())
    .addColumn('confirm_until', 'integer', (c) => c.notNull())
    .addColumn('undo_until', 'integer', (c) => c.notNull())
    .addColumn('confirmed_at', 'integer')
    .addColumn('closed_at', 'integer')
    .addCheckConstraint('contact_changes_field', sql`field in ('email', 'phone_number')`)
    .execute();
  await db.schema
    .createIndex('contact_changes_user')
    .on('contact_changes')
    .column('user_id')
    .execute();

  // Sign-in failures are counted with the other limits now.
  await db.schema.dropTable('login_attempts').execute();

  // Locks whose length grows each time the limit behind them is used up.
  await db.schema
    .createTable('limit_locks')
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('key_hash', 'text', (c) => c.notNull())
    .addColumn('level', 'integer', (c) => c.notNull())
    .addColumn('locked_until', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('limit_locks_kind_key', ['kind', 'key_hash'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('limit_locks').execute();
  // Comes back empty: the rows went when up dropped the table.
  await db.schema
    .createTable('login_attempts')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('key_hash', 'text', (c) => c.notNull())
    .addColumn('attempted_at', 'integer', (c) => c.notNull())
    .execute();
  await db.schema.dropTable('contact_changes').execute();
  // SQLite refuses to drop a column that an index still uses, so the index goes first.
  await db.schema.dropIndex('users_seed_tag').execute();
  await db.schema.alterTable('users').dropColumn('seed_tag').execute();
}
