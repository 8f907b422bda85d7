import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema.js';
import type { Notifier } from '../notifier.js';
import { getAuthenticatedUser, getProfile, updateProfile } from '../services/users.js';
import {
  body,
  callerOf,
  envelope,
  PUBLIC_USER_KEYS,
  requireUser,
  textField,
  texts,
  WALLET_KEYS,
} from './shared.js';

const USER_REPLY = envelope(texts([], { user: texts(PUBLIC_USER_KEYS) }));

type IdParams = { id: string };
type ProfileBody = { fullName: string; email: string; phoneNumber: string };

export function userRoutes(
  app: FastifyInstance,
  { db, notifier }: { db: Kysely<DB>; notifier: Notifier },
): void {
  const authorised = requireUser(db);

  app.get(
    '/users/authenticated/user',
    {
      onRequest: authorised,
      schema: {
        response: {
          200: envelope(
            texts([], {
              user: texts(PUBLIC_USER_KEYS, {
                wallets: { type: 'array', items: texts(WALLET_KEYS) },
              }),
            }),
          ),
        },
      },
    },
    async (request) => {
      const user = await getAuthenticatedUser(db, callerOf(request).userId);
      return { success: true, message: 'User fetched successfully', data: { user } };
    },
  );

  app.get<{ Params: IdParams }>(
    '/users/:id',
    { onRequest: authorised, schema: { response: { 200: USER_REPLY } } },
    async (request) => {
      const user = await getProfile(db, {
        callerId: callerOf(request).userId,
        userId: request.params.id,
      });
      return { success: true, message: 'User fetched successfully', data: { user } };
    },
  );

  app.patch<{ Params: IdParams; Body: ProfileBody }>(
    '/users/:id',
    {
      onRequest: authorised,
      schema: {
        body: body({ fullName: textField(100), email: textField(254), phoneNumber: textField(20) }),
        response: { 200: USER_REPLY },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const user = await updateProfile(
        { db, notifier },
        {
          callerId: caller.userId,
          tokenHash: caller.tokenHash,
          userId: request.params.id,
          ...request.body,
        },
      );
      return { success: true, message: 'Profile updated successfully', data: { user } };
    },
  );
}
