import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { openApiDocument } from './openApiDocument';
import { harness } from './test/appHarness';
import { tempDir } from './test/testSettings';

const checkedIn = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'openapi.json');

/** "METHOD /path" for each route in Fastify's printed route tree (HEAD and OPTIONS left out). */
function listRoutes(tree: string): string[] {
  const prefixes: string[] = [];
  const routes: string[] = [];
  for (const line of tree.split('\n')) {
    const match = /^((?:│ {3}| {4})*)[├└]── (\S+)(?: \(([A-Z, ]+)\))?$/.exec(line);
    if (match === null) continue;
    const depth = match[1]!.length / 4;
    prefixes.length = depth;
    const url = prefixes.join('') + match[2]!;
    prefixes.push(match[2]!);
    for (const method of match[3]?.split(', ') ?? [])
      if (method !== 'HEAD' && method !== 'OPTIONS') routes.push(`${method} ${url}`);
  }
  return routes;
}

test('the checked-in OpenAPI document is the one the route schemas make (npm run openapi --workspace server)', async () => {
  const document = await openApiDocument(tempDir());
  assert.deepEqual(JSON.parse(readFileSync(checkedIn, 'utf8')), document);
});

test('the document lists every call the service answers, with its body and replies', async (t) => {
  const h = await harness();
  t.after(() => h.close());
  const reply = await h.app.inject({ method: 'GET', url: '/openapi.json' });
  assert.equal(reply.statusCode, 200);
  const paths = (reply.json() as { paths: Record<string, Record<string, object>> }).paths;
  const routes = listRoutes(h.app.printRoutes({ commonPrefix: false })).filter(
    (route) => route !== 'GET /openapi.json',
  );
  assert.ok(routes.includes('POST /generate'), routes.join('\n'));
  for (const route of routes) {
    const [method, url] = route.split(' ') as [string, string];
    const operation = paths[url]?.[method.toLowerCase()] as
      { requestBody?: unknown; responses?: Record<string, unknown> } | undefined;
    assert.ok(operation !== undefined, `${route} is missing from the document`);
    assert.ok(operation.responses?.['200'] !== undefined, `${route} has no 200 reply`);
    if (method === 'POST') assert.ok(operation.requestBody !== undefined, `${route} has no body`);
  }
});

test('every operation has a summary and an operation id of its own; the document names its server, no credentials, and /health its 503', async () => {
  const document = (await openApiDocument(tempDir())) as {
    servers?: unknown[];
    security?: unknown[];
    paths: Record<
      string,
      Record<string, { operationId?: string; summary?: string; responses: object }>
    >;
  };
  assert.ok((document.servers ?? []).length > 0);
  assert.deepEqual(document.security, []);
  const operations = Object.entries(document.paths).flatMap(([url, methods]) =>
    Object.entries(methods).map(([method, operation]) => ({
      route: `${method} ${url}`,
      ...operation,
    })),
  );
  for (const { route, operationId, summary } of operations) {
    assert.ok(operationId, `${route} has no operationId`);
    assert.ok(summary, `${route} has no summary`);
  }
  const ids = operations.map((operation) => operation.operationId);
  assert.equal(new Set(ids).size, ids.length, ids.join(' '));
  assert.ok('503' in document.paths['/health']!.get!.responses);
});
