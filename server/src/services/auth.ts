import type { Kysely } from 'kysely';
import type { DB } from '../db/schema.js';
import type { Notifier } from '../notifier.js';
import type { AfterReply } from './after-reply.js';
import type { CodeBook } from './codes.js';
import { type Limits, limitKey } from './limits.js';
import type { UserRow } from './users.js';
import { identifierLookup } from './validate.js';

/** What the account services (sign-up, sign-in, codes, reset) share. */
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

export const clientKey = (client: Client) => (client === null ? null : limitKey('client', client));

/** Whose codes these are: an unconfirmed sign-up by its e-mail address, a customer by id. */
export function customerKey(user: Pick<UserRow, 'id' | 'email' | 'verified_at'>): string {
  return user.verified_at === null ? limitKey('email', user.email) : limitKey('user', user.id);
}

/** Whose sign-ins these are: a customer by id, an unknown name by itself. */
export function accountKey(userId: string | undefined, username: string): string {
  return userId ? limitKey('user', userId) : limitKey('name', identifierLookup(username).value);
}

/** One client's dealings with one account; this machine in development mode is one client too. */
export function pairKey(client: Client, account: string): string {
  return limitKey('pair', client ?? 'this machine', account);
}
