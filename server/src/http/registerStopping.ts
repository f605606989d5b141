import { setMaxListeners } from 'node:events';
import { Server, type Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { HttpError } from './HttpError';
import { STOPPING_MESSAGE } from './requestSignal';

/**
 * How long a keep-alive connection must have been quiet before a stop closes it. Closing one the
 * moment a request is on its way resets that request; a client that keeps the connection busy
 * sends its next request within this time and gets an answer with `Connection: close` instead.
 */
const QUIET_BEFORE_CLOSE_MS = 250;
const DRAIN_POLL_MS = 25;

interface Connection {
  requestsInFlight: number;
  lastActiveAt: number;
}

/** Every open connection of the server, with its requests in flight and when it last did something. */
function trackConnections(app: FastifyInstance): Map<Socket, Connection> {
  const connections = new Map<Socket, Connection>();
  app.server.on('connection', (socket: Socket) => {
    connections.set(socket, { requestsInFlight: 0, lastActiveAt: Date.now() });
    socket.once('close', () => connections.delete(socket));
  });
  app.server.on('request', (request, response) => {
    const connection = connections.get(request.socket);
    if (connection === undefined) return;
    connection.requestsInFlight += 1;
    response.once('close', () => {
      connection.requestsInFlight -= 1;
      connection.lastActiveAt = Date.now();
    });
  });
  return connections;
}

/**
 * A clean stop with keep-alive clients: once closing starts, new connections are refused, every
 * reply asks its client to close the connection, requests on open connections get a 503 and model
 * calls in flight are cancelled through the returned signal. Connections are closed only once they
 * have been quiet for a moment, so that no request already sent is reset; the shutdown timeout
 * bounds the wait.
 */
export function registerStopping(app: FastifyInstance): AbortSignal {
  const controller = new AbortController();
  // Every request in flight listens to it; MAX_CONNECTIONS bounds them, not a leak.
  setMaxListeners(0, controller.signal);
  const connections = trackConnections(app);
  app.addHook('preClose', async () => {
    controller.abort();
    const stopAt = Date.now();
    for (;;) {
      const now = Date.now();
      // Connections the system took but the service has not picked up yet are answered too: new
      // ones are refused only a moment after the stop began (a proxy retries a refused connection
      // elsewhere). net's own close: http's would also close every idle connection at once,
      // resetting requests already on their way; Fastify's close later finds the server stopped.
      if (app.server.listening && now - stopAt >= QUIET_BEFORE_CLOSE_MS)
        Server.prototype.close.call(app.server);
      for (const [socket, connection] of connections) {
        if (
          connection.requestsInFlight === 0 &&
          now - connection.lastActiveAt >= QUIET_BEFORE_CLOSE_MS
        )
          socket.destroy();
      }
      if (connections.size === 0 && !app.server.listening) return;
      await new Promise((resolve) => setTimeout(resolve, DRAIN_POLL_MS));
    }
  });
  // Callback hooks: they run on every request, and an async one costs a promise each time.
  app.addHook('onRequest', (request, reply, done) => {
    if (!controller.signal.aborted) {
      done();
      return;
    }
    reply.header('connection', 'close');
    request.log.debug('request while stopping');
    done(new HttpError(503, STOPPING_MESSAGE));
  });
  app.addHook('onSend', (_request, reply, _payload, done) => {
    if (controller.signal.aborted) reply.header('connection', 'close');
    done();
  });
  return controller.signal;
}
