import type { Kysely, Transaction } from 'kysely';
import type { DB } from '../db/schema.js';
import { AppError } from '../errors.js';
import { type AuthDeps, accountKey, type Client, clientKey, MESSAGES, pairKey } from './auth.js';
import { countEvent, LIMITS, type Limit, recentTimes, tooMany, waitAfter } from './limits.js';
import { checkAgainstDecoy, hashPassword, passwordMatches } from './passwords.js';
import { SIGNED_OUT, startSession } from './sessions.js';
import { findUserByIdentifier, type PublicUser, publicUser } from './users.js';

/**
 * Password checks under way, by limit and key. They count as failures until they end, so
 * parallel guesses cannot pass a limit; only a failure is written down. Counts change only
 * inside a database transaction, which holds the one connection, so a count and the rows it
 * adds to are always read together.
 */
class PendingSignIns {
  private readonly counts = new Map<string, number>();

  count(key: string | null): number {
    return key === null ? 0 : (this.counts.get(key) ?? 0);
  }

  add(key: string | null): void {
    if (key !== null) this.counts.set(key, this.count(key) + 1);
  }

  remove(key: string | null): void {
    if (key === null) return;
    const left = this.count(key) - 1;
    if (left > 0) this.counts.set(key, left);
    else this.counts.delete(key);
  }
}

type Place = readonly [Limit, string | null, ...unknown[]];

const placeName = ([limit, key]: Place) => (key === null ? null : `${limit.kind}:${key}`);

/** Holds a place for each key until the returned release runs (once; later calls do nothing). */
function hold(pending: PendingSignIns, places: readonly Place[]): () => void {
  const keys = places.map(placeName);
  for (const key of keys) pending.add(key);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    for (const key of keys) pending.remove(key);
  };
}

const pendingByDb = new WeakMap<Kysely<DB>, PendingSignIns>();

function pendingSignIns(db: Kysely<DB>): PendingSignIns {
  let pending = pendingByDb.get(db);
  if (!pending) {
    pending = new PendingSignIns();
    pendingByDb.set(db, pending);
  }
  return pending;
}

/**
 * Refuses with 429 (and the place's message) while a place's recent failures and the checks
 * under way reach its limit.
 */
async function admit(
  trx: Transaction<DB>,
  pending: PendingSignIns,
  places: readonly (readonly [Limit, string | null, string])[],
  now: number,
): Promise<void> {
  for (const [limit, key, message] of places) {
    if (key === null) continue;
    const times = await recentTimes(trx, limit, key, now);
    const wait = waitAfter(times, pending.count(placeName([limit, key])), limit, now);
    if (wait > 0) throw tooMany(message, wait);
  }
}

/**
 * Signs a customer in. Before the password is checked, the client's and the account's recent
 * failures plus the sign-ins under way must be under their limits; the check itself holds a
 * place in both. A right password writes only the session (in a durable commit it shares with
 * the sign-ins that finish at the same moment), a wrong one only the failure.
 */
export async function login(
  deps: Pick<AuthDeps, 'db' | 'limits'>,
  input: { username: string; password: string },
  client: Client,
): Promise<{ token: string; user: PublicUser }> {
  const { db } = deps;
  const limits = deps.limits ?? LIMITS;
  const pending = pendingSignIns(db);
  const user = await findUserByIdentifier(db, input.username);
  const account = accountKey(user?.id, input.username);
  const places = [
    [limits.failedSignInsPerClient, clientKey(client), MESSAGES.tooManySignInsHere],
    [limits.failedSignInsPerPair, pairKey(client, account), MESSAGES.tooManySignIns],
    [limits.failedSignInsPerCustomer, account, MESSAGES.tooManySignIns],
  ] as const;
  // Reads only, so this commit writes nothing to disk.
  const release = await db.transaction().execute(async (trx) => {
    await admit(trx, pending, places, Date.now());
    return hold(pending, places);
  });
  try {
    let matches = false;
    if (user) matches = await passwordMatches(user.password_hash, input.password);
    else await checkAgainstDecoy(input.password);
    if (!user || !matches) {
      await db.transaction().execute(async (trx) => {
        const now = Date.now();
        for (const [limit, key] of places) await countEvent(trx, limit, key, now);
        release();
      });
      throw new AppError(401, MESSAGES.badCredentials);
    }
  } finally {
    release();
  }

  // The right password is not a failed attempt, also when the account is not confirmed yet.
  if (user.verified_at === null) throw new AppError(403, MESSAGES.unverified);
  const token = await startSession(db, user.id);
  return { token, user: publicUser(user) };
}

/**
 * Changes the password of a signed-in customer. A wrong current password counts as a failed
 * sign-in of the account; the one that reaches the limit (checks under way counted) also ends
 * this session.
 */
export async function changePassword(
  deps: Pick<AuthDeps, 'db' | 'limits'>,
  input: { callerId: string; tokenHash: string; currentPassword: string; newPassword: string },
): Promise<{ message: string }> {
  const { db } = deps;
  const limits = deps.limits ?? LIMITS;
  const user = await db
    .selectFrom('users')
    .select('password_hash')
    .where('id', '=', input.callerId)
    .executeTakeFirst();
  if (!user) throw new AppError(401, SIGNED_OUT);
  const account = accountKey(input.callerId, '');
  const wrong = limits.wrongPasswordsPerCustomer;
  const pending = pendingSignIns(db);
  const places = [[wrong, account, MESSAGES.tooManyPasswords]] as const;
  // Held like a sign-in while the password is checked; only a wrong one is written down.
  const release = await db.transaction().execute(async (trx) => {
    await admit(trx, pending, places, Date.now());
    return hold(pending, places);
  });
  try {
    if (!(await passwordMatches(user.password_hash, input.currentPassword))) {
      const failures = await db.transaction().execute(async (trx) => {
        const now = Date.now();
        await countEvent(trx, wrong, account, now);
        await countEvent(trx, limits.failedSignInsPerCustomer, account, now);
        release();
        return (await recentTimes(trx, wrong, account, now)).length;
      });
      if (failures >= wrong.max) {
        await db.deleteFrom('sessions').where('token_hash', '=', input.tokenHash).execute();
        throw new AppError(401, SIGNED_OUT);
      }
      throw new AppError(400, MESSAGES.wrongCurrentPassword);
    }
  } finally {
    release();
  }
  const passwordHash = await hashPassword(input.newPassword);
  await db.transaction().execute(async (trx) => {
    await trx
      .updateTable('users')
      .set({ password_hash: passwordHash, updated_at: new Date().toISOString() })
      .where('id', '=', input.callerId)
      .execute();
    // Other devices sign in again; this one stays signed in.
    await trx
      .deleteFrom('sessions')
      .where('user_id', '=', input.callerId)
      .where('token_hash', '!=', input.tokenHash)
      .execute();
  });
  return { message: MESSAGES.passwordChanged };
}
