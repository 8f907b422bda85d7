import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import {
  Kysely,
  type Migration,
  type MigrationProvider,
  Migrator,
  type SqliteDatabase,
  SqliteDialect,
} from 'kysely';
import { toE164 } from '../services/validate.js';
import * as initial from './migrations/0001-initial.js';
import * as limitsKeysPhones from './migrations/0002-limits-keys-phones.js';
import * as contactChanges from './migrations/0003-contact-changes-locks-seed.js';
import type { DB } from './schema.js';

const MIGRATIONS: Record<string, Migration> = {
  '0001-initial': initial,
  '0002-limits-keys-phones': limitsKeysPhones,
  '0003-contact-changes-locks-seed': contactChanges,
};

const migrationProvider: MigrationProvider = {
  getMigrations: async () => MIGRATIONS,
};

/** Opens the database file (WAL, durable commits, foreign keys) and brings its schema up to date. */
export async function openDatabase(file: string): Promise<Kysely<DB>> {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const sqlite = new Database(file);
  sqlite.pragma('journal_mode = WAL');
  // FULL syncs the log on every commit: a transfer the client saw succeed survives a power loss.
  sqlite.pragma('synchronous = FULL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const db = new Kysely<DB>({
    dialect: new SqliteDialect({ database: reusingStatements(sqlite) }),
  });
  const { error } = await new Migrator({ db, provider: migrationProvider }).migrateToLatest();
  if (error) {
    await db.destroy();
    throw error instanceof Error ? error : new Error('database migration failed');
  }
  const clashes = await phoneClashes(db);
  if (clashes.length > 0) {
    await db.destroy();
    throw new Error(
      'Some customers hold one phone number written in two forms, so a sign-in by it could ' +
        'reach the wrong one. Decide which customer keeps each number and give the other a ' +
        `new phone_number in ${file}, then start again:\n${clashes.join('\n')}`,
    );
  }
  return db;
}

/**
 * Numbers stored in more than one form (left as they were when the move to one form found
 * the other form taken), one line per number naming its holders.
 */
async function phoneClashes(db: Kysely<DB>): Promise<string[]> {
  const leftover = await db
    .selectFrom('users')
    .select('id')
    .where('phone_number', 'not like', '+%')
    .executeTakeFirst();
  if (!leftover) return [];
  const rows = await db.selectFrom('users').select(['id', 'email', 'phone_number']).execute();
  const byNumber = new Map<string, typeof rows>();
  for (const row of rows) {
    const number = toE164(row.phone_number) ?? row.phone_number;
    byNumber.set(number, [...(byNumber.get(number) ?? []), row]);
  }
  return [...byNumber]
    .filter(([, holders]) => holders.length > 1)
    .map(
      ([number, holders]) =>
        `${number}: ${holders.map((row) => `${row.email} (${row.id}) as "${row.phone_number}"`).join(', ')}`,
    );
}

const STATEMENT_CACHE_SIZE = 256;

/**
 * Keeps prepared statements for reuse: the query builder sends the same few SQL texts
 * over and over, and preparing each one again costs more than running it.
 */
function reusingStatements(sqlite: Database.Database): SqliteDatabase {
  const cache = new Map<string, Database.Statement>();
  return {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(text: string) {
      let statement = cache.get(text);
      if (!statement) {
        statement = sqlite.prepare(text);
        if (cache.size >= STATEMENT_CACHE_SIZE) {
          const oldest = cache.keys().next().value;
          if (oldest !== undefined) cache.delete(oldest);
        }
        cache.set(text, statement);
      }
      return statement;
    },
  };
}
