import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the local test server saw it. */
export type SeenRequest = {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
  /** Date.now() when it arrived (fake time under fake timers). */
  readonly at: number;
};

export type Answer =
  | {
      readonly status: number;
      readonly json?: unknown;
      readonly body?: string | Uint8Array;
      readonly headers?: Record<string, string>;
    }
  | 'hang-up';

type Answerer = Answer | ((req: SeenRequest) => Answer | Promise<Answer>);

/**
 * A backend on loopback that answers from a script, one entry per request (the last entry
 * repeats), and records every request. Test code only.
 */
export async function startTestServer() {
  const seen: SeenRequest[] = [];
  let script: Answerer[] = [];
  const server: Server = createServer((req, res) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', async () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(parts).toString('utf8'),
        at: Date.now(),
      };
      seen.push(request);
      const next = script.length > 1 ? script.shift()! : script[0];
      const answer = typeof next === 'function' ? await next(request) : next;
      reply(res, answer ?? { status: 500, json: { message: 'no scripted answer' } });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    /** Sets the answers for the coming requests. */
    answer(...answers: Answerer[]) {
      script = answers;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function reply(res: ServerResponse, answer: Answer): void {
  if (answer === 'hang-up') {
    res.socket?.destroy();
    return;
  }
  const body = answer.body ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
  res.writeHead(answer.status, {
    'Content-Type': 'application/json; charset=utf-8',
    ...answer.headers,
  });
  res.end(body);
}

/** An address on loopback where nothing listens: every request there is refused. */
export async function refusedUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
