import path from 'node:path';

import type { FastifyInstance, HTTPMethods } from 'fastify';

const METHODS: readonly HTTPMethods[] = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH'];

/**
 * Unknown paths get a JSON 404, and a call's path with another method a JSON 405. With a web app
 * a GET for a page (a path without a file extension that is none of the calls) gets its
 * index.html, so the browser's own routes survive a reload. A missing asset stays a 404 rather
 * than an HTML page the browser would try to run.
 */
export function registerNotFound(app: FastifyInstance, webDir: string | undefined): void {
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0] ?? '';
    const allowed = METHODS.filter((method) => app.hasRoute({ method, url: pathname }));
    if (allowed.length > 0) {
      return reply
        .code(405)
        .header('allow', allowed.join(', '))
        .send({ success: false, message: 'Method not allowed.' });
    }
    const isPage = path.posix.extname(pathname) === '';
    if (webDir !== undefined && (request.method === 'GET' || request.method === 'HEAD') && isPage) {
      return reply
        .header('cache-control', 'no-cache')
        .sendFile('index.html', { cacheControl: false });
    }
    return reply.code(404).send({ success: false, message: 'Not found.' });
  });
}
