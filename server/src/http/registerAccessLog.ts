import type { FastifyInstance } from 'fastify';

/**
 * One line per request: method, route pattern, status and time. The route pattern rather than the
 * URL keeps query strings (and anything a client puts in them) out of the log.
 */
export function registerAccessLog(app: FastifyInstance): void {
  // A callback hook: it runs on every request, and an async one costs a promise each time.
  app.addHook('onResponse', (request, reply, done) => {
    request.log.info(
      {
        method: request.method,
        route: request.routeOptions.url ?? '(no route)',
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime * 10) / 10,
      },
      'request done',
    );
    done();
  });
}
