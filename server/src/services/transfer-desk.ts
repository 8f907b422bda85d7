import { type Kysely, sql, type Transaction } from 'kysely';
import type { DB } from '../db/schema.js';
import { type Keyed, keepReply, keptReply } from './idempotency.js';
import {
  checkTransferAmount,
  type TransactionDetails,
  type TransferInput,
  transferWithin,
} from './wallets.js';

type Job = {
  input: TransferInput;
  keyed?: Keyed;
  resolve: (details: TransactionDetails) => void;
  reject: (err: unknown) => void;
};

const MAX_BATCH = 64;

/**
 * Runs transfers with group commit: transfers that arrive while the database is busy are
 * applied together in one database transaction, each inside its own savepoint, so each
 * stays all-or-nothing while the batch shares one durable commit. A transfer is answered
 * only after that commit.
 */
export class TransferDesk {
  private readonly queue: Job[] = [];
  private draining = false;

  constructor(private readonly db: Kysely<DB>) {}

  /**
   * Sends one transfer. With a key, a repeat of a transfer that moved money answers its first
   * reply and moves nothing; the check and the move share one transaction, so a lost reply
   * never lets a repeat pay twice.
   */
  send(input: TransferInput, keyed?: Keyed): Promise<TransactionDetails> {
    checkTransferAmount(input.amount);
    return new Promise((resolve, reject) => {
      this.queue.push({ input, keyed, resolve, reject });
      if (!this.draining) {
        this.draining = true;
        setImmediate(() => void this.drain());
      }
    });
  }

  private async drain(): Promise<void> {
    try {
      await this.runBatch(this.queue.splice(0, MAX_BATCH));
    } finally {
      // Back to the event loop between batches, so timers and new requests get their turn.
      if (this.queue.length > 0) setImmediate(() => void this.drain());
      else this.draining = false;
    }
  }

  private async runBatch(batch: Job[]): Promise<void> {
    const outcomes: Array<{ ok: TransactionDetails } | { err: unknown }> = [];
    try {
      await this.db.transaction().execute(async (trx) => {
        for (const [index, job] of batch.entries()) {
          const savepoint = sql.id(`transfer_${index}`);
          await sql`savepoint ${savepoint}`.execute(trx);
          try {
            outcomes.push({ ok: await transferOnce(trx, job) });
          } catch (err) {
            await sql`rollback to ${savepoint}`.execute(trx);
            outcomes.push({ err });
          }
          await sql`release ${savepoint}`.execute(trx);
        }
      });
    } catch (err) {
      for (const job of batch) job.reject(err);
      return;
    }
    for (const [index, job] of batch.entries()) {
      const outcome = outcomes[index];
      if (outcome && 'ok' in outcome) job.resolve(outcome.ok);
      else job.reject(outcome ? outcome.err : new Error('transfer was not run'));
    }
  }
}

async function transferOnce(trx: Transaction<DB>, job: Job): Promise<TransactionDetails> {
  const { input, keyed } = job;
  if (!keyed) return transferWithin(trx, input);
  const now = Date.now();
  const kept = await keptReply(trx, input.callerId, keyed, now);
  if (kept !== undefined) return JSON.parse(kept) as TransactionDetails;
  const details = await transferWithin(trx, input);
  await keepReply(trx, input.callerId, keyed, JSON.stringify(details), now);
  return details;
}
