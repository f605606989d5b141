import path from 'node:path';

import type { FastifyInstance } from 'fastify';

/**
 * Unknown paths get a JSON 404, except that with a web app a GET for a page (a path without a file
 * extension) gets its index.html, so the browser's own routes survive a reload. A missing asset
 * stays a 404 rather than an HTML page the browser would try to run.
 */
export function registerNotFound(app: FastifyInstance, webDir: string | undefined): void {
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0] ?? '';
    const isPage = path.posix.extname(pathname) === '';
    if (webDir !== undefined && (request.method === 'GET' || request.method === 'HEAD') && isPage) {
      return reply
        .header('cache-control', 'no-cache')
        .sendFile('index.html', { cacheControl: false });
    }
    return reply.code(404).send({ success: false, message: 'Not found.' });
  });
}
