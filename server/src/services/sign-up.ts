/*
 * Registers a customer who stays unverified and sends a sign-up code to the e-mail address. The
 * input is cleaned and the password hashed first; then one transaction checks who holds the
 * address or number, takes the client's turn, replaces stale pending sign-ups and stores the new
 * customer with the code. The code is sent only after that commit.
 */
import type { Transaction } from 'kysely';
import type { DB } from '../db/schema.js';
import { AppError } from '../errors.js';
import { type AuthDeps, type Client, clientKey, MESSAGES } from './auth.js';
import { mayReceiveCode } from './code-requests.js';
import { issueCode } from './codes.js';
import { dropPendingSignUps, heldForUndo } from './contact-changes.js';
import { LIMITS, limitKey, takeTurn } from './limits.js';
import { hashPassword } from './passwords.js';
import { insertCustomer, type PublicUser, publicUser } from './users.js';
import { cleanEmail, cleanFullName, cleanPhone } from './validate.js';

export async function signUp(
  deps: AuthDeps,
  input: { fullName: string; email: string; phoneNumber: string; password: string },
  client: Client,
): Promise<PublicUser> {
  const limits = deps.limits ?? LIMITS;
  const fullName = cleanFullName(input.fullName);
  const email = cleanEmail(input.email);
  const phoneNumber = cleanPhone(input.phoneNumber);
  const passwordHash = await hashPassword(input.password);
  const { user, code } = await deps.db.transaction().execute(async (trx) => {
    const now = Date.now();
    const holders = await trx
      .selectFrom('users')
      .select(['id', 'email', 'verified_at'])
      .where((eb) => eb.or([eb('email', '=', email), eb('phone_number', '=', phoneNumber)]))
      .execute();
    // A verified holder of either the address or the number blocks the sign-up for good;
    // unverified ones may still give way below.
    if (holders.some((holder) => holder.verified_at !== null)) {
      throw new AppError(409, MESSAGES.taken);
    }
    const held = await Promise.all([
      heldForUndo(trx, 'email', email, ''),
      heldForUndo(trx, 'phone_number', phoneNumber, ''),
    ]);
    if (held.includes(true)) throw new AppError(409, MESSAGES.taken);
    // Only the same e-mail address starts a pending sign-up over; another one waits until the
    // pending sign-up's code has run out.
    const others = holders.filter((holder) => holder.email !== email).map((holder) => holder.id);
    // Example: a pending sign-up with the same phone number but another address blocks this one
    // while its code is unused and unexpired, and is replaced after that.
    if (others.length > 0 && (await holdsLiveCode(trx, others, now))) {
      throw new AppError(409, MESSAGES.taken);
    }
    await takeTurn(
      trx,
      limits.codeRequestsPerClient,
      clientKey(client),
      MESSAGES.tooManyCodeRequests,
      now,
    );
    // Over the limits the sign-up is stored and answered as usual, but no code goes out.
    const sendsCode = await mayReceiveCode(trx, limits, limitKey('email', email), client, now);
    // By now no holder is verified, and those with another address have no live code. They go
    // before the insert, which takes over their address or number.
    await dropPendingSignUps(trx, holders);
    const user = await insertCustomer(trx, {
      fullName,
      email,
      phoneNumber,
      passwordHash,
      verified: false,
    });
    return { user, code: sendsCode ? await issueCode(trx, deps.codes, user.id, 'SIGNUP') : null };
  });
  if (code !== null) await deps.notifier.sendCode({ address: email, code, purpose: 'SIGNUP' });
  return publicUser(user);
}

/**
 * True if at least one of the users has an unused code, whatever its purpose; a code expiring
 * exactly at now no longer counts. The caller skips the query when there are no ids.
 */
async function holdsLiveCode(
  trx: Transaction<DB>,
  userIds: readonly string[],
  now: number,
): Promise<boolean> {
  const live = await trx
    .selectFrom('verification_codes')
    .select('id')
    .where('user_id', 'in', userIds)
    .where('used_at', 'is', null)
    .where('expires_at', '>', now)
    .executeTakeFirst();
  return live !== undefined;
}
