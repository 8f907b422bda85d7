/*
 * Adds the tables for counted limit events and stored replies, then rewrites customers' phone
 * numbers into one form. Undoing it drops the tables but leaves the numbers rewritten, as their
 * old spelling is not kept.
 */
import type { Kysely } from 'kysely';
import { toE164 } from '../../services/validate.js';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('limit_events')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('key_hash', 'text', (c) => c.notNull())
    .addColumn('at', 'integer', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('limit_events_kind_key_at')
    .on('limit_events')
    .columns(['kind', 'key_hash', 'at'])
    .execute();

  // The key is unique per customer, so two customers may send the same one.
  await db.schema
    .createTable('idempotency_keys')
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('key', 'text', (c) => c.notNull())
    .addColumn('request_hash', 'text', (c) => c.notNull())
    .addColumn('reply', 'text', (c) => c.notNull())
    .addColumn('created_at', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('idempotency_keys_user_key', ['user_id', 'key'])
    .execute();
  await db.schema
    .createIndex('idempotency_keys_created_at')
    .on('idempotency_keys')
    .column('created_at')
    .execute();

  // Phone numbers move to E.164; a number whose E.164 form another row already holds stays.
  const phones = db as unknown as Kysely<{ users: { id: string; phone_number: string } }>;
  const rows = await phones.selectFrom('users').select(['id', 'phone_number']).execute();
  // Holds each number in use, so an update cannot break the unique constraint and stop the
  // migration. 08011112222 becomes +2348011112222 unless another row has that already; an
  // unreadable number is left alone.
  const taken = new Set(rows.map((row) => row.phone_number));
  for (const row of rows) {
    const e164 = toE164(row.phone_number);
    if (e164 === null || e164 === row.phone_number || taken.has(e164)) continue;
    await phones
      .updateTable('users')
      .set({ phone_number: e164 })
      .where('id', '=', row.id)
      .execute();
    // Later rows in this loop must see the number just written.
    taken.add(e164);
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('idempotency_keys').execute();
  await db.schema.dropTable('limit_events').execute();
}
