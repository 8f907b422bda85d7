import {
  type BackendReply,
  type BackendRequest,
  ConnectionError,
  decodeJson,
  describeFailure,
  isAbort,
  isSuccess,
  messageOf,
  SessionEndedError,
  UnreadableReplyError,
} from './backend-client';
import type { Collaborators } from './collaborators';
import { Notifier } from './Notifier';

export type OnSuccess = (message: string) => void;
export type OnError = (text: string) => void;
export type OnNavigate = () => void;

/** What a screen passes to a single-attempt operation after the operation's own inputs. */
export type SingleAttemptCallbacks = [
  onSuccess: OnSuccess,
  onError: OnError,
  onNavigate: OnNavigate,
  signal?: AbortSignal,
];

/** A request that never reached the backend: said in plain words, without the browser's. */
export const NO_INTERNET = 'No internet connection';
export const UNEXPECTED_PREFIX = 'An unexpected error occurred: ';

const MAX_ATTEMPTS = 3;

/** Runs a screen's callback; a callback that throws is the screen's fault and stops here. */
export function runCallback(callback: () => void): void {
  try {
    callback();
  } catch (err) {
    console.error('Screen callback failed:', describeFailure(err));
  }
}

/** How a single attempt ended: the callback it runs, with its text; a refusal is logged. */
export type SingleOutcome = {
  readonly ok: boolean;
  readonly text: string;
  readonly refused?: boolean;
};

/** How one attempt of a retried request ended. */
type Attempt =
  | { readonly kind: 'accepted'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'server-error' }
  | { readonly kind: 'connection' }
  | { readonly kind: 'other'; readonly description: string }
  | { readonly kind: 'aborted' };

export type RetryHandlers = {
  /** Stores what a success keeps and returns the reply's message; throwing makes it a failure. */
  readonly accept: (json: unknown) => Promise<string>;
  readonly onSuccess: OnSuccess;
  readonly onNavigate?: OnNavigate;
  readonly onError: OnError;
  readonly onServerError?: () => void;
  readonly onRefused?: (message: string) => void;
  readonly onOtherFailure?: (description: string) => void;
};

/** A holder with a busy flag whose requests follow the backend convention. */
export class RequestHolder extends Notifier {
  isLoading = false;

  constructor(protected readonly deps: Collaborators) {
    super();
  }

  protected setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  /**
   * One attempt with callbacks: `onSuccess` with the reply's message then `onNavigate` on 200
   * or 201, `onError` otherwise; the callbacks run while `isLoading` is still set.
   */
  protected async sendOnce(
    build: () => BackendRequest,
    ...[onSuccess, onError, onNavigate, signal]: SingleAttemptCallbacks
  ): Promise<void> {
    this.setLoading(true);
    try {
      let outcome: SingleOutcome;
      try {
        outcome = this.outcomeOfReply(await this.deps.client.send(build()));
      } catch (err) {
        // An ended session shows its own banner and leads to the sign-in page.
        if (err instanceof SessionEndedError) return;
        outcome = this.outcomeOfFailure(err);
      }
      if (!signal?.aborted) {
        if (outcome.ok) {
          runCallback(() => onSuccess(outcome.text));
          runCallback(onNavigate);
        } else {
          runCallback(() => onError(outcome.text));
        }
      }
      // A refusal's message goes to the console after the error callback.
      if (outcome.refused) console.log(outcome.text);
    } finally {
      this.setLoading(false);
    }
  }

  /** What a reply of a single attempt tells its callbacks; throwing makes it a failure. */
  protected outcomeOfReply(reply: BackendReply): SingleOutcome {
    const message = messageOf(decodeJson(reply));
    const ok = isSuccess(reply.status);
    return { ok, text: message, refused: !ok };
  }

  /** What a single attempt that got no readable reply tells its callbacks. */
  protected outcomeOfFailure(_err: unknown): SingleOutcome {
    return { ok: false, text: NO_INTERNET };
  }

  /**
   * Up to three attempts: after a server error (500 or above) or a lost connection on the
   * first two, wait 1 then 2 seconds and try again; a third server error waits 4 seconds and
   * ends silently, a third lost connection is reported at once.
   */
  protected async sendWithRetries(
    build: () => BackendRequest,
    handlers: RetryHandlers,
    signal?: AbortSignal,
  ): Promise<void> {
    for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt += 1) {
      if (signal?.aborted) return;
      this.setLoading(true);
      const result = await this.attemptOnce(build, handlers.accept);
      const retryable =
        result.kind === 'server-error' || (result.kind === 'connection' && attempt < MAX_ATTEMPTS);
      if (retryable) {
        if (result.kind === 'server-error') handlers.onServerError?.();
        await this.deps.wait(1000 * 2 ** (attempt - 1));
        this.setLoading(false);
        continue;
      }
      if (!signal?.aborted) {
        if (result.kind === 'accepted') {
          const { message } = result;
          runCallback(() => handlers.onSuccess(message));
          if (handlers.onNavigate) runCallback(handlers.onNavigate);
        } else if (result.kind === 'refused') {
          const { message } = result;
          runCallback(() => handlers.onError(message));
          handlers.onRefused?.(message);
        } else if (result.kind === 'connection') {
          runCallback(() => handlers.onError(NO_INTERNET));
        } else if (result.kind === 'other') {
          handlers.onOtherFailure?.(result.description);
          const text = UNEXPECTED_PREFIX + result.description;
          runCallback(() => handlers.onError(text));
        }
      }
      this.setLoading(false);
      return;
    }
  }

  private async attemptOnce(
    build: () => BackendRequest,
    accept: (json: unknown) => Promise<string>,
  ): Promise<Attempt> {
    let reply: BackendReply;
    try {
      reply = await this.deps.client.send(build());
    } catch (err) {
      if (isAbort(err)) return { kind: 'aborted' };
      if (err instanceof ConnectionError) return { kind: 'connection' };
      // A server error is retried whatever its body holds.
      if (err instanceof UnreadableReplyError && (err.status ?? 0) >= 500) {
        return { kind: 'server-error' };
      }
      return { kind: 'other', description: describeFailure(err) };
    }
    if (reply.status >= 500) return { kind: 'server-error' };
    try {
      const json = decodeJson(reply);
      if (isSuccess(reply.status)) return { kind: 'accepted', message: await accept(json) };
      return { kind: 'refused', message: messageOf(json) };
    } catch (err) {
      return { kind: 'other', description: describeFailure(err) };
    }
  }
}
