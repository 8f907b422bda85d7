import { createHash } from 'node:crypto';
import type { Kysely, Transaction } from 'kysely';
import type { DB } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Notifier } from '../notifier.js';
import { type CodeBook, type CodeFilter, checkCode, issueCode, type MatchedCode } from './codes.js';
import {
  clearEvents,
  countEvent,
  forgetEvent,
  LIMITS,
  type Limits,
  limitKey,
  takeTurn,
  tooMany,
  waitFor,
} from './limits.js';
import { checkAgainstDecoy, hashPassword, passwordMatches } from './passwords.js';
import { createSession, SIGNED_OUT } from './sessions.js';
import {
  clearUnverifiedHolders,
  findUserByIdentifier,
  insertCustomer,
  type PublicUser,
  publicUser,
  type UserRow,
} from './users.js';
import { cleanEmail, cleanFullName, cleanPhone, identifierLookup } from './validate.js';

export type AuthDeps = {
  db: Kysely<DB>;
  codes: CodeBook;
  notifier: Notifier;
  limits?: Limits;
};

/**
 * The address a request came from (see the proxy setting), or null for one the per-client
 * limits leave alone: this machine in development mode, where the outbox hands every code to
 * it anyway.
 */
export type Client = string | null;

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
  tooManyCodeRequests: 'Too many codes were asked for from this device.',
  tooManyWrongCodes: 'Too many wrong codes. No code is accepted for now.',
  tooManyWrongCodesHere: 'Too many wrong codes from this device.',
  tooManySignIns: 'Too many failed sign-in attempts.',
  tooManySignInsHere: 'Too many failed sign-in attempts from this device.',
  tooManyPasswords: 'Too many wrong passwords.',
} as const;

const clientKey = (client: Client) => (client === null ? null : limitKey('client', client));

/** Whose codes these are: an unconfirmed sign-up by its e-mail address, a customer by id. */
function customerKey(user: Pick<UserRow, 'id' | 'email' | 'verified_at'>): string {
  return user.verified_at === null ? limitKey('email', user.email) : limitKey('user', user.id);
}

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
    const verified = await trx
      .selectFrom('users')
      .select('id')
      .where('verified_at', 'is not', null)
      .where((eb) => eb.or([eb('email', '=', email), eb('phone_number', '=', phoneNumber)]))
      .executeTakeFirst();
    if (verified) throw new AppError(409, MESSAGES.taken);
    const now = Date.now();
    await takeTurn(
      trx,
      limits.codeRequestsPerClient,
      clientKey(client),
      MESSAGES.tooManyCodeRequests,
      now,
    );
    // Over the address's limit the sign-up is stored and answered as usual, but no code goes out.
    const owner = limitKey('email', email);
    const sendsCode = (await waitFor(trx, limits.codeRequestsPerCustomer, owner, now)) === 0;
    if (sendsCode) await countEvent(trx, limits.codeRequestsPerCustomer, owner, now);
    // A repeat sign-up of an unconfirmed customer starts over with a fresh code.
    await clearUnverifiedHolders(trx, email, phoneNumber);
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

function attemptKey(userId: string | undefined, username: string): string {
  const key = userId ? `user:${userId}` : `name:${identifierLookup(username).value}`;
  return createHash('sha256').update(key).digest('hex');
}

/**
 * Records a password attempt on an account before the password is checked, so parallel
 * guesses count too; refuses with 429 while the account has its limit of failures.
 */
async function recordPasswordAttempt(
  trx: Transaction<DB>,
  keyHash: string,
  message: string,
  now: number,
): Promise<{ id: number; failures: number }> {
  await trx
    .deleteFrom('login_attempts')
    .where('key_hash', '=', keyHash)
    .where('attempted_at', '<=', now - LOGIN_WINDOW_MS)
    .execute();
  const recent = await trx
    .selectFrom('login_attempts')
    .select('attempted_at')
    .where('key_hash', '=', keyHash)
    .orderBy('attempted_at')
    .execute();
  const blocking = recent[recent.length - MAX_FAILED_LOGINS];
  if (blocking) throw tooMany(message, blocking.attempted_at + LOGIN_WINDOW_MS - now);
  const row = await trx
    .insertInto('login_attempts')
    .values({ key_hash: keyHash, attempted_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return { id: row.id, failures: recent.length + 1 };
}

export async function login(
  deps: Pick<AuthDeps, 'db' | 'limits'>,
  input: { username: string; password: string },
  client: Client,
): Promise<{ token: string; user: PublicUser }> {
  const { db } = deps;
  const limits = deps.limits ?? LIMITS;
  const user = await findUserByIdentifier(db, input.username);
  const keyHash = attemptKey(user?.id, input.username);
  const attempt = await db.transaction().execute(async (trx) => {
    const now = Date.now();
    const here = await takeTurn(
      trx,
      limits.failedSignInsPerClient,
      clientKey(client),
      MESSAGES.tooManySignInsHere,
      now,
    );
    const account = await recordPasswordAttempt(trx, keyHash, MESSAGES.tooManySignIns, now);
    return { here, account: account.id };
  });

  let matches = false;
  if (user) matches = await passwordMatches(user.password_hash, input.password);
  else await checkAgainstDecoy(input.password);
  if (!user || !matches) throw new AppError(401, MESSAGES.badCredentials);

  // The right password is not a failed attempt, also when the account is not confirmed yet.
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('login_attempts').where('id', '=', attempt.account).execute();
    await forgetEvent(trx, attempt.here);
  });
  if (user.verified_at === null) throw new AppError(403, MESSAGES.unverified);
  const token = await db.transaction().execute((trx) => createSession(trx, user.id));
  return { token, user: publicUser(user) };
}

type CodeOutcome = { matched: MatchedCode } | { matched: null; refusal: AppError };

/**
 * Checks a typed code within the caller's transaction. Wrong codes count against the
 * customer (over all its codes) and the client; a customer at its limit gets no code
 * accepted, the right one included, until the window has passed. A match clears the count.
 */
async function checkTypedCode(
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
  const locked = await waitFor(trx, limits.wrongCodesPerCustomer, owner, now);
  if (locked > 0) return { matched: null, refusal: tooMany(MESSAGES.tooManyWrongCodes, locked) };
  const check = await checkCode(trx, deps.codes, user.id, code.trim(), filter);
  if (check.matched) {
    await clearEvents(trx, limits.wrongCodesPerCustomer, owner);
    return { matched: check.matched };
  }
  await countEvent(trx, limits.wrongCodesPerClient, clientKey(client), now);
  await countEvent(trx, limits.wrongCodesPerCustomer, owner, now);
  const message = check.exhausted ? MESSAGES.codesExhausted : MESSAGES.badCode;
  return { matched: null, refusal: new AppError(400, message) };
}

/** Refuses a client that typed too many wrong codes lately; an unknown customer counts too. */
async function admitCodeClient(deps: AuthDeps, client: Client, known: boolean): Promise<void> {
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

export async function forgetPassword(
  deps: AuthDeps,
  input: { identifier: string },
  client: Client,
): Promise<{ message: string }> {
  const limits = deps.limits ?? LIMITS;
  const { value } = identifierLookup(input.identifier);
  if (value === '') throw new AppError(400, MESSAGES.identifierRequired);
  // Every request counts against the client, known customer or not, so the reply tells nothing.
  await takeTurn(
    deps.db,
    limits.codeRequestsPerClient,
    clientKey(client),
    MESSAGES.tooManyCodeRequests,
  );
  const user = await findUserByIdentifier(deps.db, input.identifier);
  if (user && user.verified_at !== null) {
    const code = await deps.db.transaction().execute(async (trx) => {
      const now = Date.now();
      const owner = customerKey(user);
      if ((await waitFor(trx, limits.codeRequestsPerCustomer, owner, now)) > 0) return null;
      await countEvent(trx, limits.codeRequestsPerCustomer, owner, now);
      return issueCode(trx, deps.codes, user.id, 'RESET');
    });
    if (code !== null) await deps.notifier.sendCode({ address: value, code, purpose: 'RESET' });
  }
  return { message: MESSAGES.resetRequested };
}

export async function resetPassword(
  deps: AuthDeps,
  input: { identifier: string; code: string; newPassword: string },
  client: Client,
): Promise<{ message: string }> {
  const found = await findUserByIdentifier(deps.db, input.identifier);
  const user = found && found.verified_at !== null ? found : undefined;
  await admitCodeClient(deps, client, user !== undefined);
  if (!user) throw new AppError(400, MESSAGES.badCode);
  const passwordHash = await hashPassword(input.newPassword);
  const outcome = await deps.db.transaction().execute(async (trx) => {
    const filter = { purposes: ['RESET'], mustBeVerified: true } as const;
    const check = await checkTypedCode(trx, deps, user, input.code, filter, client);
    if (!check.matched) return check.refusal;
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
    return MESSAGES.passwordReset;
  });
  if (outcome instanceof AppError) throw outcome;
  return { message: outcome };
}

/**
 * Changes the password of a signed-in customer. A wrong current password counts as a failed
 * sign-in of the account; the one that reaches the limit also ends this session.
 */
export async function changePassword(
  db: Kysely<DB>,
  input: { callerId: string; tokenHash: string; currentPassword: string; newPassword: string },
): Promise<{ message: string }> {
  const user = await db
    .selectFrom('users')
    .select('password_hash')
    .where('id', '=', input.callerId)
    .executeTakeFirst();
  if (!user) throw new AppError(401, SIGNED_OUT);
  const keyHash = attemptKey(input.callerId, '');
  const attempt = await db
    .transaction()
    .execute((trx) => recordPasswordAttempt(trx, keyHash, MESSAGES.tooManyPasswords, Date.now()));
  if (!(await passwordMatches(user.password_hash, input.currentPassword))) {
    if (attempt.failures >= MAX_FAILED_LOGINS) {
      await db.deleteFrom('sessions').where('token_hash', '=', input.tokenHash).execute();
      throw new AppError(401, SIGNED_OUT);
    }
    throw new AppError(400, MESSAGES.wrongCurrentPassword);
  }
  await db.deleteFrom('login_attempts').where('id', '=', attempt.id).execute();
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
