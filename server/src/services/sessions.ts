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

type Waiting = {
  readonly userId: string;
  readonly resolve: (token: string) => void;
  readonly reject: (err: unknown) => void;
};

const waitingByDb = new WeakMap<Kysely<DB>, Waiting[]>();

/**
 * Starts a session in a durable commit shared with the sign-ins that finish at the same time:
 * they are written together on the next turn of the event loop, so a burst of sign-ins costs
 * one disk sync, not one each. Each resolves once its session is on disk. Should the shared
 * commit fail, each is tried on its own.
 */
export function startSession(db: Kysely<DB>, userId: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let waiting = waitingByDb.get(db);
    if (!waiting) {
      const batch: Waiting[] = [];
      waiting = batch;
      waitingByDb.set(db, batch);
      setImmediate(() => {
        waitingByDb.delete(db);
        void writeSessions(db, batch);
      });
    }
    waiting.push({ userId, resolve, reject });
  });
}

async function writeSessions(db: Kysely<DB>, batch: readonly Waiting[]): Promise<void> {
  try {
    const tokens = await db.transaction().execute(async (trx) => {
      const made: string[] = [];
      for (const { userId } of batch) made.push(await createSession(trx, userId));
      return made;
    });
    for (const [i, waiting] of batch.entries()) waiting.resolve(tokens[i] ?? '');
  } catch {
    for (const waiting of batch) {
      db.transaction()
        .execute((trx) => createSession(trx, waiting.userId))
        .then(waiting.resolve, waiting.reject);
    }
  }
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
