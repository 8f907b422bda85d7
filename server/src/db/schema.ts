import type { Generated } from 'kysely';

/** Times named *_at are epoch milliseconds; created/updated stamps on customers and wallets are ISO texts. */
export type UsersTable = {
  id: string;
  full_name: string;
  email: string;
  phone_number: string;
  password_hash: string;
  referral_code: string;
  verified_at: number | null;
  created_at: string;
  updated_at: string;
  /** Set only on the customers the development seed made ("demo:ada"). */
  seed_tag: string | null;
};

export type WalletsTable = {
  id: string;
  user_id: string;
  wallet_type: 'PRIMARY';
  account_number: string;
  balance_kobo: number;
  status: 'ACTIVE' | 'SUSPENDED';
  created_at: string;
  updated_at: string;
};

export type SessionsTable = {
  token_hash: string;
  user_id: string;
  created_at: number;
  expires_at: number;
};

export type CodePurpose = 'SIGNUP' | 'RESET';

export type VerificationCodesTable = {
  id: string;
  user_id: string;
  purpose: CodePurpose;
  code_hash: string;
  failed_attempts: Generated<number>;
  expires_at: number;
  verified_at: number | null;
  used_at: number | null;
  created_at: number;
};

/** Events counted against a limit (code requests, wrong codes, failed sign-ins and passwords). */
export type LimitEventsTable = {
  id: Generated<number>;
  kind: string;
  key_hash: string;
  at: number;
};

/** Locks that grow: each time the limit is used up, the next lock lasts twice as long. */
export type LimitLocksTable = {
  kind: string;
  key_hash: string;
  level: number;
  locked_until: number;
};

export type ContactField = 'email' | 'phone_number';

/**
 * A change of e-mail address or phone number: pending until the link sent to the new value
 * confirms it; the link sent to the old value undoes it. Only the links' hashes are kept.
 */
export type ContactChangesTable = {
  id: string;
  user_id: string;
  field: ContactField;
  old_value: string;
  new_value: string;
  confirm_hash: string;
  undo_hash: string;
  /** The session that asked for the change, which stays signed in. */
  token_hash: string;
  created_at: number;
  confirm_until: number;
  undo_until: number;
  confirmed_at: number | null;
  /** Set once the change is replaced, undone or past use. */
  closed_at: number | null;
};

/** The first reply to a transfer sent with an Idempotency-Key, kept for 24 hours. */
export type IdempotencyKeysTable = {
  user_id: string;
  key: string;
  request_hash: string;
  reply: string;
  created_at: number;
};

export type LedgerEntriesTable = {
  id: string;
  reference: string;
  side: 'DEBIT' | 'CREDIT';
  wallet_id: string;
  counterparty_wallet_id: string;
  amount_kobo: number;
  balance_before_kobo: number;
  balance_after_kobo: number;
  created_at: string;
};

export type DB = {
  users: UsersTable;
  wallets: WalletsTable;
  sessions: SessionsTable;
  verification_codes: VerificationCodesTable;
  limit_events: LimitEventsTable;
  limit_locks: LimitLocksTable;
  contact_changes: ContactChangesTable;
  idempotency_keys: IdempotencyKeysTable;
  ledger_entries: LedgerEntriesTable;
};
