import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { EXAMPLES_SEED, renderExamplesPage } from '../examplesPage';
import { createOfflineWriter } from '../writers/offline';
import { registerSecurityHeaders } from './securityHeaders';

/** Throws at start when the folder is not an exported web app, rather than failing every page load. */
export function checkWebDir(webDir: string): void {
  if (!existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`WEB_DIR has no index.html: ${webDir}`);
  }
}

// The export names every script and asset after its content's hash, so a name never changes
// content and browsers may keep it; everything else (index.html above all) is checked each time.
const HASHED_FILE = /^\/(?:_expo\/static|assets)\/.*[.-][0-9a-f]{32}(?:@\dx)?\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

export function cacheControlFor(pathname: string): string {
  return HASHED_FILE.test(pathname) ? IMMUTABLE : REVALIDATE;
}

function setCacheControl(reply: FastifyReply): void {
  const pathname = reply.request.url.split('?')[0] ?? '';
  reply.header('cache-control', cacheControlFor(pathname));
}

/**
 * Security headers, the examples page, and with `webDir` the exported web app at "/": its
 * brotli or gzip copies when the browser takes them (written at export), hashed files cached for
 * a year. Dotfiles are refused; the not-found handler falls back to index.html for pages.
 */
export async function registerWebApp(app: FastifyInstance, webDir: string | undefined) {
  registerSecurityHeaders(app);
  // Rendered from the offline writer at start, so that no file has to be found at run time.
  const examplesPage = await renderExamplesPage(createOfflineWriter({ seed: EXAMPLES_SEED }));
  app.get(
    '/examples.html',
    {
      schema: {
        operationId: 'getExamplesPage',
        summary: 'The examples page that the app opens inside itself',
      },
    },
    async (_request, reply) =>
      reply.type('text/html; charset=utf-8').header('cache-control', REVALIDATE).send(examplesPage),
  );
  if (webDir === undefined) return;
  await app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    wildcard: true,
    preCompressed: true,
    dotfiles: 'deny',
    cacheControl: false,
    setHeaders: setCacheControl,
  });
}
