import type { Transaction } from 'kysely';
import type { DB } from '../db/schema.js';
import type { Client } from './auth.js';
import { countEvent, type Limits, limitKey, recentTimes, waitFor } from './limits.js';

/**
 * Decides whether a code goes out to a customer, and counts it. One client may ask a few times;
 * the customer's limit counts each client once, so only many clients reach it, and past it the
 * window's first request from a client that has not asked yet still gets its code. This
 * machine in development mode counts against the customer at every request.
 */
export async function mayReceiveCode(
  trx: Transaction<DB>,
  limits: Limits,
  owner: string,
  client: Client,
  now: number,
): Promise<boolean> {
  const perCustomer = limits.codeRequestsPerCustomer;
  if (client === null) {
    if ((await waitFor(trx, perCustomer, owner, now)) > 0) return false;
    await countEvent(trx, perCustomer, owner, now);
    return true;
  }
  const pair = limitKey('pair', client, owner);
  const asked = (await recentTimes(trx, limits.codeRequestsPerPair, pair, now)).length;
  if (asked >= limits.codeRequestsPerPair.max) return false;
  if (asked === 0) {
    if ((await waitFor(trx, perCustomer, owner, now)) === 0) {
      await countEvent(trx, perCustomer, owner, now);
    } else if ((await waitFor(trx, limits.codeRequestsSpare, owner, now)) === 0) {
      await countEvent(trx, limits.codeRequestsSpare, owner, now);
    } else {
      return false;
    }
  }
  await countEvent(trx, limits.codeRequestsPerPair, pair, now);
  return true;
}
