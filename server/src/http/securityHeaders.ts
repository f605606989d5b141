import type { FastifyInstance } from 'fastify';

/**
 * The page runs only its own scripts; the two WASM runtimes (the Lottie player and the picture
 * labeller) need 'wasm-unsafe-eval'; react-native-web writes inline styles; picked pictures are
 * blob: and data: URLs; the examples page is framed by the app alone.
 */
const CONTENT_SECURITY_POLICY: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'", "'wasm-unsafe-eval'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'", 'data:', 'blob:'],
  'worker-src': ["'self'", 'blob:'],
  'frame-src': ["'self'"],
  'frame-ancestors': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
};

/**
 * Every reply's security headers, made once: the same for every request, so nothing is built or
 * parsed per reply. No Strict-Transport-Security: HTTPS is the business of the proxy in front,
 * which also decides about HSTS; over plain HTTP (a phone on the local network) it would be ignored.
 */
const SECURITY_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'content-security-policy': Object.entries(CONTENT_SECURITY_POLICY)
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join(';'),
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
  'origin-agent-cluster': '?1',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
  'x-dns-prefetch-control': 'off',
  'x-download-options': 'noopen',
  // Same-origin framing, for the examples page inside the app.
  'x-frame-options': 'SAMEORIGIN',
  'x-permitted-cross-domain-policies': 'none',
  // The old browsers' XSS auditors did more harm than good; 0 turns them off.
  'x-xss-protection': '0',
});

/** Security headers on every reply Fastify sends: pages, calls, errors and not-found alike. */
export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(SECURITY_HEADERS);
    done();
  });
}

/** The same headers as header lines, for the replies written straight to a connection. */
export const SECURITY_HEADER_LINES = Object.entries(SECURITY_HEADERS)
  .map(([name, value]) => `${name}: ${value}\r\n`)
  .join('');
