type Listener = () => void;

/** A change notifier: listeners run on every `notify()`, and the version counts the changes. */
export class Notifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  /** For useSyncExternalStore: stable, returns the unsubscribe. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  protected notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
