/*
 * Reads, creates and updates customers and their wallets, and turns database rows into the shapes
 * shown to clients. Lookups by identifier return the full row, password hash included, for the
 * sign-in and reset code, while the profile functions pass rows through publicUser and
 * publicWallet. New customers get their referral code and account number from random draws checked
 * inside the caller's transaction. Profile updates save the name directly but hand contact changes
 * to requestChanges, and notify only after the commit.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { Kysely, Selectable, Transaction } from 'kysely';
import type { DB, UsersTable, WalletsTable } from '../db/schema.js';
import { AppError } from '../errors.js';
import { koboToText } from '../money.js';
import type { Notifier } from '../notifier.js';
import { announceChange, CHANGE_MESSAGES, heldForUndo, requestChanges } from './contact-changes.js';
import { SIGNED_OUT } from './sessions.js';
import { cleanEmail, cleanFullName, cleanPhone, identifierLookup, shownPhone } from './validate.js';

/**
 * Lets a lookup run on its own or inside a transaction that is already open.
 */
type Db = Kysely<DB> | Transaction<DB>;
export type UserRow = Selectable<UsersTable>;

export type PublicUser = {
  id: string;
  fullName: string;
  email: string;
  phoneNumber: string;
  referralCode: string;
};

export type PublicWallet = {
  id: string;
  walletType: string;
  accountNumber: string;
  balance: string;
  status: string;
  createdAt: string;
  updatedAt: string;
};

/**
 * Fields are copied by name, so password_hash, and any column added later, stays out of replies
 * unless listed here.
 */
export function publicUser(row: UserRow): PublicUser {
  return {
    id: row.id,
    fullName: row.full_name,
    email: row.email,
    phoneNumber: shownPhone(row.phone_number),
    referralCode: row.referral_code,
  };
}

export function publicWallet(row: Selectable<WalletsTable>): PublicWallet {
  return {
    id: row.id,
    walletType: row.wallet_type,
    accountNumber: row.account_number,
    balance: koboToText(row.balance_kobo),
    status: row.status,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export async function findUserByIdentifier(
  db: Db,
  identifier: string,
): Promise<UserRow | undefined> {
  const { column, value } = identifierLookup(identifier);
  if (value === '') return undefined;
  if (column === 'email') {
    return db.selectFrom('users').selectAll().where('email', '=', value).executeTakeFirst();
  }
  // Every stored form of the number: one that names two customers signs in neither.
  const forms = [...new Set([value, shownPhone(value), value.replace(/^\+/, '')])];
  // Two rows are enough to tell a single match from an ambiguous one, so the query never fetches
  // more.
  const rows = await db
    .selectFrom('users')
    .selectAll()
    .where('phone_number', 'in', forms)
    .limit(2)
    .execute();
  return rows.length === 1 ? rows[0] : undefined;
}

/**
 * Leaves out I, O, 0 and 1, which are easily mixed up. The 32 characters left give 32^6, about
 * 1.07 billion, codes of six.
 */
const REFERRAL_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws up to 20 values and returns the first free one. When all are taken it throws a plain
 * Error, which rolls back the caller's transaction unless caught there.
 */
async function uniqueValue(
  make: () => string,
  isTaken: (value: string) => Promise<boolean>,
): Promise<string> {
  for (let i = 0; i < 20; i += 1) {
    const value = make();
    if (!(await isTaken(value))) return value;
  }
  throw new Error('could not find a free value');
}

export function newReferralCode(trx: Transaction<DB>): Promise<string> {
  const make = () =>
    `KV${Array.from({ length: 6 }, () => REFERRAL_ALPHABET[randomInt(REFERRAL_ALPHABET.length)]).join('')}`;
  return uniqueValue(make, async (code) =>
    Boolean(
      await trx
        .selectFrom('users')
        .select('id')
        .where('referral_code', '=', code)
        .executeTakeFirst(),
    ),
  );
}

export function newAccountNumber(trx: Transaction<DB>): Promise<string> {
  // The first digit is 1 to 9 and the other nine are zero-padded, so the result has ten digits and
  // no leading zero: drawing 4 and 52 gives 4000000052.
  const make = () => `${randomInt(1, 10)}${String(randomInt(0, 1e9)).padStart(9, '0')}`;
  return uniqueValue(make, async (number) =>
    Boolean(
      await trx
        .selectFrom('wallets')
        .select('id')
        .where('account_number', '=', number)
        .executeTakeFirst(),
    ),
  );
}

/**
 * Without an accountNumber one is drawn, and without a balanceKobo the wallet starts at 0. The
 * address and number are stored as given, so callers clean them first.
 */
export type NewCustomer = {
  fullName: string;
  email: string;
  phoneNumber: string;
  passwordHash: string;
  verified: boolean;
  accountNumber?: string;
  balanceKobo?: number;
  seedTag?: string;
};

/** Creates a customer with a PRIMARY wallet. */
export async function insertCustomer(
  trx: Transaction<DB>,
  customer: NewCustomer,
): Promise<UserRow> {
  const stamp = new Date().toISOString();
  // Built in full here so that it can be returned without reading the row back; a new column in
  // UsersTable has to be filled in here too.
  const user: UserRow = {
    id: randomUUID(),
    full_name: customer.fullName,
    email: customer.email,
    phone_number: customer.phoneNumber,
    password_hash: customer.passwordHash,
    referral_code: await newReferralCode(trx),
    verified_at: customer.verified ? Date.now() : null,
    created_at: stamp,
    updated_at: stamp,
    seed_tag: customer.seedTag ?? null,
  };
  await trx.insertInto('users').values(user).execute();
  await trx
    .insertInto('wallets')
    .values({
      id: randomUUID(),
      user_id: user.id,
      wallet_type: 'PRIMARY',
      account_number: customer.accountNumber ?? (await newAccountNumber(trx)),
      balance_kobo: customer.balanceKobo ?? 0,
      status: 'ACTIVE',
      created_at: stamp,
      updated_at: stamp,
    })
    .execute();
  return user;
}

export async function getAuthenticatedUser(
  db: Kysely<DB>,
  callerId: string,
): Promise<PublicUser & { wallets: PublicWallet[] }> {
  const user = await db
    .selectFrom('users')
    .selectAll()
    .where('id', '=', callerId)
    .executeTakeFirst();
  // The session was valid but its customer is gone, so the caller is told to sign in again.
  if (!user) throw new AppError(401, SIGNED_OUT);
  const wallets = await db
    .selectFrom('wallets')
    .selectAll()
    .where('user_id', '=', callerId)
    .orderBy('created_at')
    .execute();
  return { ...publicUser(user), wallets: wallets.map(publicWallet) };
}

/**
 * Runs before any query, so asking for another id gets the same 403 whether or not that customer
 * exists.
 */
function requireSelf(callerId: string, userId: string): void {
  if (callerId !== userId) throw new AppError(403, 'You can only access your own profile');
}

export async function getProfile(
  db: Kysely<DB>,
  input: { callerId: string; userId: string },
): Promise<PublicUser> {
  requireSelf(input.callerId, input.userId);
  const user = await db
    .selectFrom('users')
    .selectAll()
    .where('id', '=', input.userId)
    .executeTakeFirst();
  if (!user) throw new AppError(401, SIGNED_OUT);
  return publicUser(user);
}

const PROFILE_UPDATED = 'Profile updated successfully';

/**
 * Updates the caller's own profile. The name changes at once; a new e-mail address or phone
 * number waits for the link sent to it (the old one gets a notice with an undo link), and
 * every other session of the customer ends.
 */
export async function updateProfile(
  deps: { db: Kysely<DB>; notifier: Notifier; publicUrl: string },
  input: {
    callerId: string;
    tokenHash: string;
    userId: string;
    fullName: string;
    email: string;
    phoneNumber: string;
  },
): Promise<{ user: PublicUser; message: string }> {
  requireSelf(input.callerId, input.userId);
  const fullName = cleanFullName(input.fullName);
  const wanted = { email: cleanEmail(input.email), phone_number: cleanPhone(input.phoneNumber) };
  const { after, changes } = await deps.db.transaction().execute(async (trx) => {
    const before = await trx
      .selectFrom('users')
      .select(['email', 'phone_number'])
      .where('id', '=', input.userId)
      .executeTakeFirst();
    if (!before) throw new AppError(401, SIGNED_OUT);
    // Only verified customers block a change; an unfinished sign-up with the same address or
    // number does not.
    const taken = await trx
      .selectFrom('users')
      .select(['email', 'phone_number'])
      .where('id', '!=', input.userId)
      .where('verified_at', 'is not', null)
      .where((eb) =>
        eb.or([eb('email', '=', wanted.email), eb('phone_number', '=', wanted.phone_number)]),
      )
      .execute();
    // An unchanged field skips the lookup, so saving the profile with the same contact details is
    // not refused over a hold.
    const held = (field: 'email' | 'phone_number') =>
      wanted[field] !== before[field] && heldForUndo(trx, field, wanted[field], input.userId);
    if (taken.some((row) => row.email === wanted.email) || (await held('email'))) {
      throw new AppError(409, 'This email address is already used by another customer');
    }
    // Rows in taken match the address or the number, and an address match has already thrown, so
    // any row left here matches by phone number.
    if (taken.length > 0 || (await held('phone_number'))) {
      throw new AppError(409, 'This phone number is already used by another customer');
    }
    // Only the name is written; the row returned still has the stored address and number, so the
    // reply shows those until the change is confirmed.
    const after = await trx
      .updateTable('users')
      .set({ full_name: fullName, updated_at: new Date().toISOString() })
      .where('id', '=', input.userId)
      .returningAll()
      .executeTakeFirstOrThrow();
    const changes = await requestChanges(trx, {
      userId: input.userId,
      tokenHash: input.tokenHash,
      current: before,
      wanted,
    });
    // A change of name alone leaves the other sessions signed in.
    if (changes.length > 0) {
      await trx
        .deleteFrom('sessions')
        .where('user_id', '=', input.userId)
        .where('token_hash', '!=', input.tokenHash)
        .execute();
    }
    return { after, changes };
  });
  // Announced after the commit, so an update that rolls back sends no links, and sending does not
  // hold the transaction open.
  for (const change of changes) await announceChange(deps.notifier, deps.publicUrl, change);
  const message = changes.length > 0 ? CHANGE_MESSAGES.pending : PROFILE_UPDATED;
  return { user: publicUser(after), message };
}
