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
import * as initial from './migrations/0001-initial.js';
import * as limitsKeysPhones from './migrations/0002-limits-keys-phones.js';
import type { DB } from './schema.js';

const MIGRATIONS: Record<string, Migration> = {
  '0001-initial': initial,
  '0002-limits-keys-phones': limitsKeysPhones,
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
  return db;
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
