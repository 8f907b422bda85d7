import { createRequire } from 'node:module';
import os from 'node:os';
import { Worker } from 'node:worker_threads';

const require = createRequire(import.meta.url);

// Each worker runs the hashing library's blocking calls, one job at a time.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const argon2 = require(workerData.library);
parentPort.on('message', ({ id, op, args }) => {
  try {
    const value = op === 'hash' ? argon2.hashSync(args[0]) : argon2.verifySync(args[0], args[1]);
    parentPort.postMessage({ id, value });
  } catch (err) {
    parentPort.postMessage({ id, error: err instanceof Error ? err.message : String(err) });
  }
});
`;

type Job = {
  readonly id: number;
  readonly op: 'hash' | 'verify';
  readonly args: readonly string[];
  readonly resolve: (value: unknown) => void;
  readonly reject: (err: Error) => void;
};

type Reply = { id: number; value?: unknown; error?: string };

/**
 * Password hashing on worker threads, one per core: argon2 takes tens of milliseconds of CPU,
 * and libuv's default pool of 4 threads would queue parallel sign-ins on a larger machine.
 * Workers start on first use, and never keep the process alive by themselves.
 */
export class HashingPool {
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Job>();
  private readonly queue: Job[] = [];
  private started = 0;
  private nextId = 0;

  constructor(private readonly size = os.availableParallelism()) {}

  run(op: 'hash', args: [password: string]): Promise<string>;
  run(op: 'verify', args: [storedHash: string, password: string]): Promise<boolean>;
  run(op: Job['op'], args: readonly string[]): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.queue.push({ id: this.nextId++, op, args, resolve, reject });
      this.dispatch();
    });
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      const worker = this.idle.pop() ?? (this.started < this.size ? this.spawn() : undefined);
      if (!worker) return;
      const job = this.queue.shift() as Job;
      this.busy.set(worker, job);
      worker.ref();
      worker.postMessage({ id: job.id, op: job.op, args: job.args });
    }
  }

  private spawn(): Worker {
    this.started += 1;
    const worker = new Worker(WORKER_SOURCE, {
      eval: true,
      workerData: { library: require.resolve('@node-rs/argon2') },
    });
    worker.on('message', (reply: Reply) => {
      const job = this.busy.get(worker);
      this.busy.delete(worker);
      worker.unref();
      this.idle.push(worker);
      if (job && reply.error !== undefined) job.reject(new Error(reply.error));
      else job?.resolve(reply.value);
      this.dispatch();
    });
    // A worker that dies fails its job; a fresh one takes its place for the next.
    worker.on('error', (err) => this.retire(worker, err));
    worker.on('exit', (code) => this.retire(worker, new Error(`hashing worker exited (${code})`)));
    return worker;
  }

  private retire(worker: Worker, err: Error): void {
    const at = this.idle.indexOf(worker);
    if (at >= 0) this.idle.splice(at, 1);
    const job = this.busy.get(worker);
    if (!this.busy.delete(worker) && at < 0) return;
    this.started -= 1;
    job?.reject(err);
    this.dispatch();
  }
}
