/** The part of `window` the mirror uses; tests give it an in-memory history. */
export type HistoryPort = {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    replaceState(data: unknown, unused: string, url?: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
};

type Mark = { readonly kovari: string; readonly index: number };

/**
 * Keeps the browser history as deep as the shown page stack, so the phone's back
 * button pops a page. Pages cleared by a go are stepped back over, so back never
 * returns into them.
 */
export class HistoryMirror {
  private port: HistoryPort | null = null;
  private started = false;
  private index = 0;
  private url = '';
  private pending = false;
  private applying = false;
  private readonly session = Math.random().toString(36).slice(2);

  constructor(
    private readonly target: () => { depth: number; url: string },
    private readonly onBack: (steps: number) => void,
  ) {}

  attach(port: HistoryPort): () => void {
    this.port = port;
    if (!this.started) {
      this.started = true;
      this.url = this.target().url;
      port.history.replaceState(this.mark(0), '', this.url);
    }
    port.addEventListener('popstate', this.handlePop);
    this.sync();
    return () => {
      port.removeEventListener('popstate', this.handlePop);
      if (this.port === port) this.port = null;
    };
  }

  /** Brings the history in line with the stacks after a change. */
  sync(): void {
    const port = this.port;
    if (!port || this.pending || this.applying) return;
    const { depth, url } = this.target();
    if (depth > this.index) {
      while (this.index < depth) {
        this.index += 1;
        port.history.pushState(this.mark(this.index), '', url);
      }
      this.url = url;
    } else if (depth < this.index) {
      this.pending = true;
      port.history.go(depth - this.index);
    } else if (url !== this.url) {
      this.url = url;
      port.history.replaceState(this.mark(this.index), '', url);
    }
  }

  private handlePop = (event: PopStateEvent): void => {
    const mark = this.readMark(event.state);
    if (!mark || !this.port) return;
    if (this.pending) {
      this.pending = false;
      this.index = mark.index;
      this.url = '';
    } else if (mark.index < this.index) {
      const steps = this.index - mark.index;
      this.index = mark.index;
      this.url = '';
      this.applying = true;
      try {
        this.onBack(steps);
      } finally {
        this.applying = false;
      }
    } else if (mark.index > this.index) {
      // A forward step into pages that are gone: step back to where the app is.
      this.pending = true;
      this.port.history.go(this.index - mark.index);
      return;
    }
    this.sync();
  };

  private mark(index: number): Mark {
    return { kovari: this.session, index };
  }

  private readMark(state: unknown): Mark | null {
    if (typeof state !== 'object' || state === null) return null;
    if (!('kovari' in state) || !('index' in state)) return null;
    const { kovari, index } = state;
    if (kovari !== this.session || typeof index !== 'number') return null;
    return { kovari: this.session, index };
  }
}
