import type { FastifyInstance } from 'fastify';
import { AppError } from '../errors.js';
import type { DevelopmentNotifier } from '../notifier.js';
import type { AfterReply } from '../services/after-reply.js';

export function healthRoute(app: FastifyInstance): void {
  app.get('/health', async () => ({ success: true, message: 'OK', status: 'ok' }));
}

/**
 * Development mode only: the codes and links the development notifier sent to an address,
 * newest last.
 * Answered only for a Host naming this machine, so a web page cannot read it through a
 * name of its own that resolves to 127.0.0.1.
 */
export function outboxRoute(
  app: FastifyInstance,
  notifier: DevelopmentNotifier,
  isLocalHost: (host: string | undefined) => boolean,
  afterReply: AfterReply,
): void {
  app.get<{ Querystring: { address: string } }>(
    '/dev/outbox',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { address: { type: 'string', minLength: 1, maxLength: 254 } },
          required: ['address'],
        },
        response: {
          200: {
            type: 'object',
            properties: {
              success: { type: 'boolean' },
              message: { type: 'string' },
              codes: { type: 'array', items: { type: 'string' } },
              links: { type: 'array', items: { type: 'string' } },
            },
            required: ['success', 'message', 'codes', 'links'],
          },
        },
      },
    },
    async (request) => {
      if (!isLocalHost(request.headers.host)) throw new AppError(404, 'Not found: GET /dev/outbox');
      // Codes go out after their replies; a reader asking now gets the ones on their way too.
      await afterReply.settled();
      const { address } = request.query;
      return {
        success: true,
        message: 'OK',
        codes: notifier.codesFor(address),
        links: notifier.linksFor(address),
      };
    },
  );
}
