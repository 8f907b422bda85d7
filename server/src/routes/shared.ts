import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema.js';
import { AppError } from '../errors.js';
import { type Caller, resolveSession, SIGNED_OUT } from '../services/sessions.js';

declare module 'fastify' {
  interface FastifyRequest {
    caller: Caller | null;
  }
}

export { SIGNED_OUT };

/** The bearer token of a request, when the Authorization header carries one. */
export function bearerToken(request: FastifyRequest): string | undefined {
  return /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
}

/** First hook of every authorised route, before the body is read: a live bearer token or 401. */
export function requireUser(db: Kysely<DB>) {
  return async (request: FastifyRequest, _reply: FastifyReply): Promise<void> => {
    const token = bearerToken(request);
    const caller = token ? await resolveSession(db, token) : undefined;
    if (!caller) throw new AppError(401, SIGNED_OUT);
    request.caller = caller;
  };
}

export function callerOf(request: FastifyRequest): Caller {
  if (!request.caller) throw new AppError(401, SIGNED_OUT);
  return request.caller;
}

type JsonSchema = Record<string, unknown>;

/** An object schema whose listed keys are all required texts. */
export function texts(keys: readonly string[], extra: Record<string, JsonSchema> = {}): JsonSchema {
  return {
    type: 'object',
    properties: {
      ...Object.fromEntries(keys.map((key) => [key, { type: 'string' }])),
      ...extra,
    },
    required: [...keys, ...Object.keys(extra)],
  };
}

/** The reply envelope: success, message and, when given, data. */
export function envelope(data?: JsonSchema): JsonSchema {
  const properties: Record<string, JsonSchema> = {
    success: { type: 'boolean' },
    message: { type: 'string' },
  };
  if (data) properties.data = data;
  return { type: 'object', properties, required: Object.keys(properties) };
}

export const PUBLIC_USER_KEYS = ['id', 'fullName', 'email', 'phoneNumber', 'referralCode'] as const;
export const WALLET_KEYS = [
  'id',
  'walletType',
  'accountNumber',
  'balance',
  'status',
  'createdAt',
  'updatedAt',
] as const;

/** A required text field of a request body. */
export function textField(maxLength: number, minLength = 0): JsonSchema {
  return { type: 'string', minLength, maxLength };
}

export function body(
  fields: Record<string, JsonSchema>,
  optional: readonly string[] = [],
): JsonSchema {
  return {
    type: 'object',
    properties: fields,
    required: Object.keys(fields).filter((key) => !optional.includes(key)),
  };
}
