/**
 * Work a request starts but does not wait for (a code issued once the reply is out, so the reply
 * takes as long whether or not a customer matched). Failures are logged, never thrown.
 */
export class AfterReply {
  private readonly running = new Set<Promise<void>>();

  constructor(private readonly log: (err: unknown) => void = () => {}) {}

  run(work: () => Promise<void>): void {
    const done: Promise<void> = new Promise<void>((resolve) => setImmediate(resolve))
      .then(work)
      .catch(this.log)
      .finally(() => this.running.delete(done));
    this.running.add(done);
  }

  /** Resolves once the work started so far has ended. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }
}
