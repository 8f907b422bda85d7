/*
 * Registers the account routes on a Fastify app: sign-up, code check, sign-in, password reset,
 * password change and sign-out. Each route bounds its input with a schema, hands the body to a
 * service function and wraps the result in the common reply shape, so the rules themselves live in
 * the services. Routes open to callers without a session pass on a client address for per-client
 * limits, except sign-out, which just ends a token. Changing the password is the one route here
 * that demands a valid session first.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type AuthDeps, type Client, MESSAGES } from '../services/auth.js';
import { verifyIdentifier } from '../services/code-checks.js';
import { forgetPassword, resetPassword } from '../services/password-reset.js';
import { endSession, SESSION_TTL_MS } from '../services/sessions.js';
import { changePassword, login } from '../services/sign-in.js';
import { signUp } from '../services/sign-up.js';
import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from '../services/validate.js';
import {
  bearerToken,
  body,
  callerOf,
  envelope,
  PUBLIC_USER_KEYS,
  requireUser,
  textField,
  texts,
} from './shared.js';

/**
 * Upper limits on text length, shared by the schemas below, so that over-long input is turned away
 * before a service sees it.
 */
const NAME = textField(100);
const EMAIL = textField(254);
const PHONE = textField(20);
const IDENTIFIER = textField(254);
const CODE = textField(12);
/**
 * Used where an existing password is checked. It has no minimum, so a short wrong password is
 * answered like any other wrong one; the minimum applies only where a password is being set.
 */
const PASSWORD = textField(MAX_PASSWORD_LENGTH);
const NEW_PASSWORD = textField(MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH);
const DEVICE = textField(512);

type SignUpBody = { fullName: string; email: string; phoneNumber: string; password: string };
type LoginBody = { username: string; password: string; deviceToken?: string; deviceId?: string };

/**
 * The same machine can appear as IPv4, as IPv6, or as an IPv4 address mapped into IPv6 when the
 * server listens on a dual-stack socket.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function authRoutes(app: FastifyInstance, deps: AuthDeps & { devMode: boolean }): void {
  const authorised = requireUser(deps.db);
  // In development mode this machine reads every code from the outbox anyway, so its own
  // requests (the journeys' included) do not count against the per-client limits.
  const clientOf = (request: FastifyRequest): Client =>
    deps.devMode && LOOPBACK.has(request.ip) ? null : request.ip;

  app.post<{ Body: SignUpBody }>(
    '/user/auth/signup',
    {
      schema: {
        body: body({ fullName: NAME, email: EMAIL, phoneNumber: PHONE, password: NEW_PASSWORD }),
        response: { 201: envelope(texts([], { user: texts(PUBLIC_USER_KEYS) })) },
      },
    },
    async (request, reply) => {
      // A refused sign-up throws out of signUp, so the 201 below is sent only when the customer
      // was saved.
      const user = await signUp(deps, request.body, clientOf(request));
      return reply.code(201).send({ success: true, message: MESSAGES.signedUp, data: { user } });
    },
  );

  // Serves both sign-up and password reset. The field is named email but takes any identifier,
  // since a reset code may have been sent to a phone number.
  app.post<{ Body: { email: string; code: string } }>(
    '/user/auth/verify-identifier',
    { schema: { body: body({ email: IDENTIFIER, code: CODE }), response: { 200: envelope() } } },
    async (request) => {
      const { message } = await verifyIdentifier(deps, request.body, clientOf(request));
      return { success: true, message };
    },
  );

  app.post<{ Body: LoginBody }>(
    '/user/auth/login',
    {
      schema: {
        body: body(
          { username: IDENTIFIER, password: PASSWORD, deviceToken: DEVICE, deviceId: DEVICE },
          ['deviceToken', 'deviceId'],
        ),
        response: {
          200: envelope(
            texts(['access_token', 'token_type'], {
              expires_in: { type: 'integer' },
              user: texts(PUBLIC_USER_KEYS),
            }),
          ),
        },
      },
    },
    async (request) => {
      const { token, user } = await login(deps, request.body, clientOf(request));
      // Clients get the lifetime in seconds while the constant is in milliseconds: a lifetime of
      // 3,600,000 ms would be reported as 3600.
      return {
        success: true,
        message: MESSAGES.signedIn,
        data: {
          access_token: token,
          token_type: 'Bearer',
          expires_in: SESSION_TTL_MS / 1000,
          user,
        },
      };
    },
  );

  app.post<{ Body: { identifier: string } }>(
    '/user/auth/forget-password',
    { schema: { body: body({ identifier: IDENTIFIER }), response: { 200: envelope() } } },
    async (request) => {
      // The message comes from the service and is passed on unchanged. It must stay the same for
      // known and unknown identifiers, so nothing about the account may be added here.
      const { message } = await forgetPassword(deps, request.body, clientOf(request));
      return { success: true, message };
    },
  );

  // The second step of a reset: the code must already have passed verify-identifier, or the
  // service refuses it.
  app.post<{ Body: { identifier: string; code: string; newPassword: string } }>(
    '/user/auth/reset-password',
    {
      schema: {
        body: body({ identifier: IDENTIFIER, code: CODE, newPassword: NEW_PASSWORD }),
        response: { 200: envelope() },
      },
    },
    async (request) => {
      const { message } = await resetPassword(deps, request.body, clientOf(request));
      return { success: true, message };
    },
  );

  // Fastify runs onRequest before it parses or validates the body, so a caller without a session
  // gets 401 even when the body is malformed.
  app.put<{ Body: { currentPassword: string; newPassword: string } }>(
    '/user/auth/change-password',
    {
      onRequest: authorised,
      schema: {
        body: body({ currentPassword: PASSWORD, newPassword: NEW_PASSWORD }),
        response: { 200: envelope() },
      },
    },
    async (request) => {
      // Works only because the onRequest hook has already identified the caller. The token hash
      // tells the service which session to keep while it ends the customer's others.
      const caller = callerOf(request);
      const { message } = await changePassword(deps, {
        callerId: caller.userId,
        tokenHash: caller.tokenHash,
        ...request.body,
      });
      return { success: true, message };
    },
  );

  // Ends the presented token. Also 204 for a token already gone, so signing out never fails.
  app.post('/user/auth/sign-out', async (request, reply) => {
    const token = bearerToken(request);
    // A request without a token skips this and still gets 204. The await makes sure that the
    // session is gone before the client hears that it signed out.
    if (token) await endSession(deps.db, token);
    return reply.code(204).send();
  });
}
