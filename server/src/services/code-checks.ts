import type { Transaction } from 'kysely';
import type { DB } from '../db/schema.js';
import { AppError } from '../errors.js';
import { type AuthDeps, type Client, clientKey, customerKey, MESSAGES } from './auth.js';
import { type CodeFilter, checkCode, type MatchedCode } from './codes.js';
import {
  clearLock,
  countEvent,
  countTowardsLock,
  LIMITS,
  lockedFor,
  tooMany,
  waitFor,
} from './limits.js';
import { findUserByIdentifier, type UserRow } from './users.js';

type CodeOutcome = { matched: MatchedCode } | { matched: null; refusal: AppError };

/**
 * Checks a typed code within the caller's transaction. Wrong codes count against the
 * customer (over all its codes) and the client; a customer at its limit gets no code
 * accepted, the right one included, until its lock has passed. A match clears the count.
 */
export async function checkTypedCode(
  trx: Transaction<DB>,
  deps: AuthDeps,
  user: UserRow,
  code: string,
  filter: CodeFilter,
  client: Client,
): Promise<CodeOutcome> {
  const limits = deps.limits ?? LIMITS;
  const now = Date.now();
  const owner = customerKey(user);
  const locked = await lockedFor(trx, limits.wrongCodesPerCustomer, owner, now);
  if (locked > 0) return { matched: null, refusal: tooMany(MESSAGES.tooManyWrongCodes, locked) };
  const check = await checkCode(trx, deps.codes, user.id, code.trim(), filter);
  if (check.matched) {
    await clearLock(trx, limits.wrongCodesPerCustomer, owner);
    return { matched: check.matched };
  }
  await countEvent(trx, limits.wrongCodesPerClient, clientKey(client), now);
  await countTowardsLock(trx, limits.wrongCodesPerCustomer, owner, now);
  const message = check.exhausted ? MESSAGES.codesExhausted : MESSAGES.badCode;
  return { matched: null, refusal: new AppError(400, message) };
}

/** Refuses a client that typed too many wrong codes lately; an unknown customer counts too. */
export async function admitCodeClient(
  deps: AuthDeps,
  client: Client,
  known: boolean,
): Promise<void> {
  const limits = deps.limits ?? LIMITS;
  const key = clientKey(client);
  const wait = await waitFor(deps.db, limits.wrongCodesPerClient, key, Date.now());
  if (wait > 0) throw tooMany(MESSAGES.tooManyWrongCodesHere, wait);
  if (!known) {
    await countEvent(deps.db, limits.wrongCodesPerClient, key, Date.now());
    throw new AppError(400, MESSAGES.badCode);
  }
}

export async function verifyIdentifier(
  deps: AuthDeps,
  input: { email: string; code: string },
  client: Client,
): Promise<{ message: string }> {
  const user = await findUserByIdentifier(deps.db, input.email);
  await admitCodeClient(deps, client, user !== undefined);
  if (!user) throw new AppError(400, MESSAGES.badCode);
  // Refusals leave the transaction normally, so a wrong try stays counted.
  const outcome = await deps.db.transaction().execute(async (trx) => {
    const now = Date.now();
    const purposes = user.verified_at === null ? (['SIGNUP'] as const) : (['RESET'] as const);
    const check = await checkTypedCode(trx, deps, user, input.code, { purposes }, client);
    if (!check.matched) return check.refusal;
    if (check.matched.purpose === 'SIGNUP') {
      await trx
        .updateTable('verification_codes')
        .set({ used_at: now })
        .where('id', '=', check.matched.id)
        .execute();
      await trx.updateTable('users').set({ verified_at: now }).where('id', '=', user.id).execute();
      return MESSAGES.accountVerified;
    }
    await trx
      .updateTable('verification_codes')
      .set({ verified_at: now })
      .where('id', '=', check.matched.id)
      .execute();
    return MESSAGES.resetCodeVerified;
  });
  if (outcome instanceof AppError) throw outcome;
  return { message: outcome };
}
