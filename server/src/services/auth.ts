import { createHash } from 'node:crypto';
import type { Kysely, Transaction } from 'kysely';
import type { DB } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Notifier } from '../notifier.js';
import { type CodeBook, type CodeFilter, checkCode, issueCode, type MatchedCode } from './codes.js';
import {
  clearEvents,
  countEvent,
  LIMITS,
  type Limits,
  limitKey,
  takeTurn,
  tooMany,
  waitFor,
} from './limits.js';
import { checkAgainstDecoy, hashPassword, passwordMatches } from './passwords.js';
import { SIGNED_OUT, startSession } from './sessions.js';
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
 * Sign-ins whose password is being checked now, by limit key. They count as failures until
 * they end, so parallel guesses cannot pass a limit; only a failure is written down. Counts
 * change only inside a database transaction, which holds the one connection, so a count and
 * the rows it adds to are always read together.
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

/** Holds a place for each key until the returned release runs (once; later calls do nothing). */
function hold(pending: PendingSignIns, keys: readonly (string | null)[]): () => void {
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
 * Milliseconds until a key with these recent failure times (oldest first) and this many
 * attempts under way is under `max` in the window, or 0 when it is now. Attempts under way
 * count as made now.
 */
function failuresWait(
  times: readonly number[],
  pending: number,
  max: number,
  windowMs: number,
  now: number,
): number {
  const all = [...times, ...Array.from({ length: pending }, () => now)];
  const blocking = all[all.length - max];
  return blocking === undefined ? 0 : Math.max(1, blocking + windowMs - now);
}

/**
 * Refuses with 429 while an account's recent failures and the checks under way reach the
 * limit; else gives the number of recent failures.
 */
async function accountFailures(
  trx: Transaction<DB>,
  pending: PendingSignIns,
  keyHash: string,
  message: string,
  now: number,
): Promise<number> {
  const rows = await trx
    .selectFrom('login_attempts')
    .select('attempted_at')
    .where('key_hash', '=', keyHash)
    .where('attempted_at', '>', now - LOGIN_WINDOW_MS)
    .orderBy('attempted_at')
    .execute();
  const times = rows.map((row) => row.attempted_at);
  const wait = failuresWait(times, pending.count(keyHash), MAX_FAILED_LOGINS, LOGIN_WINDOW_MS, now);
  if (wait > 0) throw tooMany(message, wait);
  return times.length;
}

/** Writes a failed password attempt on an account, dropping those that left the window. */
async function recordFailure(trx: Transaction<DB>, keyHash: string, now: number): Promise<void> {
  await trx
    .deleteFrom('login_attempts')
    .where('key_hash', '=', keyHash)
    .where('attempted_at', '<=', now - LOGIN_WINDOW_MS)
    .execute();
  await trx.insertInto('login_attempts').values({ key_hash: keyHash, attempted_at: now }).execute();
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
  const perClient = limits.failedSignInsPerClient;
  const pending = pendingSignIns(db);
  const user = await findUserByIdentifier(db, input.username);
  const accountKey = attemptKey(user?.id, input.username);
  const here = clientKey(client);
  // Reads only, so this commit writes nothing to disk.
  const release = await db.transaction().execute(async (trx) => {
    const now = Date.now();
    if (here !== null) {
      const events = await trx
        .selectFrom('limit_events')
        .select('at')
        .where('kind', '=', perClient.kind)
        .where('key_hash', '=', here)
        .where('at', '>', now - perClient.windowMs)
        .orderBy('at')
        .execute();
      const times = events.map((event) => event.at);
      const wait = failuresWait(times, pending.count(here), perClient.max, perClient.windowMs, now);
      if (wait > 0) throw tooMany(MESSAGES.tooManySignInsHere, wait);
    }
    await accountFailures(trx, pending, accountKey, MESSAGES.tooManySignIns, now);
    return hold(pending, [accountKey, here]);
  });
  try {
    let matches = false;
    if (user) matches = await passwordMatches(user.password_hash, input.password);
    else await checkAgainstDecoy(input.password);
    if (!user || !matches) {
      await db.transaction().execute(async (trx) => {
        const now = Date.now();
        await recordFailure(trx, accountKey, now);
        await countEvent(trx, perClient, here, now);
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
  const pending = pendingSignIns(db);
  // Held like a sign-in while the password is checked; only a wrong one is written down.
  const { failures, release } = await db.transaction().execute(async (trx) => {
    const now = Date.now();
    const recent = await accountFailures(trx, pending, keyHash, MESSAGES.tooManyPasswords, now);
    return { failures: recent + 1, release: hold(pending, [keyHash]) };
  });
  try {
    if (!(await passwordMatches(user.password_hash, input.currentPassword))) {
      await db.transaction().execute(async (trx) => {
        await recordFailure(trx, keyHash, Date.now());
        release();
      });
      if (failures >= MAX_FAILED_LOGINS) {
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
