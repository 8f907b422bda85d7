import { createHash } from 'node:crypto';
import type { Transaction } from 'kysely';
import type { DB } from '../db/schema.js';
import { AppError } from '../errors.js';

/** How long the first reply to a keyed transfer is kept for its repeats. */
export const IDEMPOTENCY_TTL_MS = 24 * 60 * 60 * 1000;
const KEY_SHAPE = /^[\x21-\x7E]{1,255}$/;

export const IDEMPOTENCY_MESSAGES = {
  badKey: 'Idempotency-Key must be 1 to 255 visible ASCII characters',
  otherBody: 'This Idempotency-Key was already used for a different transfer',
} as const;

/** A client's key for one transfer, with a digest of what it asked for. */
export type Keyed = { readonly key: string; readonly requestHash: string };

/** The header's key, checked; undefined when the client sent none. */
export function keyFromHeader(header: string | string[] | undefined): string | undefined {
  if (header === undefined) return undefined;
  const key = Array.isArray(header) ? header.join(', ') : header;
  if (!KEY_SHAPE.test(key)) throw new AppError(400, IDEMPOTENCY_MESSAGES.badKey);
  return key;
}

export function requestHash(parts: readonly unknown[]): string {
  return createHash('sha256').update(JSON.stringify(parts)).digest('hex');
}

/**
 * The kept reply for this customer's key, inside the transaction that would otherwise move
 * the money; a different request under the same key is refused with 422.
 */
export async function keptReply(
  trx: Transaction<DB>,
  userId: string,
  keyed: Keyed,
  now: number,
): Promise<string | undefined> {
  await trx
    .deleteFrom('idempotency_keys')
    .where('user_id', '=', userId)
    .where('created_at', '<=', now - IDEMPOTENCY_TTL_MS)
    .execute();
  const row = await trx
    .selectFrom('idempotency_keys')
    .select(['request_hash', 'reply'])
    .where('user_id', '=', userId)
    .where('key', '=', keyed.key)
    .executeTakeFirst();
  if (!row) return undefined;
  if (row.request_hash !== keyed.requestHash) {
    throw new AppError(422, IDEMPOTENCY_MESSAGES.otherBody);
  }
  return row.reply;
}

/** Keeps the reply of a transfer that moved money, in the same transaction as the move. */
export async function keepReply(
  trx: Transaction<DB>,
  userId: string,
  keyed: Keyed,
  reply: string,
  now: number,
): Promise<void> {
  await trx
    .insertInto('idempotency_keys')
    .values({
      user_id: userId,
      key: keyed.key,
      request_hash: keyed.requestHash,
      reply,
      created_at: now,
    })
    .execute();
}
