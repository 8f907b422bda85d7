import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Kysely, Selectable, Transaction } from 'kysely';
import type { ContactChangesTable, ContactField, DB } from '../db/schema.js';
import { AppError } from '../errors.js';
import type { Notifier } from '../notifier.js';
import { shownPhone } from './validate.js';

type Db = Kysely<DB> | Transaction<DB>;
type ChangeRow = Selectable<ContactChangesTable>;

export const CONFIRM_TTL_MS = 24 * 60 * 60 * 1000;
export const UNDO_TTL_MS = 7 * 24 * 60 * 60 * 1000;

const LINK_PATHS = { confirm: '/user/contact-change/confirm', undo: '/user/contact-change/undo' };

const NAMES: Record<ContactField, string> = {
  email: 'e-mail address',
  phone_number: 'phone number',
};

const shown = (field: ContactField, value: string) =>
  field === 'phone_number' ? shownPhone(value) : value;

export const CHANGE_MESSAGES = {
  pending:
    'Profile updated. The new email address or phone number waits for confirmation: open the link we sent to it. Until then the old one stays in use.',
  confirmed: (field: ContactField) => `Your new ${NAMES[field]} is confirmed.`,
  undone: (field: ContactField) =>
    `Your ${NAMES[field]} is back as it was. Every session has ended: sign in again.`,
  staleLink: 'This link is not valid any more.',
  taken: (field: ContactField) => `This ${NAMES[field]} is already used by another customer`,
} as const;

/** A random link token; only its hash is stored. */
function newToken(): { token: string; hash: string } {
  const token = randomBytes(32).toString('base64url');
  return { token, hash: hashLinkToken(token) };
}

export function hashLinkToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export type RequestedChange = {
  readonly field: ContactField;
  readonly oldValue: string;
  readonly newValue: string;
  readonly confirmToken: string;
  readonly undoToken: string;
};

/**
 * Is a value the old one of a confirmed change that can still be undone? It stays the
 * customer's until then, so the undo can give it back.
 */
export async function heldForUndo(
  db: Db,
  field: ContactField,
  value: string,
  exceptUserId: string,
): Promise<boolean> {
  const row = await db
    .selectFrom('contact_changes')
    .select('id')
    .where('field', '=', field)
    .where('old_value', '=', value)
    .where('confirmed_at', 'is not', null)
    .where('closed_at', 'is', null)
    .where('undo_until', '>', Date.now())
    .where('user_id', '!=', exceptUserId)
    .executeTakeFirst();
  return row !== undefined;
}

/** Deletes sign-ups that were never confirmed (they hold no money and no session). */
export async function dropPendingSignUps(
  trx: Transaction<DB>,
  holders: readonly { id: string }[],
): Promise<void> {
  if (holders.length === 0) return;
  await trx
    .deleteFrom('users')
    .where(
      'id',
      'in',
      holders.map((holder) => holder.id),
    )
    .where('verified_at', 'is', null)
    .execute();
}

async function closeOpenChanges(
  trx: Transaction<DB>,
  userId: string,
  now: number,
  field?: ContactField,
): Promise<void> {
  let query = trx
    .updateTable('contact_changes')
    .set({ closed_at: now })
    .where('user_id', '=', userId)
    .where('closed_at', 'is', null)
    .where('confirmed_at', 'is', null);
  if (field) query = query.where('field', '=', field);
  await query.execute();
}

/**
 * Records the asked-for changes of a customer's e-mail address or phone number as pending,
 * replacing earlier pending ones of the same field; a field asked for as it stands drops its
 * pending change. Nothing changes on the customer until a change's link is opened.
 */
export async function requestChanges(
  trx: Transaction<DB>,
  input: {
    userId: string;
    tokenHash: string;
    current: Readonly<Record<ContactField, string>>;
    wanted: Readonly<Record<ContactField, string>>;
  },
): Promise<RequestedChange[]> {
  const now = Date.now();
  const made: RequestedChange[] = [];
  for (const field of ['email', 'phone_number'] as const) {
    await closeOpenChanges(trx, input.userId, now, field);
    const oldValue = input.current[field];
    const newValue = input.wanted[field];
    if (newValue === oldValue) continue;
    const confirm = newToken();
    const undo = newToken();
    await trx
      .insertInto('contact_changes')
      .values({
        id: randomUUID(),
        user_id: input.userId,
        field,
        old_value: oldValue,
        new_value: newValue,
        confirm_hash: confirm.hash,
        undo_hash: undo.hash,
        token_hash: input.tokenHash,
        created_at: now,
        confirm_until: now + CONFIRM_TTL_MS,
        undo_until: now + UNDO_TTL_MS,
        confirmed_at: null,
        closed_at: null,
      })
      .execute();
    made.push({ field, oldValue, newValue, confirmToken: confirm.token, undoToken: undo.token });
  }
  return made;
}

/** Sends a change's confirmation link to the new value and the undo link to the old one. */
export async function announceChange(
  notifier: Notifier,
  publicUrl: string,
  change: RequestedChange,
): Promise<void> {
  const name = NAMES[change.field];
  const link = (kind: keyof typeof LINK_PATHS, token: string) =>
    `${publicUrl}${LINK_PATHS[kind]}?token=${token}`;
  await notifier.sendNotice({
    address: change.newValue,
    text: `To make this the ${name} of your Kovari account, open the link within 24 hours.`,
    link: link('confirm', change.confirmToken),
  });
  await notifier.sendNotice({
    address: change.oldValue,
    text:
      `A change of the ${name} of your Kovari account to ${shown(change.field, change.newValue)} ` +
      'was asked for. If you did not do this, open the link within 7 days: it keeps this ' +
      `${name}, ends every session and voids the codes sent since. Then reset your password.`,
    link: link('undo', change.undoToken),
  });
}

async function changeByLink(
  trx: Transaction<DB>,
  column: 'confirm_hash' | 'undo_hash',
  token: string,
): Promise<ChangeRow> {
  const row = await trx
    .selectFrom('contact_changes')
    .selectAll()
    .where(column, '=', hashLinkToken(token))
    .executeTakeFirst();
  if (!row || row.closed_at !== null) throw new AppError(400, CHANGE_MESSAGES.staleLink);
  return row;
}

async function setContact(
  trx: Transaction<DB>,
  change: ChangeRow,
  value: string,
  now: number,
): Promise<void> {
  await trx
    .updateTable('users')
    .set({ [change.field]: value, updated_at: new Date(now).toISOString() })
    .where('id', '=', change.user_id)
    .execute();
}

/** The link sent to the new value: the change takes effect (once, before it expires). */
export async function confirmChange(db: Kysely<DB>, token: string): Promise<{ message: string }> {
  return db.transaction().execute(async (trx) => {
    const now = Date.now();
    const change = await changeByLink(trx, 'confirm_hash', token);
    if (change.confirmed_at !== null || change.confirm_until <= now) {
      throw new AppError(400, CHANGE_MESSAGES.staleLink);
    }
    const user = await trx
      .selectFrom('users')
      .select(['email', 'phone_number'])
      .where('id', '=', change.user_id)
      .executeTakeFirst();
    if (!user || user[change.field] !== change.old_value) {
      throw new AppError(400, CHANGE_MESSAGES.staleLink);
    }
    const holders = await trx
      .selectFrom('users')
      .select(['id', 'verified_at'])
      .where(change.field, '=', change.new_value)
      .where('id', '!=', change.user_id)
      .execute();
    if (
      holders.some((holder) => holder.verified_at !== null) ||
      (await heldForUndo(trx, change.field, change.new_value, change.user_id))
    ) {
      throw new AppError(409, CHANGE_MESSAGES.taken(change.field));
    }
    // A confirmed customer's claim replaces a sign-up that was never confirmed.
    await dropPendingSignUps(trx, holders);
    await setContact(trx, change, change.new_value, now);
    await trx
      .updateTable('contact_changes')
      .set({ confirmed_at: now })
      .where('id', '=', change.id)
      .execute();
    return { message: CHANGE_MESSAGES.confirmed(change.field) };
  });
}

/**
 * The link sent to the old value: it stays or becomes the customer's again, pending changes
 * are dropped, every session ends and codes sent since the change was asked for stop working.
 */
export async function undoChange(db: Kysely<DB>, token: string): Promise<{ message: string }> {
  return db.transaction().execute(async (trx) => {
    const now = Date.now();
    const change = await changeByLink(trx, 'undo_hash', token);
    if (change.undo_until <= now) throw new AppError(400, CHANGE_MESSAGES.staleLink);
    if (change.confirmed_at !== null) await setContact(trx, change, change.old_value, now);
    await trx
      .updateTable('contact_changes')
      .set({ closed_at: now })
      .where('id', '=', change.id)
      .execute();
    await closeOpenChanges(trx, change.user_id, now);
    await trx.deleteFrom('sessions').where('user_id', '=', change.user_id).execute();
    await trx
      .deleteFrom('verification_codes')
      .where('user_id', '=', change.user_id)
      .where('created_at', '>=', change.created_at)
      .execute();
    return { message: CHANGE_MESSAGES.undone(change.field) };
  });
}
