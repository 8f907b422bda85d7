import type { FastifyInstance } from 'fastify';
import type { DevelopmentNotifier } from '../notifier.js';

export function healthRoute(app: FastifyInstance): void {
  app.get('/health', async () => ({ success: true, message: 'OK', status: 'ok' }));
}

/** Development mode only: the codes the development notifier sent to an address, newest last. */
export function outboxRoute(app: FastifyInstance, notifier: DevelopmentNotifier): void {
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
            },
            required: ['success', 'message', 'codes'],
          },
        },
      },
    },
    async (request) => ({
      success: true,
      message: 'OK',
      codes: notifier.codesFor(request.query.address),
    }),
  );
}
