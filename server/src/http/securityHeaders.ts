import type { IncomingMessage, ServerResponse } from 'node:http';

import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import helmet from 'helmet';

/**
 * The page runs only its own scripts; the two WASM runtimes (the Lottie player and the picture
 * labeller) need 'wasm-unsafe-eval'; react-native-web writes inline styles; picked pictures are
 * blob: and data: URLs; the examples page is framed by the app alone.
 */
const HELMET_OPTIONS = {
  contentSecurityPolicy: {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'", "'wasm-unsafe-eval'"],
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: ["'self'", 'data:', 'blob:'],
      fontSrc: ["'self'", 'data:'],
      connectSrc: ["'self'", 'data:', 'blob:'],
      workerSrc: ["'self'", 'blob:'],
      frameSrc: ["'self'"],
      frameAncestors: ["'self'"],
      objectSrc: ["'none'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
    },
  },
  // Same-origin framing, for the examples page inside the app.
  frameguard: { action: 'sameorigin' },
  referrerPolicy: { policy: 'no-referrer' },
  // HTTPS is the business of the proxy in front, which also decides about HSTS; over plain HTTP
  // (a phone on the local network) the header would be ignored anyway.
  strictTransportSecurity: false,
} as const;

/** Security headers on every reply Fastify sends. */
export async function registerSecurityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(fastifyHelmet, HELMET_OPTIONS);
}

/**
 * The same headers as header lines, for the replies written straight to a connection (those to
 * requests Node's parser refuses). Helmet's headers depend on its options alone, so one run of its
 * middleware against a recording response gives them.
 */
function headerLines(): string {
  const headers = new Map<string, string>();
  const recorder = {
    setHeader: (name: string, value: unknown) => headers.set(name, String(value)),
    removeHeader: (name: string) => headers.delete(name),
  };
  helmet(HELMET_OPTIONS)(
    {} as IncomingMessage,
    recorder as unknown as ServerResponse,
    () => undefined,
  );
  return [...headers].map(([name, value]) => `${name}: ${value}\r\n`).join('');
}

export const SECURITY_HEADER_LINES = headerLines();
