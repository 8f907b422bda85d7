import { createHash } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Notifier } from '../notifier.js';
import { type CodeBook, checkCode, issueCode } from './codes.js';
import { checkAgainstDecoy, hashPassword, passwordMatches } from './passwords.js';
import { createSession } from './sessions.js';
import {
  clearUnverifiedHolders,
  findUserByIdentifier,
  insertCustomer,
  type PublicUser,
  publicUser,
} from './users.js';
import { cleanEmail, cleanFullName, cleanPhone, identifierLookup } from './validate.js';

export type AuthDeps = { db: Kysely<DB>; codes: CodeBook; notifier: Notifier };

export const LOGIN_WINDOW_MS = 15 * 60 * 1000;
export const MAX_FAILED_LOGINS = 10;

export const MESSAGES = {
  signedUp: 'Account created. Enter the code we sent to your email to verify it.',
  taken: 'An account with this email or phone number already exists',
  badCredentials: 'Incorrect email, phone number or password',
  unverified:
    'Your account is not verified yet. Sign up again with the same details to get a new code.',
  signedIn: 'Login successful',
  badCode: 'The code is incorrect or has expired',
  codesExhausted: 'Too many wrong codes. Request a new code.',
  accountVerified: 'Your account has been verified. You can now sign in.',
  resetCodeVerified: 'Code verified. You can now set a new password.',
  resetRequested: 'If an account matches these details, we have sent a reset code to it.',
  identifierRequired: 'Enter your phone number or email address',
  passwordReset: 'Your password has been reset. Sign in with your new password.',
  wrongCurrentPassword: 'Your current password is incorrect',
  passwordChanged: 'Your password has been changed',
} as const;

export async function signUp(
  deps: AuthDeps,
  input: { fullName: string; email: string; phoneNumber: string; password: string },
): Promise<PublicUser> {
  const fullName = cleanFullName(input.fullName);
  const email = cleanEmail(input.email);
  const phoneNumber = cleanPhone(input.phoneNumber);
  const passwordHash = await hashPassword(input.password);
  const { user, code } = await deps.db.transaction().execute(async (trx) => {
    const verified = await trx
      .selectFrom('users')
      .select('id')
      .where('verified_at', 'is not', null)
      .where((eb) => eb.or([eb('email', '=', email), eb('phone_number', '=', phoneNumber)]))
      .executeTakeFirst();
    if (verified) throw new AppError(409, MESSAGES.taken);
    // A repeat sign-up of an unconfirmed customer starts over with a fresh code.
    await clearUnverifiedHolders(trx, email, phoneNumber);
    const user = await insertCustomer(trx, {
      fullName,
      email,
      phoneNumber,
      passwordHash,
      verified: false,
    });
    return { user, code: await issueCode(trx, deps.codes, user.id, 'SIGNUP') };
  });
  await deps.notifier.sendCode({ address: email, code, purpose: 'SIGNUP' });
  return publicUser(user);
}

function attemptKey(userId: string | undefined, username: string): string {
  const key = userId ? `user:${userId}` : `name:${identifierLookup(username).value}`;
  return createHash('sha256').update(key).digest('hex');
}

function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

export async function login(
  db: Kysely<DB>,
  input: { username: string; password: string },
): Promise<{ token: string; user: PublicUser }> {
  const user = await findUserByIdentifier(db, input.username);
  const keyHash = attemptKey(user?.id, input.username);
  // The attempt is recorded before the password is checked, so parallel guesses count too.
  const attemptId = await db.transaction().execute(async (trx) => {
    const now = Date.now();
    const since = now - LOGIN_WINDOW_MS;
    await trx
      .deleteFrom('login_attempts')
      .where('key_hash', '=', keyHash)
      .where('attempted_at', '<=', since)
      .execute();
    const recent = await trx
      .selectFrom('login_attempts')
      .select('attempted_at')
      .where('key_hash', '=', keyHash)
      .orderBy('attempted_at')
      .execute();
    const blocking = recent[recent.length - MAX_FAILED_LOGINS];
    if (blocking) {
      const waitMs = blocking.attempted_at + LOGIN_WINDOW_MS - now;
      throw new AppError(
        429,
        `Too many failed sign-in attempts. Try again in ${minutesText(waitMs)}.`,
        { 'retry-after': String(Math.ceil(waitMs / 1000)) },
      );
    }
    const row = await trx
      .insertInto('login_attempts')
      .values({ key_hash: keyHash, attempted_at: now })
      .returning('id')
      .executeTakeFirstOrThrow();
    return row.id;
  });

  let matches = false;
  if (user) matches = await passwordMatches(user.password_hash, input.password);
  else await checkAgainstDecoy(input.password);
  if (!user || !matches) throw new AppError(401, MESSAGES.badCredentials);

  // The right password is not a failed attempt, also when the account is not confirmed yet.
  await db.deleteFrom('login_attempts').where('id', '=', attemptId).execute();
  if (user.verified_at === null) throw new AppError(403, MESSAGES.unverified);
  const token = await db.transaction().execute((trx) => createSession(trx, user.id));
  return { token, user: publicUser(user) };
}

export async function verifyIdentifier(
  deps: AuthDeps,
  input: { email: string; code: string },
): Promise<{ message: string }> {
  const user = await findUserByIdentifier(deps.db, input.email);
  if (!user) throw new AppError(400, MESSAGES.badCode);
  // Refusals leave the transaction normally, so a wrong try stays counted.
  const outcome = await deps.db.transaction().execute(async (trx) => {
    const now = Date.now();
    const purposes = user.verified_at === null ? (['SIGNUP'] as const) : (['RESET'] as const);
    const check = await checkCode(trx, deps.codes, user.id, input.code.trim(), { purposes });
    if (!check.matched)
      return {
        refused: true,
        message: check.exhausted ? MESSAGES.codesExhausted : MESSAGES.badCode,
      };
    if (check.matched.purpose === 'SIGNUP') {
      await trx
        .updateTable('verification_codes')
        .set({ used_at: now })
        .where('id', '=', check.matched.id)
        .execute();
      await trx.updateTable('users').set({ verified_at: now }).where('id', '=', user.id).execute();
      return { refused: false, message: MESSAGES.accountVerified };
    }
    await trx
      .updateTable('verification_codes')
      .set({ verified_at: now })
      .where('id', '=', check.matched.id)
      .execute();
    return { refused: false, message: MESSAGES.resetCodeVerified };
  });
  if (outcome.refused) throw new AppError(400, outcome.message);
  return { message: outcome.message };
}

export async function forgetPassword(
  deps: AuthDeps,
  input: { identifier: string },
): Promise<{ message: string }> {
  const { value } = identifierLookup(input.identifier);
  if (value === '') throw new AppError(400, MESSAGES.identifierRequired);
  const user = await findUserByIdentifier(deps.db, input.identifier);
  if (user && user.verified_at !== null) {
    const code = await deps.db
      .transaction()
      .execute((trx) => issueCode(trx, deps.codes, user.id, 'RESET'));
    await deps.notifier.sendCode({ address: value, code, purpose: 'RESET' });
  }
  return { message: MESSAGES.resetRequested };
}

export async function resetPassword(
  deps: AuthDeps,
  input: { identifier: string; code: string; newPassword: string },
): Promise<{ message: string }> {
  const user = await findUserByIdentifier(deps.db, input.identifier);
  if (!user || user.verified_at === null) throw new AppError(400, MESSAGES.badCode);
  const passwordHash = await hashPassword(input.newPassword);
  const outcome = await deps.db.transaction().execute(async (trx) => {
    const check = await checkCode(trx, deps.codes, user.id, input.code.trim(), {
      purposes: ['RESET'],
      mustBeVerified: true,
    });
    if (!check.matched)
      return {
        refused: true,
        message: check.exhausted ? MESSAGES.codesExhausted : MESSAGES.badCode,
      };
    await trx
      .updateTable('verification_codes')
      .set({ used_at: Date.now() })
      .where('id', '=', check.matched.id)
      .execute();
    await trx
      .updateTable('users')
      .set({ password_hash: passwordHash, updated_at: new Date().toISOString() })
      .where('id', '=', user.id)
      .execute();
    await trx.deleteFrom('sessions').where('user_id', '=', user.id).execute();
    // Proving ownership of the account lifts an earlier sign-in lock.
    await trx
      .deleteFrom('login_attempts')
      .where('key_hash', '=', attemptKey(user.id, input.identifier))
      .execute();
    return { refused: false, message: MESSAGES.passwordReset };
  });
  if (outcome.refused) throw new AppError(400, outcome.message);
  return { message: outcome.message };
}

export async function changePassword(
  db: Kysely<DB>,
  input: { callerId: string; tokenHash: string; currentPassword: string; newPassword: string },
): Promise<{ message: string }> {
  const user = await db
    .selectFrom('users')
    .select('password_hash')
    .where('id', '=', input.callerId)
    .executeTakeFirst();
  if (!user) throw new AppError(401, 'Your session has ended. Please sign in again.');
  if (!(await passwordMatches(user.password_hash, input.currentPassword))) {
    throw new AppError(400, MESSAGES.wrongCurrentPassword);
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
