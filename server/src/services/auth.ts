import type { Kysely, Transaction } from 'kysely';
import type { DB } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Notifier } from '../notifier.js';
import type { AfterReply } from './after-reply.js';
import { type CodeBook, type CodeFilter, checkCode, issueCode, type MatchedCode } from './codes.js';
import { heldForUndo } from './contact-changes.js';
import {
  clearEvents,
  clearLock,
  countEvent,
  countTowardsLock,
  LIMITS,
  type Limit,
  type Limits,
  limitKey,
  lockedFor,
  recentTimes,
  takeTurn,
  tooMany,
  waitAfter,
  waitFor,
} from './limits.js';
import { checkAgainstDecoy, hashPassword, passwordMatches } from './passwords.js';
import { SIGNED_OUT, startSession } from './sessions.js';
import {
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
  /** Where work that follows a reply runs (codes sent on a reset request). */
  afterReply: AfterReply;
};

/**
 * The address a request came from (see the proxy setting), or null for one the per-client
 * limits leave alone: this machine in development mode, where the outbox hands every code to
 * it anyway.
 */
export type Client = string | null;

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
    const now = Date.now();
    const holders = await trx
      .selectFrom('users')
      .select(['id', 'email', 'verified_at'])
      .where((eb) => eb.or([eb('email', '=', email), eb('phone_number', '=', phoneNumber)]))
      .execute();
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
    if (holders.length > 0) {
      await trx
        .deleteFrom('users')
        .where(
          'id',
          'in',
          holders.map((holder) => holder.id),
        )
        .execute();
    }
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

/**
 * Decides whether a code goes out to a customer, and counts it. One client may ask a few times;
 * the customer's limit counts each client once, so only many clients reach it, and past it the
 * window's first request from a client that has not asked yet still gets its code. This
 * machine in development mode counts against the customer at every request.
 */
async function mayReceiveCode(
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

/** Whose sign-ins these are: a customer by id, an unknown name by itself. */
function accountKey(userId: string | undefined, username: string): string {
  return userId ? limitKey('user', userId) : limitKey('name', identifierLookup(username).value);
}

/** One client's dealings with one account; this machine in development mode is one client too. */
function pairKey(client: Client, account: string): string {
  return limitKey('pair', client ?? 'this machine', account);
}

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

type CodeOutcome = { matched: MatchedCode } | { matched: null; refusal: AppError };

/**
 * Checks a typed code within the caller's transaction. Wrong codes count against the
 * customer (over all its codes) and the client; a customer at its limit gets no code
 * accepted, the right one included, until its lock has passed. A match clears the count.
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

/**
 * Asks for a reset code. The reply is the same for every identifier and is given before the
 * customer is even looked up: the code, if any, is issued and sent after it.
 */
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
  deps.afterReply.run(async () => {
    const user = await findUserByIdentifier(deps.db, input.identifier);
    if (!user || user.verified_at === null) return;
    const code = await deps.db.transaction().execute(async (trx) => {
      const now = Date.now();
      if (!(await mayReceiveCode(trx, limits, customerKey(user), client, now))) return null;
      return issueCode(trx, deps.codes, user.id, 'RESET');
    });
    if (code !== null) await deps.notifier.sendCode({ address: value, code, purpose: 'RESET' });
  });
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
    // Proving ownership of the account lifts its sign-in locks, here and for everyone.
    const limits = deps.limits ?? LIMITS;
    const account = accountKey(user.id, input.identifier);
    await clearEvents(trx, limits.failedSignInsPerCustomer, account);
    await clearEvents(trx, limits.failedSignInsPerPair, pairKey(client, account));
    await clearEvents(trx, limits.wrongPasswordsPerCustomer, account);
    return MESSAGES.passwordReset;
  });
  if (outcome instanceof AppError) throw outcome;
  return { message: outcome };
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
