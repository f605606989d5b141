import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Throws at start when the folder is not an exported web app, rather than failing every page load. */
export function checkWebDir(webDir: string): void {
  if (!existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`WEB_DIR has no index.html: ${webDir}`);
  }
}

/** Serves the exported web app at "/"; the not-found handler falls back to its index.html. */
export async function registerWebApp(app: FastifyInstance, webDir: string): Promise<void> {
  await app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: true });
}
