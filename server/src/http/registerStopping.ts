import type { FastifyInstance } from 'fastify';

import { HttpError } from './HttpError';
import { STOPPING_MESSAGE } from './requestSignal';

/**
 * A clean stop with keep-alive clients: once closing starts, idle connections are closed, every
 * reply asks its client to close the connection, new requests get a 503 and model calls in flight
 * are cancelled through the returned signal. Without this a busy keep-alive client holds the
 * server open until the shutdown timeout.
 */
export function registerStopping(app: FastifyInstance): AbortSignal {
  const controller = new AbortController();
  app.addHook('preClose', async () => {
    controller.abort();
    app.server.closeIdleConnections();
  });
  app.addHook('onRequest', async (request, reply) => {
    if (!controller.signal.aborted) return;
    reply.header('connection', 'close');
    request.log.debug('request while stopping');
    throw new HttpError(503, STOPPING_MESSAGE);
  });
  app.addHook('onSend', async (_request, reply) => {
    if (controller.signal.aborted) reply.header('connection', 'close');
  });
  return controller.signal;
}
