/*
 * Starts the real app on a free local port with its own temporary database, and gives tests the
 * helpers to drive it. Requests go over HTTP like a client's, while balances are set and read
 * straight from the database file. The notifier handed to the app is kept on the server object, so
 * sign-up can fetch the confirmation code it recorded. A test calls start first and stop last;
 * stop removes the temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { type AppOptions, buildApp } from './app.js';
import { DevelopmentNotifier } from './notifier.js';
import type { Settings } from './settings.js';

export const DEMO_PASSWORD = 'demo-secret-42';
export const APP_ORIGIN = 'http://127.0.0.1:4999';

export type Reply = { status: number; headers: Headers; json: Record<string, unknown> };

export type RequestOptions = {
  /**
   * Sent as JSON; raw is sent untouched and wins when both are given, which allows malformed
   * bodies.
   */
  body?: unknown;
  raw?: string;
  token?: string | null;
  headers?: Record<string, string>;
};

/** A real backend on 127.0.0.1 with a fresh database file, for one test file. */
export class TestServer {
  private constructor(
    readonly app: FastifyInstance,
    readonly url: string,
    readonly dir: string,
    readonly dbFile: string,
    readonly notifier: DevelopmentNotifier,
  ) {}

  /**
   * The settings are built directly, so the checks of loadSettings do not apply to overrides.
   * Leave databaseFile alone: withDb opens the temporary file whatever the override says.
   */
  static async start(
    overrides: Partial<Settings> = {},
    options: Omit<AppOptions, 'notifier'> = {},
  ): Promise<TestServer> {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovari-server-'));
    const dbFile = path.join(dir, 'test.db');
    const settings: Settings = {
      apiPort: 0,
      databaseFile: dbFile,
      appOrigins: [APP_ORIGIN],
      devMode: true,
      demoPassword: DEMO_PASSWORD,
      trustProxy: 0,
      publicUrl: 'http://127.0.0.1:0',
      ...overrides,
    };
    const notifier = new DevelopmentNotifier(() => {});
    let app: FastifyInstance;
    // If building fails there is no TestServer to call stop on, so the folder is removed here.
    try {
      app = await buildApp(settings, { ...options, notifier });
    } catch (err) {
      fs.rmSync(dir, { recursive: true, force: true });
      throw err;
    }
    // Port 0 asks the system for a free port, so test files can run side by side. The real address
    // is the one returned by listen, not the one in settings.
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    return new TestServer(app, url, dir, dbFile, notifier);
  }

  async stop(): Promise<void> {
    // Closing comes first, so the folder is not deleted under a request still being served.
    await this.app.close();
    fs.rmSync(this.dir, { recursive: true, force: true });
  }

  async request(method: string, route: string, options: RequestOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = { ...options.headers };
    let body: string | undefined;
    if (options.raw !== undefined) body = options.raw;
    else if (options.body !== undefined) body = JSON.stringify(options.body);
    if (body !== undefined || method !== 'GET') {
      // A caller's own type is kept, but only if its key is written in lower case.
      headers['content-type'] ??= 'application/json; charset=utf-8';
    }
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    const res = await fetch(`${this.url}${route}`, { method, headers, body });
    const text = await res.text();
    // An empty reply becomes an empty object; a reply that is not JSON makes the request throw.
    return { status: res.status, headers: res.headers, json: text ? JSON.parse(text) : {} };
  }

  lastCode(address: string): string {
    const codes = this.notifier.codesFor(address);
    const code = codes[codes.length - 1];
    // Fails here with the address, rather than later with a puzzling refusal of an undefined code.
    if (!code) throw new Error(`no code sent to ${address}`);
    return code;
  }

  /** Signs a customer in and returns the token, user id and primary wallet. */
  async signIn(
    username: string,
    password: string,
    headers: Record<string, string> = {},
  ): Promise<Customer> {
    const login = await this.request('POST', '/user/auth/login', {
      body: { username, password, deviceToken: '', deviceId: '' },
      headers,
    });
    if (login.status !== 200) throw new Error(`sign-in failed: ${login.status}`);
    const token = String(dig(login.json, 'data', 'access_token'));
    // The login reply is used only for its token; the user id and wallet come from this second
    // request.
    const me = await this.request('GET', '/users/authenticated/user', { token });
    const wallets = dig(me.json, 'data', 'user', 'wallets') as Array<Record<string, string>>;
    const wallet = wallets[0];
    if (!wallet) throw new Error('no wallet');
    return {
      token,
      userId: String(dig(me.json, 'data', 'user', 'id')),
      walletId: String(wallet.id),
      accountNumber: String(wallet.accountNumber),
    };
  }

  /** Signs up and confirms a new customer, then signs in; `headers` go with every request. */
  async newCustomer(
    tag: string,
    password = 'secret-pass',
    headers: Record<string, string> = {},
  ): Promise<Customer> {
    const email = `${tag}@kovari.test`;
    // Always 11 digits: "a" hashes to 314 and gives "08030000314". A tag used twice on one server
    // repeats both the email and the number, so give each customer a different one.
    const phoneNumber = `0803${String(hashTag(tag)).padStart(7, '0')}`;
    const signUp = await this.request('POST', '/user/auth/signup', {
      body: { fullName: `Customer ${tag}`, email, phoneNumber, password },
      headers,
    });
    if (signUp.status !== 201) throw new Error(`sign-up failed: ${JSON.stringify(signUp.json)}`);
    // Needs the sign-up above to have finished, since that is what makes the notifier record a
    // code.
    const verify = await this.request('POST', '/user/auth/verify-identifier', {
      body: { email, code: this.lastCode(email) },
      headers,
    });
    if (verify.status !== 200) throw new Error('verification failed');
    return this.signIn(email, password, headers);
  }

  /** Opens the database file directly, for setting up balances and checking what is stored. */
  withDb<T>(use: (db: Database.Database) => T): T {
    const db = new Database(this.dbFile);
    // The running app may hold a lock on the same file; this waits up to 5 seconds for it instead
    // of failing at once.
    db.pragma('busy_timeout = 5000');
    try {
      // The callback must finish its work synchronously: the connection closes as soon as it
      // returns, so a promise would find it closed.
      return use(db);
    } finally {
      db.close();
    }
  }

  /**
   * Changes the wallet row alone and posts no ledger entry. An unknown account number changes
   * nothing and raises no error.
   */
  setBalanceKobo(accountNumber: string, kobo: number): void {
    this.withDb((db) =>
      db
        .prepare('update wallets set balance_kobo = ? where account_number = ?')
        .run(kobo, accountNumber),
    );
  }

  /**
   * A snapshot in kobo by account number, handy for comparing all wallets before and after a
   * transfer.
   */
  balances(): Map<string, number> {
    return this.withDb(
      (db) =>
        new Map(
          db
            .prepare('select account_number, balance_kobo from wallets')
            .all()
            .map((row) => {
              const r = row as { account_number: string; balance_kobo: number };
              return [r.account_number, r.balance_kobo] as const;
            }),
        ),
    );
  }
}

export type Customer = { token: string; userId: string; walletId: string; accountNumber: string };

/** A fresh server with the demo customers Ada and Bola signed in, for one test file. */
export async function startWithDemoCustomers(
  overrides: Partial<Settings> = {},
): Promise<{ server: TestServer; ada: Customer; bola: Customer }> {
  const server = await TestServer.start(overrides);
  const ada = await server.signIn('ada@kovari.test', DEMO_PASSWORD);
  const bola = await server.signIn('bola@kovari.test', DEMO_PASSWORD);
  return { server, ada, bola };
}

/**
 * Walks nested keys and gives undefined as soon as a step is not an object, so a reply of another
 * shape does not throw here.
 */
export function dig(value: unknown, ...keys: string[]): unknown {
  let current = value;
  for (const key of keys) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/**
 * The remainder keeps the result below 10000000, at most seven digits, and the same tag gives the
 * same number on every run. For "a": 7 * 31 + 97 = 314.
 */
function hashTag(tag: string): number {
  let h = 7;
  for (const ch of tag) h = (h * 31 + ch.charCodeAt(0)) % 10_000_000;
  return h;
}
