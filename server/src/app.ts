import { isIP, type Socket } from 'node:net';
import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import type { FastifySchemaValidationError } from 'fastify/types/schema.js';
import { openDatabase } from './db/connect.js';
import { AppError } from './errors.js';
import { DevelopmentNotifier, type Notifier, UndeliveredNotifier } from './notifier.js';
import { authRoutes } from './routes/auth.js';
import { financeRoutes } from './routes/finances.js';
import { healthRoute, outboxRoute } from './routes/system.js';
import { userRoutes } from './routes/users.js';
import { holdsDemoCustomers, seedDemoCustomers } from './seed.js';
import { AfterReply } from './services/after-reply.js';
import { CodeBook } from './services/codes.js';
import { LIMITS, type Limits } from './services/limits.js';
import { type Settings, SettingsError } from './settings.js';

/** How long a client may take, and how many may be connected at once. */
export type Timeouts = {
  /** The whole request, headers and body, must arrive within this. */
  readonly requestMs: number;
  readonly headersMs: number;
  /** A connection that sends nothing for this long is closed. */
  readonly idleMs: number;
  readonly keepAliveMs: number;
  /** How often the server looks for requests past their time. */
  readonly checkEveryMs: number;
  readonly maxConnections: number;
  /** Connections one client address may hold at once. */
  readonly maxConnectionsPerClient: number;
  /** A connection that has sent no byte of a request by then is closed. */
  readonly firstByteMs: number;
};

/**
 * Bodies are at most 16 KB, so 30 s carries a whole request over a poor 2G link; a client
 * still sending after that is holding a connection, not using it. The connection cap stays
 * well under the process's file limit, so the server itself keeps working when it is reached,
 * and one address may hold only a small share of it: a phone opens a handful, a carrier's
 * shared address a few hundred people's worth.
 */
export const TIMEOUTS: Timeouts = {
  requestMs: 30_000,
  headersMs: 15_000,
  idleMs: 60_000,
  keepAliveMs: 10_000,
  checkEveryMs: 2_000,
  maxConnections: 8_192,
  maxConnectionsPerClient: 256,
  firstByteMs: 5_000,
};

/**
 * Closes connections past the per-address cap at once, and connections that send nothing
 * within `firstByteMs` (bytes read so far are counted by the socket itself, whoever reads them).
 */
function guardConnections(server: FastifyInstance['server'], timeouts: Timeouts): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const held = (open.get(address) ?? 0) + 1;
    if (held > timeouts.maxConnectionsPerClient) {
      socket.destroy();
      return;
    }
    open.set(address, held);
    const silent = setTimeout(() => {
      if (socket.bytesRead === 0) socket.destroy();
    }, timeouts.firstByteMs);
    silent.unref();
    socket.once('close', () => {
      clearTimeout(silent);
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}

/**
 * How much the backend's console log says: a record per request outside development mode; in
 * development mode warnings and errors only, so the code lines stand out.
 */
export function consoleLogLevel(devMode: boolean): 'warn' | 'info' {
  return devMode ? 'warn' : 'info';
}

export type AppOptions = {
  /** Where codes go; development mode defaults to the printing notifier. */
  notifier?: Notifier;
  logger?: FastifyServerOptions['logger'];
  /** Tests may tighten or loosen these; production runs the defaults. */
  limits?: Partial<Limits>;
  timeouts?: Partial<Timeouts>;
};

const BODY_LIMIT = 16 * 1024;

const FIELD_LABELS: Record<string, string> = {
  fullName: 'Full name',
  email: 'Email',
  phoneNumber: 'Phone number',
  password: 'Password',
  currentPassword: 'Current password',
  newPassword: 'New password',
  username: 'Email or phone number',
  identifier: 'Email or phone number',
  code: 'Code',
  deviceToken: 'Device token',
  deviceId: 'Device ID',
  senderWalletId: 'Sender wallet',
  recipientAccountNumber: 'Recipient account number',
  amount: 'Amount',
  address: 'Address',
  accountNumber: 'Account number',
  id: 'Customer ID',
  token: 'Link',
};

/** One readable sentence for the first schema failure of a request. */
function describeValidation(errors: FastifySchemaValidationError[], dataVar: string): Error {
  const first = errors[0];
  const params = (first?.params ?? {}) as Record<string, unknown>;
  const field =
    first?.keyword === 'required'
      ? String(params.missingProperty ?? '')
      : ((first?.instancePath ?? '').replace(/^\//, '').split('/')[0] ?? '');
  if (field === '') {
    return new Error(
      dataVar === 'body' ? 'The request body must be a JSON object' : `Invalid request ${dataVar}`,
    );
  }
  const label = FIELD_LABELS[field] ?? field;
  const limit = Number(params.limit);
  switch (first?.keyword) {
    case 'required':
      return new Error(`${label} is required`);
    case 'type':
      return new Error(
        params.type === 'integer' ? `${label} must be a whole number` : `${label} must be text`,
      );
    case 'minLength':
      return new Error(
        limit <= 1 ? `${label} is required` : `${label} must be at least ${limit} characters`,
      );
    case 'maxLength':
      return new Error(`${label} must be at most ${limit} characters`);
    default:
      return new Error(`${label} is invalid`);
  }
}

const CLIENT_ERROR_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Send the request body as application/json',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body length is wrong',
};

function notFound(request: FastifyRequest, reply: FastifyReply): void {
  const route = request.url.split('?')[0] ?? '';
  const shown = route.length > 120 ? `${route.slice(0, 120)}…` : route;
  reply.code(404).send({ success: false, message: `Not found: ${request.method} ${shown}` });
}

/** Errors raised before routing (a malformed percent escape in the path) get the reply shape too. */
function replyFrameworkError(
  err: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  if (err.code === 'FST_ERR_BAD_URL') {
    reply.code(400).send({ success: false, message: 'The request address is not valid' });
    return;
  }
  // A path value longer than any route takes names nothing here.
  if (err.code === 'FST_ERR_MAX_PARAM_LENGTH') {
    notFound(request, reply);
    return;
  }
  reply.code(500).send({ success: false, message: 'Internal Server Error' });
}

const TRANSPORT_REFUSALS: Record<string, [number, string, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', 'The request took too long to arrive'],
  HPE_HEADER_OVERFLOW: [
    431,
    'Request Header Fields Too Large',
    'The request headers are too large',
  ],
};

/** Malformed or too slow HTTP: the JSON reply shape, written straight to the socket. */
function replyClientError(err: NodeJS.ErrnoException, socket: Socket): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] = TRANSPORT_REFUSALS[err.code ?? ''] ?? [
    400,
    'Bad Request',
    'The request could not be read',
  ];
  const body = JSON.stringify({ success: false, message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The Host header names this machine (not a name that merely resolves to it). */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return LOOPBACK_HOSTS.has(name);
}

/** Builds the backend: database (migrated, seeded in development mode), routes, one error handler. */
export async function buildApp(
  settings: Settings,
  options: AppOptions = {},
): Promise<FastifyInstance> {
  const db = await openDatabase(settings.databaseFile);
  try {
    if (settings.devMode && settings.demoPassword) {
      await seedDemoCustomers(db, settings.demoPassword);
    } else if (await holdsDemoCustomers(db)) {
      throw new SettingsError(
        'DEV_MODE=false, but DATABASE_FILE holds the demo customers of development mode: ' +
          'point DATABASE_FILE at another file, or set DEV_MODE=true',
      );
    }
  } catch (err) {
    await db.destroy();
    throw err;
  }

  const timeouts = { ...TIMEOUTS, ...options.timeouts };
  const limits = { ...LIMITS, ...options.limits };
  const app = Fastify({
    logger: options.logger ?? false,
    // The nearest `trustProxy` hops are proxies; the address the outermost one added is the client.
    trustProxy:
      settings.trustProxy > 0
        ? (_address: string, hop: number) => hop < settings.trustProxy
        : false,
    bodyLimit: BODY_LIMIT,
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      headersTimeout: timeouts.headersMs,
      connectionsCheckingInterval: timeouts.checkEveryMs,
    },
    clientErrorHandler: replyClientError,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    schemaErrorFormatter: describeValidation,
    forceCloseConnections: true,
    frameworkErrors: replyFrameworkError,
  });
  app.server.maxConnections = timeouts.maxConnections;
  guardConnections(app.server, timeouts);
  const afterReply = new AfterReply((err) =>
    app.log.error({ err: { message: String(err) } }, 'work after a reply failed'),
  );
  app.addHook('onClose', async () => {
    await afterReply.settled();
    await db.destroy();
  });
  app.decorateRequest('caller', null);

  const notifier =
    options.notifier ??
    (settings.devMode
      ? new DevelopmentNotifier()
      : new UndeliveredNotifier((line) => app.log.warn(line)));

  // JSON bodies; an empty body with the JSON content type reads as no body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: BODY_LIMIT },
    (request, raw, done) => {
      const text = typeof raw === 'string' ? raw : raw.toString('utf8');
      if (text.trim() === '') {
        done(null, undefined);
        return;
      }
      parseJson(request, text, done);
    },
  );
  // The buttons of the pages that links open send forms.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: BODY_LIMIT },
    (_request, raw, done) => {
      const text = typeof raw === 'string' ? raw : raw.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );

  // Behind proxies, a forwarded client that is no address cannot be counted, so it is not served.
  if (settings.trustProxy > 0) {
    app.addHook('onRequest', async (request, reply) => {
      if (isIP(request.ip) !== 0) return;
      return reply
        .code(400)
        .send({ success: false, message: 'The forwarded client address is not valid' });
    });
  }

  // An OPTIONS request that is no CORS preflight gets the reply shape, not the plugin's text.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'OPTIONS') return;
    if (request.headers.origin && request.headers['access-control-request-method']) return;
    return reply
      .code(400)
      .send({ success: false, message: 'OPTIONS is only answered as a CORS preflight' });
  });
  await app.register(cors, {
    origin: [...settings.appOrigins],
    methods: ['GET', 'POST', 'PUT', 'PATCH'],
    allowedHeaders: ['Content-Type', 'Authorization', 'Idempotency-Key'],
    maxAge: 600,
  });

  app.setErrorHandler((err: FastifyError | AppError, request, reply) => {
    if (err instanceof AppError) {
      return reply
        .code(err.status)
        .headers(err.headers)
        .send({ success: false, message: err.message });
    }
    if (err.validation) {
      return reply.code(400).send({ success: false, message: err.message });
    }
    const status = err.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message = CLIENT_ERROR_MESSAGES[err.code] ?? 'The request could not be read';
      return reply.code(status).send({ success: false, message });
    }
    request.log.error({ err: { message: err.message, code: err.code } }, 'request failed');
    return reply.code(500).send({ success: false, message: 'Internal Server Error' });
  });

  app.setNotFoundHandler(notFound);

  const codes = new CodeBook();
  healthRoute(app);
  authRoutes(app, { db, codes, notifier, limits, afterReply, devMode: settings.devMode });
  userRoutes(app, { db, notifier, publicUrl: settings.publicUrl });
  financeRoutes(app, db);
  if (settings.devMode && notifier instanceof DevelopmentNotifier) {
    outboxRoute(app, notifier, isLoopbackHost, afterReply);
  }
  return app;
}
