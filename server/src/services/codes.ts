import { createHmac, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import type { Kysely, Transaction } from 'kysely';
import type { CodePurpose, DB } from '../db/schema.js';

export const CODE_TTL_MS = 10 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;
export const CODE_DIGITS: Record<CodePurpose, number> = { SIGNUP: 4, RESET: 6 };

/**
 * Hashes one-time codes with a key that lives only in this process, so a copy of the
 * database file does not give the short codes away. A restart voids pending codes;
 * the customer asks for a fresh one.
 */
export class CodeBook {
  constructor(private readonly key: Buffer = randomBytes(32)) {}

  hash(codeId: string, code: string): string {
    return createHmac('sha256', this.key).update(`${codeId}:${code}`).digest('hex');
  }

  matches(codeId: string, code: string, storedHash: string): boolean {
    const a = Buffer.from(this.hash(codeId, code), 'hex');
    const b = Buffer.from(storedHash, 'hex');
    return a.length === b.length && timingSafeEqual(a, b);
  }
}

function randomDigits(count: number): string {
  return String(randomInt(0, 10 ** count)).padStart(count, '0');
}

/** Issues a fresh code for a purpose; earlier unused codes of that purpose stop working. */
export async function issueCode(
  trx: Transaction<DB>,
  book: CodeBook,
  userId: string,
  purpose: CodePurpose,
): Promise<string> {
  const now = Date.now();
  await trx
    .deleteFrom('verification_codes')
    .where('user_id', '=', userId)
    .where('purpose', '=', purpose)
    .where('used_at', 'is', null)
    .execute();
  const id = randomUUID();
  const code = randomDigits(CODE_DIGITS[purpose]);
  await trx
    .insertInto('verification_codes')
    .values({
      id,
      user_id: userId,
      purpose,
      code_hash: book.hash(id, code),
      expires_at: now + CODE_TTL_MS,
      verified_at: null,
      used_at: null,
      created_at: now,
    })
    .execute();
  return code;
}

export type CodeFilter = { purposes: readonly CodePurpose[]; mustBeVerified?: boolean };

export type MatchedCode = { id: string; purpose: CodePurpose };

export type CodeCheck = { matched: MatchedCode } | { matched: null; exhausted: boolean };

/**
 * Checks a typed code against the customer's live codes. A wrong code counts one try
 * against each of them; after the last allowed try they no longer work.
 */
export async function checkCode(
  db: Kysely<DB> | Transaction<DB>,
  book: CodeBook,
  userId: string,
  code: string,
  filter: CodeFilter,
): Promise<CodeCheck> {
  const now = Date.now();
  let query = db
    .selectFrom('verification_codes')
    .select(['id', 'purpose', 'code_hash'])
    .where('user_id', '=', userId)
    .where('purpose', 'in', filter.purposes)
    .where('used_at', 'is', null)
    .where('expires_at', '>', now)
    .where('failed_attempts', '<', MAX_CODE_ATTEMPTS);
  if (filter.mustBeVerified) query = query.where('verified_at', 'is not', null);
  const live = await query.execute();
  const hit = live.find((row) => book.matches(row.id, code, row.code_hash));
  if (hit) return { matched: { id: hit.id, purpose: hit.purpose } };
  if (live.length === 0) return { matched: null, exhausted: false };
  const ids = live.map((row) => row.id);
  await db
    .updateTable('verification_codes')
    .set((eb) => ({ failed_attempts: eb('failed_attempts', '+', 1) }))
    .where('id', 'in', ids)
    .execute();
  const remaining = await db
    .selectFrom('verification_codes')
    .select('id')
    .where('id', 'in', ids)
    .where('failed_attempts', '<', MAX_CODE_ATTEMPTS)
    .execute();
  return { matched: null, exhausted: remaining.length === 0 };
}
