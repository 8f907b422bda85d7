/*
 * Registers the routes that read and change a customer's profile, and the pages behind the links
 * sent for a change of address. On the /users routes requireUser runs first and puts the caller on
 * the request; the handlers take the id from there and leave the work to the services. The
 * contact-change routes ask for no session, as the token in the link stands for the permission.
 * Their GET only shows a button, and the POST it sends does the change.
 */
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema.js';
import type { Notifier } from '../notifier.js';
import { confirmChange, undoChange } from '../services/contact-changes.js';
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

/**
 * Fastify writes replies by this schema: a field it does not list is left out, and a listed one
 * that is missing makes the reply fail. A new user field therefore has to be added to
 * PUBLIC_USER_KEYS to be seen.
 */
const USER_REPLY = envelope(texts([], { user: texts(PUBLIC_USER_KEYS) }));
const ID_PARAMS = body({ id: textField(100, 1) });
const LINK_BODY = body({ token: textField(64, 1) });

type IdParams = { id: string };
type ProfileBody = { fullName: string; email: string; phoneNumber: string };

/** The page a link opens: one button that sends the link's token back, so no preview acts on it. */
function linkPage(title: string, action: string, token: string): string {
  // Keeps letters, digits, hyphen and underscore, so the token cannot end the attribute it is
  // placed in: ab"c becomes abc. The title and action go in unchanged and must stay constants of
  // this code.
  const safe = token.replace(/[^A-Za-z0-9_-]/g, '');
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>Kovari: ${title}</title></head><body style="font-family: sans-serif; margin: 2rem">` +
    `<h1 style="font-size: 1.25rem">${title}</h1>` +
    `<form method="post" action="${action}"><input type="hidden" name="token" value="${safe}">` +
    `<button type="submit" style="font-size: 1rem; padding: 0.75rem 1.5rem">${title}</button>` +
    '</form></body></html>'
  );
}

export function userRoutes(
  app: FastifyInstance,
  { db, notifier, publicUrl }: { db: Kysely<DB>; notifier: Notifier; publicUrl: string },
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
    { onRequest: authorised, schema: { params: ID_PARAMS, response: { 200: USER_REPLY } } },
    async (request) => {
      // Both ids are handed over because the service compares them; asking for another customer's
      // id is answered with 403.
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
        params: ID_PARAMS,
        body: body({ fullName: textField(100), email: textField(254), phoneNumber: textField(20) }),
        response: { 200: USER_REPLY },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const { user, message } = await updateProfile(
        { db, notifier, publicUrl },
        {
          callerId: caller.userId,
          tokenHash: caller.tokenHash,
          userId: request.params.id,
          ...request.body,
        },
      );
      // The message comes from the service, since the name may be changed while a new address
      // still waits for its link.
      return { success: true, message, data: { user } };
    },
  );

  // Each row holds the path, the text used as both heading and button label, and the service
  // function the POST runs.
  const links = [
    ['/user/contact-change/confirm', 'Confirm the new address', confirmChange],
    ['/user/contact-change/undo', 'Keep my old address', undoChange],
  ] as const;
  for (const [path, title, act] of links) {
    // The policy blocks scripts and outside content but allows the inline styles of linkPage. The
    // form still works, because default-src does not govern where forms are sent. With no-store
    // the page and its token stay out of caches.
    app.get<{ Querystring: { token: string } }>(
      path,
      { schema: { querystring: LINK_BODY } },
      async (request, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
          .header('cache-control', 'no-store')
          .send(linkPage(title, path, request.query.token)),
    );
    // An HTML form sends URL-encoded text, which Fastify does not parse by itself, so the app
    // needs a parser for it. The service's result has to include a message, which the envelope
    // requires.
    app.post<{ Body: { token: string } }>(
      path,
      { schema: { body: LINK_BODY, response: { 200: envelope() } } },
      async (request) => ({ success: true, ...(await act(db, request.body.token)) }),
    );
  }
}
