/**
 * Values a page and its open sheet share. A sheet draws from the closure given when it opened
 * and does not re-render with its page, so both read these values from here and re-render
 * on each change (`useStoreState`); the page creates the store once (`useSheetStore`).
 */
export class SheetStore<S extends object> {
  private state: S;
  private readonly listeners = new Set<() => void>();

  constructor(initial: S) {
    this.state = initial;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): S => this.state;

  set(change: Partial<S>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}
