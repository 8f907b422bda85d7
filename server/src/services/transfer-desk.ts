import { type Kysely, sql } from 'kysely';
import type { DB } from '../db/schema.js';
import {
  checkTransferAmount,
  type TransactionDetails,
  type TransferInput,
  transferWithin,
} from './wallets.js';

type Job = {
  input: TransferInput;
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

  send(input: TransferInput): Promise<TransactionDetails> {
    checkTransferAmount(input.amount);
    return new Promise((resolve, reject) => {
      this.queue.push({ input, resolve, reject });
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
            outcomes.push({ ok: await transferWithin(trx, job.input) });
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
