import { createHash } from 'node:crypto';
import type { Kysely, Transaction } from 'kysely';
import type { DB } from '../db/schema.js';
import { AppError } from '../errors.js';

type Db = Kysely<DB> | Transaction<DB>;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** At most `max` events of one kind per key in any `windowMs`. */
export type Limit = { readonly kind: string; readonly max: number; readonly windowMs: number };

/**
 * The account layer's limits. Customers are keyed by account, clients by their address, and a
 * pair by both. A client's failures lock it out of one customer long before the customer is
 * locked for everyone, which takes failures from many clients. The per-client figures leave
 * room for a few people behind one shared mobile-network address while stopping one client
 * from working through many accounts.
 */
export const LIMITS = {
  /**
   * Clients that asked for a code for one customer (each counts once a window); past it, only
   * the window's first request from a client that has not asked yet still gets one.
   */
  codeRequestsPerCustomer: { kind: 'code-request:customer', max: 4, windowMs: HOUR },
  /** The one code past the customer's limit, for a client that has not asked yet. */
  codeRequestsSpare: { kind: 'code-request:spare', max: 1, windowMs: HOUR },
  /** Codes one client asked for, for one customer. */
  codeRequestsPerPair: { kind: 'code-request:pair', max: 3, windowMs: HOUR },
  /** Sign-up and reset codes asked for by one client, whoever they go to. */
  codeRequestsPerClient: { kind: 'code-request:client', max: 20, windowMs: HOUR },
  /**
   * Wrong codes typed for one customer, over all its codes; then no code works. Each time it
   * is used up the lock lasts twice as long as the last, up to a day.
   */
  wrongCodesPerCustomer: { kind: 'wrong-code:customer', max: 10, windowMs: HOUR },
  /** Wrong codes typed by one client, for any customer. */
  wrongCodesPerClient: { kind: 'wrong-code:client', max: 30, windowMs: HOUR },
  /** Failed sign-ins by one client, for one customer (or unknown name). */
  failedSignInsPerPair: { kind: 'failed-sign-in:pair', max: 10, windowMs: 15 * MINUTE },
  /** Failed sign-ins of one customer from every client: only many clients reach it. */
  failedSignInsPerCustomer: { kind: 'failed-sign-in:customer', max: 100, windowMs: 15 * MINUTE },
  /** Failed sign-ins by one client, for any customer. */
  failedSignInsPerClient: { kind: 'failed-sign-in:client', max: 30, windowMs: 15 * MINUTE },
  /** Wrong current passwords at password change, per customer; the last ends the session. */
  wrongPasswordsPerCustomer: { kind: 'wrong-password:customer', max: 10, windowMs: 15 * MINUTE },
} as const satisfies Record<string, Limit>;

export type Limits = { readonly [K in keyof typeof LIMITS]: Limit };

/** The longest a growing lock lasts. */
export const LONGEST_LOCK_MS = 24 * HOUR;

export function limitKey(...parts: string[]): string {
  return createHash('sha256').update(parts.join('\u0000')).digest('hex');
}

/** When the key's events of this kind within the window happened, oldest first. */
export async function recentTimes(
  db: Db,
  limit: Limit,
  key: string,
  now: number,
): Promise<number[]> {
  const rows = await db
    .selectFrom('limit_events')
    .select('at')
    .where('kind', '=', limit.kind)
    .where('key_hash', '=', key)
    .where('at', '>', now - limit.windowMs)
    .orderBy('at')
    .execute();
  return rows.map((row) => row.at);
}

/**
 * Milliseconds until a key with these recent event times (oldest first) and this many events
 * under way is under its limit, or 0 when it is now. Events under way count as made now.
 */
export function waitAfter(times: readonly number[], pending: number, limit: Limit, now: number) {
  const all = [...times, ...Array.from({ length: pending }, () => now)];
  const blocking = all[all.length - limit.max];
  return blocking === undefined ? 0 : Math.max(1, blocking + limit.windowMs - now);
}

/** Milliseconds until the key may act again, or 0 when it is under its limit (or not counted). */
export async function waitFor(
  db: Db,
  limit: Limit,
  key: string | null,
  now: number,
): Promise<number> {
  if (key === null) return 0;
  return waitAfter(await recentTimes(db, limit, key, now), 0, limit, now);
}

/** Counts one event (a null key counts nothing); events that left the window are dropped. */
export async function countEvent(
  db: Db,
  limit: Limit,
  key: string | null,
  now: number,
): Promise<number | null> {
  if (key === null) return null;
  await db
    .deleteFrom('limit_events')
    .where('kind', '=', limit.kind)
    .where('key_hash', '=', key)
    .where('at', '<=', now - limit.windowMs)
    .execute();
  const row = await db
    .insertInto('limit_events')
    .values({ kind: limit.kind, key_hash: key, at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

export async function clearEvents(db: Db, limit: Limit, key: string): Promise<void> {
  await db
    .deleteFrom('limit_events')
    .where('kind', '=', limit.kind)
    .where('key_hash', '=', key)
    .execute();
}

/** Milliseconds the key's growing lock still holds, or 0. */
export async function lockedFor(db: Db, limit: Limit, key: string, now: number): Promise<number> {
  const lock = await db
    .selectFrom('limit_locks')
    .select('locked_until')
    .where('kind', '=', limit.kind)
    .where('key_hash', '=', key)
    .executeTakeFirst();
  return lock && lock.locked_until > now ? lock.locked_until - now : 0;
}

/**
 * Counts one event against a growing lock: the event that uses the limit up locks the key for
 * the window, twice as long as its last lock (up to a day), and starts the count afresh. A key
 * left alone for a day after its lock ends starts again from one window.
 */
export async function countTowardsLock(
  db: Db,
  limit: Limit,
  key: string,
  now: number,
): Promise<void> {
  await countEvent(db, limit, key, now);
  if ((await waitFor(db, limit, key, now)) === 0) return;
  const last = await db
    .selectFrom('limit_locks')
    .select(['level', 'locked_until'])
    .where('kind', '=', limit.kind)
    .where('key_hash', '=', key)
    .executeTakeFirst();
  const level = last && now - last.locked_until < LONGEST_LOCK_MS ? last.level + 1 : 0;
  const lockedUntil = now + Math.min(LONGEST_LOCK_MS, limit.windowMs * 2 ** level);
  await db
    .insertInto('limit_locks')
    .values({ kind: limit.kind, key_hash: key, level, locked_until: lockedUntil })
    .onConflict((oc) =>
      oc.columns(['kind', 'key_hash']).doUpdateSet({ level, locked_until: lockedUntil }),
    )
    .execute();
  await clearEvents(db, limit, key);
}

/** Lifts a growing lock and its count, as when the owner proves the account is theirs. */
export async function clearLock(db: Db, limit: Limit, key: string): Promise<void> {
  await clearEvents(db, limit, key);
  await db
    .deleteFrom('limit_locks')
    .where('kind', '=', limit.kind)
    .where('key_hash', '=', key)
    .execute();
}

export function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE));
  if (minutes <= 90) return minutes === 1 ? '1 minute' : `${minutes} minutes`;
  const hours = Math.ceil(minutes / 60);
  return `${hours} hours`;
}

/** A 429 refusal with the wait in its message and in Retry-After. */
export function tooMany(message: string, waitMs: number): AppError {
  return new AppError(429, `${message} Try again in ${minutesText(waitMs)}.`, {
    'retry-after': String(Math.ceil(waitMs / 1000)),
  });
}

/** Checks the key against the limit, then counts this event; over the limit it throws a 429. */
export async function takeTurn(
  db: Db,
  limit: Limit,
  key: string | null,
  message: string,
  now = Date.now(),
): Promise<number | null> {
  const wait = await waitFor(db, limit, key, now);
  if (wait > 0) throw tooMany(message, wait);
  return countEvent(db, limit, key, now);
}

/**
 * An in-memory sliding window for cheap, frequent checks whose count need not outlive the
 * process (a token's lookups). Keys whose window has passed are dropped as the map grows.
 */
export class MemoryWindow {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly maxKeys = 10_000,
  ) {}

  /** Milliseconds until the key may act again (0: counted now). */
  take(key: string, now = Date.now()): number {
    const since = now - this.windowMs;
    const times = (this.hits.get(key) ?? []).filter((at) => at > since);
    if (times.length >= this.max) {
      this.hits.set(key, times);
      return Math.max(1, (times[0] ?? now) + this.windowMs - now);
    }
    times.push(now);
    this.hits.set(key, times);
    if (this.hits.size > this.maxKeys) this.prune(since);
    return 0;
  }

  private prune(since: number): void {
    for (const [key, times] of this.hits) {
      if ((times[times.length - 1] ?? 0) <= since) this.hits.delete(key);
    }
    // Still full of live keys: the oldest entries go first.
    for (const key of this.hits.keys()) {
      if (this.hits.size <= this.maxKeys) break;
      this.hits.delete(key);
    }
  }
}
