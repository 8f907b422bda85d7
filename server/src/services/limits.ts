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
 * The account layer's limits. Customers are keyed by account, clients by their address.
 * The per-client figures leave room for a few people behind one shared mobile-network
 * address while stopping one client from working through many accounts.
 */
export const LIMITS = {
  /** Sign-up and reset codes sent to one customer. */
  codeRequestsPerCustomer: { kind: 'code-request:customer', max: 5, windowMs: HOUR },
  /** Sign-up and reset codes asked for by one client, whoever they go to. */
  codeRequestsPerClient: { kind: 'code-request:client', max: 20, windowMs: HOUR },
  /** Wrong codes typed for one customer, over all its codes; then no code works. */
  wrongCodesPerCustomer: { kind: 'wrong-code:customer', max: 10, windowMs: HOUR },
  /** Wrong codes typed by one client, for any customer. */
  wrongCodesPerClient: { kind: 'wrong-code:client', max: 30, windowMs: HOUR },
  /** Failed sign-ins by one client, for any customer. */
  failedSignInsPerClient: { kind: 'failed-sign-in:client', max: 30, windowMs: 15 * MINUTE },
} as const satisfies Record<string, Limit>;

export type Limits = { readonly [K in keyof typeof LIMITS]: Limit };

export function limitKey(...parts: string[]): string {
  return createHash('sha256').update(parts.join('\u0000')).digest('hex');
}

/** Milliseconds until the key may act again, or 0 when it is under its limit (or not counted). */
export async function waitFor(
  db: Db,
  limit: Limit,
  key: string | null,
  now: number,
): Promise<number> {
  if (key === null) return 0;
  const recent = await db
    .selectFrom('limit_events')
    .select('at')
    .where('kind', '=', limit.kind)
    .where('key_hash', '=', key)
    .where('at', '>', now - limit.windowMs)
    .orderBy('at', 'desc')
    .limit(limit.max)
    .execute();
  const oldest = recent[limit.max - 1];
  return oldest ? Math.max(1, oldest.at + limit.windowMs - now) : 0;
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

export function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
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
