import { createHash, randomBytes } from 'node:crypto';
import type { Kysely, Transaction } from 'kysely';
import type { DB } from '../db/schema.js';

export const SESSION_TTL_MS = 12 * 60 * 60 * 1000;
export const SIGNED_OUT = 'Your session has ended. Please sign in again.';
const TOKEN_SHAPE = /^[A-Za-z0-9_-]{43}$/;

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Starts a session; only the token's hash is kept. */
export async function createSession(trx: Transaction<DB>, userId: string): Promise<string> {
  const now = Date.now();
  const token = randomBytes(32).toString('base64url');
  await trx
    .deleteFrom('sessions')
    .where('user_id', '=', userId)
    .where('expires_at', '<=', now)
    .execute();
  await trx
    .insertInto('sessions')
    .values({
      token_hash: hashToken(token),
      user_id: userId,
      created_at: now,
      expires_at: now + SESSION_TTL_MS,
    })
    .execute();
  return token;
}

export type Caller = { readonly userId: string; readonly tokenHash: string };

/** The customer a bearer token belongs to, when the token is known and unexpired. */
export async function resolveSession(db: Kysely<DB>, token: string): Promise<Caller | undefined> {
  if (!TOKEN_SHAPE.test(token)) return undefined;
  const tokenHash = hashToken(token);
  const row = await db
    .selectFrom('sessions')
    .select('user_id')
    .where('token_hash', '=', tokenHash)
    .where('expires_at', '>', Date.now())
    .executeTakeFirst();
  return row ? { userId: row.user_id, tokenHash } : undefined;
}

/** Ends the session of a bearer token; a token that is unknown or already gone changes nothing. */
export async function endSession(db: Kysely<DB>, token: string): Promise<void> {
  if (!TOKEN_SHAPE.test(token)) return;
  await db.deleteFrom('sessions').where('token_hash', '=', hashToken(token)).execute();
}
