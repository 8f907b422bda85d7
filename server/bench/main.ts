/**
 * Backend throughput on loopback at concurrency 1, 16 and 64: transfers (POST
 * /finances/send-money beside the same transfer transaction run straight on the database in
 * one process), sign-in (POST /user/auth/login) and the signed-in user fetch (GET
 * /users/authenticated/user), with the backend's CPU time per request. Everything runs
 * against temporary database files.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import autocannon, { type Client, type Request } from 'autocannon';
import { openDatabase } from '../src/db/connect.js';
import { DEMO_CUSTOMERS, seedDemoCustomers } from '../src/seed.js';
import { hashPassword } from '../src/services/passwords.js';
import { TransferDesk } from '../src/services/transfer-desk.js';
import { insertCustomer } from '../src/services/users.js';

const SECONDS_PER_LEVEL = 5;
const ENGINE_SECONDS = 3;
/**
 * The highest level equals the number of customers in `BENCH_CUSTOMERS`. Above 64 connections,
 * `spread` would wrap round and several connections would sign in as the same customer.
 */
const LEVELS = [1, 16, 64] as const;
/**
 * Shared by the seeded customers, the backend's `DEMO_PASSWORD` and the sign-in requests; these
 * must agree or the logins are refused.
 */
const PASSWORD = 'bench-password';
const SERVER_DIR = path.resolve(import.meta.dirname, '..');

type Party = { token: string; userId: string; walletId: string; accountNumber: string };

/**
 * Binds port 0 to learn a free port and closes the probe before resolving, so that the backend can
 * take the port.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Polls about every 200 ms for up to 30 s. The exit code is checked first in each round, so a
 * backend that crashes on start is reported at once and not as a timeout.
 */
async function waitForHealth(base: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`backend exited with ${child.exitCode}`);
    try {
      if ((await fetch(`${base}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('backend did not start');
}

/**
 * Needs two calls: the login gives the token, and the user fetch made with it gives the wallet id
 * and account number a transfer is built from.
 */
async function signIn(base: string, email: string): Promise<Party> {
  const login = await fetch(`${base}/user/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: email, password: PASSWORD, deviceToken: '', deviceId: '' }),
  });
  const loginJson = (await login.json()) as { data: { access_token: string } };
  const token = loginJson.data.access_token;
  const me = await fetch(`${base}/users/authenticated/user`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const meJson = (await me.json()) as {
    data: { user: { id: string; wallets: Array<{ id: string; accountNumber: string }> } };
  };
  const wallet = meJson.data.user.wallets[0];
  if (!wallet) throw new Error('no wallet');
  return {
    token,
    userId: meJson.data.user.id,
    walletId: wallet.id,
    accountNumber: wallet.accountNumber,
  };
}

function transferRequest(from: Party, to: Party): Request {
  return {
    method: 'POST',
    path: '/finances/send-money',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${from.token}` },
    body: JSON.stringify({
      senderWalletId: from.walletId,
      recipientAccountNumber: to.accountNumber,
      amount: 1,
    }),
  };
}

/**
 * The engine's limit at a concurrency: that many callers in this process send transfers back
 * to back through the same transfer desk the HTTP route uses, on a database of their own.
 */
async function engineLimit(dir: string, concurrency: number): Promise<number> {
  // A fresh file for each concurrency, so a level does not inherit the transfers of the one
  // before.
  const db = await openDatabase(path.join(dir, `engine-${concurrency}.db`));
  try {
    await seedDemoCustomers(db, PASSWORD);
    const wallets = await db
      .selectFrom('wallets')
      .select(['id', 'account_number', 'user_id'])
      .execute();
    // The query sets no order, so the wallets are matched by account number to follow the order of
    // `DEMO_CUSTOMERS`.
    const [a, b] = DEMO_CUSTOMERS.map((c) =>
      wallets.find((w) => w.account_number === c.accountNumber),
    );
    if (!a || !b) throw new Error('demo wallets missing');
    const legs = [
      {
        callerId: a.user_id,
        senderWalletId: a.id,
        recipientAccountNumber: b.account_number,
        amount: 1,
      },
      {
        callerId: b.user_id,
        senderWalletId: b.id,
        recipientAccountNumber: a.account_number,
        amount: 1,
      },
    ] as const;
    const desk = new TransferDesk(db);
    let running = true;
    let count = 0;
    const caller = async (index: number) => {
      // Starting at its own index, caller 0 sends a to b, then b to a, while caller 1 does the
      // reverse. Each caller's amounts thus cancel out over two transfers, however long the run.
      // `i % 2` is 0 or 1, so the fallback only satisfies the type checker.
      for (let i = index; running; i += 1) {
        await desk.send(legs[i % 2] ?? legs[0]);
        count += 1;
      }
    };
    const warmUp = Date.now() + 500;
    // Half a second of transfers before the clock starts; they bypass `caller` and so stay out of
    // `count`.
    while (Date.now() < warmUp) await desk.send(legs[0]);
    const start = performance.now();
    const callers = Array.from({ length: concurrency }, (_, i) => caller(i));
    await new Promise((r) => setTimeout(r, ENGINE_SECONDS * 1000));
    running = false;
    // Clearing the flag lets each caller finish the transfer it has in flight. The time is read
    // only after that, so the last transfers count in both the total and the duration.
    await Promise.all(callers);
    return count / ((performance.now() - start) / 1000);
  } finally {
    await db.destroy();
  }
}

function loginRequest(email: string): Request {
  return {
    method: 'POST',
    path: '/user/auth/login',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: email, password: PASSWORD, deviceToken: '', deviceId: '' }),
  };
}

/** Gives each connection its own request of the list, in turn. */
function spread(requests: readonly Request[]): (client: Client) => void {
  // Shared by the connections of one run: with 2 requests and 16 connections, 8 connections get
  // each request. A new `spread` starts again at the first.
  let next = 0;
  return (client) => {
    const request = requests[next % requests.length];
    next += 1;
    if (request) client.setRequests([request]);
  };
}

const BENCH_CUSTOMERS = Array.from({ length: 64 }, (_, i) => `bench${i}@kovari.test`);

/** Adds the confirmed customers the sign-in levels use, all with the bench password. */
async function seedBenchCustomers(file: string): Promise<void> {
  const db = await openDatabase(file);
  try {
    // Hashed once and reused for the 64 customers, as they share one password.
    const passwordHash = await hashPassword(PASSWORD);
    await db.transaction().execute(async (trx) => {
      for (const [i, email] of BENCH_CUSTOMERS.entries()) {
        // Padding keeps the numbers distinct and equally long: customer 7 gets +2347000000007.
        const phoneNumber = `+23470${String(i).padStart(8, '0')}`;
        await insertCustomer(trx, {
          fullName: `Bench Customer ${i}`,
          email,
          phoneNumber,
          passwordHash,
          verified: true,
        });
      }
    });
  } finally {
    await db.destroy();
  }
}

/** CPU time a process has used so far (user and system, all its threads), in ms. */
function cpuMs(pid: number): number {
  // Reads Linux's /proc. The process name in parentheses may hold spaces, so the line is cut after
  // it; the first piece is then field 3, which puts field 14 at index 11 and field 15 at index 12.
  const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.split(' ') ?? [];
  // utime and stime (fields 14 and 15 of the line), in clock ticks of 10 ms.
  return (Number(fields[11]) + Number(fields[12])) * 10;
}

type Run = { perSecond: number; p50: number; p99: number; cpuMsEach: number };

/** One level for SECONDS_PER_LEVEL; a refused or failed request fails the bench. */
async function measure(
  child: ChildProcess,
  base: string,
  connections: number,
  requests: readonly Request[],
): Promise<Run> {
  const pid = child.pid ?? 0;
  const cpuBefore = cpuMs(pid);
  const result = await autocannon({
    url: base,
    connections,
    duration: SECONDS_PER_LEVEL,
    setupClient: spread(requests),
  });
  // The difference covers whatever the backend process did during the run, not the load generator,
  // which runs in this process.
  const cpu = cpuMs(pid) - cpuBefore;
  // Error replies can be quicker than real work, so a level that contains any is thrown away and
  // not averaged in.
  if (result.non2xx > 0 || result.errors > 0 || result.timeouts > 0) {
    throw new Error(
      `refused or failed requests at ${connections}: ${result.non2xx} non-2xx, ${result.errors} errors`,
    );
  }
  // For example, 10000 good replies in 5 s with 4000 ms of CPU time give 2000 per second and 0.4
  // ms each. The minimum of 1 avoids dividing by zero when nothing succeeded.
  return {
    perSecond: result['2xx'] / result.duration,
    p50: result.latency.p50,
    p99: result.latency.p99,
    cpuMsEach: cpu / Math.max(1, result['2xx']),
  };
}

function printTable(header: string[], rows: string[][]): void {
  // A column is as wide as its longest cell or its heading, whichever is longer; `padStart` then
  // aligns the cells to the right.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]?.length ?? 0)));
  const line = (cells: string[]) => cells.map((c, i) => c.padStart(widths[i] ?? 0)).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovari-bench-'));
  let child: ChildProcess | undefined;
  try {
    const engine = new Map<number, number>();
    // The engine levels finish before the backend is started, so the two do not compete for the
    // processor.
    for (const concurrency of LEVELS) {
      console.log(`Engine: ${concurrency} caller(s) in one process for ${ENGINE_SECONDS} s…`);
      engine.set(concurrency, await engineLimit(dir, concurrency));
    }

    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    const httpDb = path.join(dir, 'http.db');
    // Done before the spawn, with the connection closed again, so the backend finds these
    // customers when it opens the file. The demo customers are not added here; the backend gets
    // `DEMO_PASSWORD` for them.
    await seedBenchCustomers(httpDb);
    // The backend's output goes to a file in the temporary folder, which keeps it out of the
    // tables; it is deleted with the folder.
    const log = fs.openSync(path.join(dir, 'backend.log'), 'w');
    child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
      cwd: SERVER_DIR,
      env: {
        ...process.env,
        API_PORT: String(port),
        DATABASE_FILE: httpDb,
        DEV_MODE: 'true',
        DEMO_PASSWORD: PASSWORD,
      },
      stdio: ['ignore', log, log],
    });
    await waitForHealth(base, child);
    const ada = await signIn(base, DEMO_CUSTOMERS[0].email);
    const bola = await signIn(base, DEMO_CUSTOMERS[1].email);
    // `measure` gives a connection one of these for the whole run. At 16 connections 8 pay in each
    // direction, while a single connection only sends from ada to bola.
    const requests = [transferRequest(ada, bola), transferRequest(bola, ada)];

    await autocannon({ url: base, connections: 8, duration: 1, requests }); // warm-up
    const transfers: string[][] = [];
    for (const connections of LEVELS) {
      console.log(`Transfers over HTTP: ${connections} connection(s) for ${SECONDS_PER_LEVEL} s…`);
      const run = await measure(child, base, connections, requests);
      // The engine ran at the same `LEVELS`, so a figure exists for each one. A run at 600 per
      // second against a limit of 1000 shows as 60 %.
      const limit = engine.get(connections) ?? Number.NaN;
      transfers.push([
        String(connections),
        run.perSecond.toFixed(0),
        run.p50.toFixed(1),
        run.p99.toFixed(1),
        limit.toFixed(0),
        `${((run.perSecond / limit) * 100).toFixed(0)} %`,
      ]);
    }

    // One customer per connection, as many people signing in at once would.
    const signIns = BENCH_CUSTOMERS.map(loginRequest);
    const userFetches = [ada, bola].map(
      (party): Request => ({
        method: 'GET',
        path: '/users/authenticated/user',
        headers: { authorization: `Bearer ${party.token}` },
      }),
    );
    const accounts: string[][] = [];
    for (const [name, reqs] of [
      ['sign-in', signIns],
      ['user fetch', userFetches],
    ] as const) {
      // Has its own `spread`, so the warm-up does not shift which request the measured connections
      // start with.
      const warmUp = { url: base, connections: 4, duration: 1, setupClient: spread(reqs) };
      await autocannon(warmUp);
      for (const connections of LEVELS) {
        console.log(`${name}: ${connections} connection(s) for ${SECONDS_PER_LEVEL} s…`);
        const run = await measure(child, base, connections, reqs);
        accounts.push([
          name,
          String(connections),
          run.perSecond.toFixed(0),
          run.p50.toFixed(1),
          run.p99.toFixed(1),
          run.cpuMsEach.toFixed(2),
        ]);
      }
    }

    console.log('');
    printTable(
      ['concurrency', 'transfers/s', 'p50 ms', 'p99 ms', 'engine/s', 'HTTP/engine'],
      transfers,
    );
    console.log('');
    printTable(['request', 'concurrency', 'per s', 'p50 ms', 'p99 ms', 'CPU ms each'], accounts);
    console.log(
      `\nAims: transfers over HTTP at or above 50 % of the engine; p99 under 20 ms at ` +
        `concurrency 16. Cores here: ${os.availableParallelism()}.`,
    );
  } finally {
    if (child && child.exitCode === null) {
      // The listener is attached before the signal so that the exit cannot be missed. Waiting for
      // it means the backend is gone before its database and log are deleted.
      const exited = new Promise((r) => child?.once('exit', r));
      child.kill('SIGTERM');
      await exited;
    }
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(`bench failed: ${err instanceof Error ? err.message : String(err)}`);
  // Sets the code without calling `process.exit`, so pending output can still be written; the
  // cleanup in `main` has already run by now.
  process.exitCode = 1;
});
