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
import { seedDemoCustomers } from './seed.js';
import { CodeBook } from './services/codes.js';
import type { Settings } from './settings.js';

export type AppOptions = {
  /** Where codes go; development mode defaults to the printing notifier. */
  notifier?: Notifier;
  logger?: FastifyServerOptions['logger'];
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

/** Errors raised before routing (a malformed percent escape in the path) get the reply shape too. */
function replyFrameworkError(
  err: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  if (err.code === 'FST_ERR_BAD_URL') {
    reply.code(400).send({ success: false, message: 'The request address is not valid' });
    return;
  }
  reply.code(500).send({ success: false, message: 'Internal Server Error' });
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
    }
  } catch (err) {
    await db.destroy();
    throw err;
  }

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    schemaErrorFormatter: describeValidation,
    forceCloseConnections: true,
    frameworkErrors: replyFrameworkError,
  });
  app.addHook('onClose', async () => {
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

  await app.register(cors, {
    origin: [...settings.appOrigins],
    methods: ['GET', 'POST', 'PUT', 'PATCH'],
    allowedHeaders: ['Content-Type', 'Authorization'],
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

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({
      success: false,
      message: `Not found: ${request.method} ${request.url.split('?')[0]}`,
    }),
  );

  const codes = new CodeBook();
  healthRoute(app);
  authRoutes(app, { db, codes, notifier });
  userRoutes(app, db);
  financeRoutes(app, db);
  if (settings.devMode && notifier instanceof DevelopmentNotifier) {
    outboxRoute(app, notifier);
  }
  return app;
}
