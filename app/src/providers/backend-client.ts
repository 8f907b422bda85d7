import { isJsonObject, ReplyShapeError } from '@/models/reply-shape';
import type { TokenStore } from '@/platform/secure/token-store';
import { errorMessage } from '@/utils/log';

export const DEFAULT_BACKEND_URL = 'http://127.0.0.1:8080';

/** Replies larger than this are not read: no reply the app acts on comes near it. */
export const MAX_REPLY_BYTES = 1024 * 1024;

/** The backend could not be reached, or the connection broke (fetch threw). */
export class ConnectionError extends Error {
  /** The reply's status when the connection broke while its body was read. */
  status?: number;
  constructor(message: string) {
    super(message);
    this.name = 'ConnectionError';
  }
}

/** The reply arrived but cannot be read: unknown charset, too large, not JSON. */
export class UnreadableReplyError extends Error {
  /** The reply's status when its body could not be read. */
  status?: number;
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableReplyError';
  }
}

/** An authorised request was refused with 401: the token no longer opens a session. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH';

export type BackendRequest = {
  readonly method: Method;
  /** Starts with "/"; values inside it went through `pathSegment`. */
  readonly path: string;
  readonly body?: Readonly<Record<string, string | number>>;
  readonly authorised?: boolean;
  /** Further request headers (an Idempotency-Key, say). */
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
};

/** The status and the body text, decoded by the reply's charset (UTF-8 when it names none). */
export type BackendReply = { readonly status: number; readonly text: string };

type Options = {
  readonly baseUrl: string;
  readonly tokens: TokenStore;
  readonly maxReplyBytes?: number;
};

/** One request per call, no time-out of its own. */
export class BackendClient {
  private readonly baseUrl: string;
  private readonly sessionEndListeners = new Set<() => void>();
  private isSessionEndUntold = false;
  constructor(private readonly options: Options) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
  }

  /**
   * Runs `listener` whenever an authorised request is refused with 401 while the token it sent
   * (or the lack of one) is still what is stored; a refusal met before any listener came is
   * told to the first one at once. Returns the function that stops it.
   */
  onSessionEnded(listener: () => void): () => void {
    this.sessionEndListeners.add(listener);
    if (this.isSessionEndUntold) {
      this.isSessionEndUntold = false;
      queueMicrotask(listener);
    }
    return () => this.sessionEndListeners.delete(listener);
  }

  /** Sends one request; an authorised one refused with 401 throws `SessionEndedError`. */
  async send(req: BackendRequest): Promise<BackendReply> {
    const headers: Record<string, string> = {
      ...req.headers,
      'Content-Type': 'application/json; charset=utf-8',
    };
    let sentToken: string | null = null;
    if (req.authorised) {
      // With no token stored the header still goes out, and the backend refuses it.
      sentToken = await this.options.tokens.read();
      headers.Authorization = `Bearer ${sentToken ?? 'null'}`;
    }
    let response: Response;
    try {
      response = await fetch(this.baseUrl + req.path, {
        method: req.method,
        headers,
        body: req.body === undefined ? undefined : JSON.stringify(req.body),
        cache: 'no-store',
        credentials: 'omit',
        signal: req.signal,
      });
    } catch (err) {
      throw transportFailure(err);
    }
    if (req.authorised && response.status === 401) {
      await response.body?.cancel().catch(() => undefined);
      // A refusal of a token already deleted or replaced (sign-out, a new sign-in) ends nothing.
      if ((await this.options.tokens.read()) === sentToken) {
        if (this.sessionEndListeners.size === 0) this.isSessionEndUntold = true;
        for (const listener of this.sessionEndListeners) listener();
      }
      throw new SessionEndedError();
    }
    try {
      const bytes = await readLimited(response, this.options.maxReplyBytes ?? MAX_REPLY_BYTES);
      return {
        status: response.status,
        text: decodeBody(bytes, response.headers.get('Content-Type')),
      };
    } catch (err) {
      if (err instanceof ConnectionError || err instanceof UnreadableReplyError) {
        err.status = response.status;
      }
      throw err;
    }
  }
}

/** A value placed into a path as exactly one segment. */
export function pathSegment(value: string): string {
  // "." and ".." (encoded or not) would be taken as steps up the path, not as a segment.
  if (value === '.' || value === '..') throw new RangeError(`"${value}" cannot be a path segment`);
  return encodeURIComponent(value);
}

export function isSuccess(status: number): boolean {
  return status === 200 || status === 201;
}

export function decodeJson(reply: BackendReply): unknown {
  try {
    return JSON.parse(reply.text);
  } catch {
    // Our own words: the parser's description is not for the customer.
    throw new UnreadableReplyError('the reply is not JSON');
  }
}

/** The reply's "message" as text: numbers and true/false as written, missing or null as "null". */
export function messageOf(json: unknown): string {
  if (!isJsonObject(json)) throw new ReplyShapeError('reply is not a JSON object');
  const message = Object.hasOwn(json, 'message') ? json.message : undefined;
  if (message === undefined || message === null) return 'null';
  if (typeof message === 'string') return message;
  if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  return JSON.stringify(message);
}

/** The text of a failure as the error texts show it. */
export const describeFailure = errorMessage;

export function isAbort(err: unknown): boolean {
  return err instanceof DOMException && err.name === 'AbortError';
}

function transportFailure(err: unknown): Error {
  if (isAbort(err)) return err as DOMException;
  const message = errorMessage(err);
  const cause = err instanceof Error && err.cause instanceof Error ? err.cause.message : '';
  return new ConnectionError(cause ? `${message}: ${cause}` : message);
}

async function readLimited(response: Response, limit: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('Content-Length') ?? Number.NaN);
  if (declared > limit) {
    await response.body?.cancel().catch(() => undefined);
    throw new UnreadableReplyError('Reply is too large');
  }
  if (!response.body) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    let chunk: ReadableStreamReadResult<Uint8Array>;
    try {
      chunk = await reader.read();
    } catch (err) {
      throw transportFailure(err);
    }
    if (chunk.done) break;
    total += chunk.value.length;
    if (total > limit) {
      await reader.cancel().catch(() => undefined);
      throw new UnreadableReplyError('Reply is too large');
    }
    chunks.push(chunk.value);
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    throw new UnreadableReplyError(`Reply charset "${charset}" is not supported`);
  }
  return decoder.decode(bytes);
}
