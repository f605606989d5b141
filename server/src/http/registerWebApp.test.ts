import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import zlib from 'node:zlib';

import type { LightMyRequestResponse } from 'fastify';

import { buildApp } from '../app';
import { EXAMPLES_SEED, renderExamplesPage } from '../examplesPage';
import { generateBody, type Harness, harness, json } from '../test/appHarness';
import { createStubWriter } from '../test/createStubWriter';
import { tempDir, testSettings } from '../test/testSettings';
import { createOfflineWriter } from '../writers/offline';
import { cacheControlFor } from './registerWebApp';

const HASH = '0123456789abcdef0123456789abcdef';

// Exactly what every reply carries, header by header.
const EXPECTED_SECURITY_HEADERS = {
  'content-security-policy':
    "default-src 'self';script-src 'self' 'wasm-unsafe-eval';style-src 'self' 'unsafe-inline';" +
    "img-src 'self' data: blob:;font-src 'self' data:;connect-src 'self' data: blob:;" +
    "worker-src 'self' blob:;frame-src 'self';frame-ancestors 'self';object-src 'none';" +
    "base-uri 'self';form-action 'self'",
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
  'origin-agent-cluster': '?1',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
  'x-dns-prefetch-control': 'off',
  'x-download-options': 'noopen',
  'x-frame-options': 'SAMEORIGIN',
  'x-permitted-cross-domain-policies': 'none',
  'x-xss-protection': '0',
};
const SCRIPT_PATH = `/_expo/static/js/web/index-${HASH}.js`;
const SCRIPT = `console.log(${JSON.stringify('wrenlo '.repeat(400))});`;
const INDEX = '<!doctype html><title>Wrenlo</title>';

function write(dir: string, file: string, content: string | Buffer): void {
  mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  writeFileSync(path.join(dir, file), content);
}

/** A small exported web app: index.html and one hashed script, each with its compressed copies. */
function webDir(): string {
  const dir = tempDir('wrenlo-web-');
  for (const [file, content] of [
    ['index.html', INDEX],
    [SCRIPT_PATH, SCRIPT],
  ] as const) {
    write(dir, file, content);
    write(dir, `${file}.br`, zlib.brotliCompressSync(content));
    write(dir, `${file}.gz`, zlib.gzipSync(content));
  }
  write(dir, '_expo/app.js', 'console.log(1)');
  write(dir, `assets/src/assets/logo.${HASH}.png`, 'png');
  write(dir, '.env', 'LLM_API_KEY=secret');
  write(dir, '.git/config', '[core] secret');
  write(dir, '_expo/.hidden', 'secret');
  return dir;
}

async function withApp(env: Record<string, string>, run: (h: Harness) => Promise<void>) {
  const h = await harness(env);
  try {
    await run(h);
  } finally {
    await h.close();
  }
}

const get = (h: Harness, url: string, headers: Record<string, string> = {}) =>
  h.app.inject({ method: 'GET', url, headers });

function decoded(response: LightMyRequestResponse): string {
  const body = response.rawPayload;
  switch (response.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(body).toString();
    case 'gzip':
      return zlib.gunzipSync(body).toString();
    default:
      return body.toString();
  }
}

describe('with a web app', () => {
  test('serves files, falls back to index.html for pages, and keeps the API and JSON 404s', async () => {
    await withApp({ WEB_DIR: webDir() }, async (h) => {
      for (const url of ['/', '/captions/some-id', '/history?x=1', '/some/deep/page']) {
        const page = await get(h, url);
        assert.equal(page.statusCode, 200, url);
        assert.equal(page.headers['cache-control'], 'no-cache', url);
        assert.equal(decoded(page), INDEX, url);
      }
      const script = await get(h, '/_expo/app.js');
      assert.equal(script.statusCode, 200);
      assert.match(String(script.headers['content-type']), /javascript/);
      const missing = await get(h, '/_expo/missing.js');
      assert.equal(missing.statusCode, 404);
      assert.equal(json(missing).success, false);
      assert.equal((await get(h, '/health')).statusCode, 200);
      assert.equal((await h.post('/generate', generateBody)).statusCode, 200);
      assert.equal((await h.post('/nope', {})).statusCode, 404);
    });
  });

  test('sends the brotli or gzip copy the browser takes, and says the reply varies by it', async () => {
    await withApp({ WEB_DIR: webDir() }, async (h) => {
      for (const [accept, encoding] of [
        ['gzip, deflate, br, zstd', 'br'],
        ['br;q=1.0, gzip;q=0.8', 'br'],
        ['gzip, deflate', 'gzip'],
        ['identity', undefined],
        ['', undefined],
      ] as const) {
        for (const [url, content, type] of [
          [SCRIPT_PATH, SCRIPT, /^application\/javascript/],
          ['/', INDEX, /^text\/html/],
        ] as const) {
          const reply = await get(h, url, { 'accept-encoding': accept });
          const label = `${url} with "${accept}"`;
          assert.equal(reply.statusCode, 200, label);
          assert.equal(reply.headers['content-encoding'], encoding, label);
          assert.match(String(reply.headers['content-type']), type, label);
          assert.match(String(reply.headers.vary), /accept-encoding/i, label);
          assert.equal(decoded(reply), content, label);
        }
      }
    });
  });

  test('refuses dotfiles, whether they exist or not', async () => {
    await withApp({ WEB_DIR: webDir() }, async (h) => {
      for (const url of ['/.env', '/.git/config', '/_expo/.hidden', '/.missing', '/%2eenv']) {
        const reply = await get(h, url);
        assert.equal(reply.statusCode, 403, url);
        assert.deepEqual(json(reply), { success: false, message: 'Forbidden.' }, url);
        assert.doesNotMatch(reply.body, /secret/, url);
      }
    });
  });

  test('refuses to start without an index.html', async () => {
    await assert.rejects(
      buildApp(testSettings({ WEB_DIR: tempDir() }), { writer: createStubWriter() }),
      /index\.html/,
    );
  });
});

describe('cache lifetimes', () => {
  test('a year, immutable, for content-hashed files only; everything else is revalidated', () => {
    const cases: [string, boolean][] = [
      [SCRIPT_PATH, true],
      [`/_expo/static/js/web/WebLottiePlayer-${HASH}.js`, true],
      [`/assets/src/assets/logo.${HASH}.png`, true],
      [`/assets/node_modules/x/close-icon.${HASH}@2x.png`, true],
      [`/assets/node_modules/x/player.${HASH}.wasm`, true],
      ['/index.html', false],
      ['/', false],
      ['/favicon.ico', false],
      ['/examples.html', false],
      ['/_expo/static/js/web/index.js', false],
      [`/elsewhere/index-${HASH}.js`, false],
    ];
    for (const [pathname, immutable] of cases) {
      assert.equal(
        cacheControlFor(pathname),
        immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        pathname,
      );
    }
  });

  test('are sent with the files, compressed or not', async () => {
    await withApp({ WEB_DIR: webDir() }, async (h) => {
      for (const accept of ['br', '']) {
        const script = await get(h, SCRIPT_PATH, { 'accept-encoding': accept });
        assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
      }
      const logo = await get(h, `/assets/src/assets/logo.${HASH}.png`);
      assert.equal(logo.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.equal((await get(h, '/index.html')).headers['cache-control'], 'no-cache');
    });
  });
});

for (const [name, env] of [
  ['with a web app', () => ({ WEB_DIR: webDir() })],
  ['without a web app', () => ({})],
] as const) {
  describe(`the calls' paths ${name}`, () => {
    test('answer another method with a JSON 405 naming the allowed ones, never a page', async () => {
      await withApp(env(), async (h) => {
        for (const [method, url, allow] of [
          ['GET', '/generate', 'POST'],
          ['GET', '/generateHashtags?x=1', 'POST'],
          ['GET', '/desc', 'POST'],
          ['HEAD', '/captions', 'POST'],
          ['DELETE', '/generate', 'POST'],
          ['POST', '/health', 'GET, HEAD'],
        ] as const) {
          const reply = await h.app.inject({ method, url });
          const label = `${method} ${url}`;
          assert.equal(reply.statusCode, 405, label);
          assert.equal(reply.headers.allow, allow, label);
          assert.match(String(reply.headers['content-type']), /^application\/json/, label);
          if (method !== 'HEAD') {
            assert.deepEqual(json(reply), { success: false, message: 'Method not allowed.' });
          }
        }
      });
    });

    test('serve the examples page', async () => {
      await withApp(env(), async (h) => {
        const page = await get(h, '/examples.html');
        assert.equal(page.statusCode, 200);
        assert.match(String(page.headers['content-type']), /^text\/html; charset=utf-8/);
        assert.match(page.body, /<h1>What to write in the description<\/h1>/);
        const written = await renderExamplesPage(createOfflineWriter({ seed: EXAMPLES_SEED }));
        assert.equal(page.body, written);
      });
    });

    test('carry the same security headers on pages, calls, errors and not-found alike', async () => {
      await withApp(env(), async (h) => {
        const replies = [
          await get(h, '/examples.html'),
          await get(h, '/health'),
          await get(h, '/'),
          await get(h, '/.env'),
          await h.post('/generate', generateBody),
          await h.post('/generate', { ...generateBody, desc: '' }),
          await h.post('/nope', {}),
          await h.app.inject({ method: 'GET', url: '/generate' }),
          await h.app.inject({
            method: 'POST',
            url: '/desc',
            headers: { 'content-type': 'text/plain' },
            payload: 'x',
          }),
        ];
        for (const reply of replies) {
          const label = `${reply.raw.req.method} ${reply.raw.req.url} (${reply.statusCode})`;
          const security = Object.fromEntries(
            Object.entries(reply.headers).filter(([name]) => name in EXPECTED_SECURITY_HEADERS),
          );
          assert.deepEqual(security, EXPECTED_SECURITY_HEADERS, label);
          assert.equal(reply.headers['strict-transport-security'], undefined, label);
          assert.equal(reply.headers['x-powered-by'], undefined, label);
        }
        // Plain HTTP on the local network must keep working.
        assert.doesNotMatch(
          EXPECTED_SECURITY_HEADERS['content-security-policy'],
          /upgrade-insecure-requests/,
        );
      });
    });
  });
}
