import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import SqliteDatabase from 'better-sqlite3';
import { sql } from 'kysely';

import { generateBody, harness, json } from '../test/appHarness';
import { startFreezableProxy } from '../test/startFreezableProxy';
import { startService } from '../test/startService';
import { openFreshStore, storeBackends } from '../test/storeBackends';
import { tempDir } from '../test/testSettings';
import { createStore, DataDirInUseError, SQLITE_FILE_NAME } from './createStore';
import { storageTrouble } from './storageErrors';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

function withCode(code: string, message = 'x', extra: object = {}): Error {
  return Object.assign(new Error(message), { code }, extra);
}

test('storage errors that mean "try again later" are told apart from faults', () => {
  const cases: [string, unknown, number | undefined][] = [
    ['SQLite busy', withCode('SQLITE_BUSY'), 1],
    ['SQLite busy snapshot', withCode('SQLITE_BUSY_SNAPSHOT'), 1],
    ['SQLite disk full', withCode('SQLITE_FULL'), 5],
    ['SQLite I/O error', withCode('SQLITE_IOERR_WRITE'), 5],
    ['SQLite read-only file', withCode('SQLITE_READONLY'), 5],
    ['SQLite constraint (a fault)', withCode('SQLITE_CONSTRAINT_UNIQUE'), undefined],
    ['PostgreSQL disk full', withCode('53100', 'could not extend file', { severity: 'ERROR' }), 5],
    ['PostgreSQL shutting down', withCode('57P01', 'terminating', { severity: 'FATAL' }), 5],
    ['PostgreSQL statement timeout', withCode('57014', 'canceling', { severity: 'ERROR' }), 5],
    [
      'PostgreSQL unique violation (a fault)',
      withCode('23505', 'dup', { severity: 'ERROR' }),
      undefined,
    ],
    ['an unrelated error that has a code', withCode('53100'), undefined],
    ['refused connection', withCode('ECONNREFUSED'), 5],
    ['lost connection', new Error('Connection terminated unexpectedly'), 5],
    ['client-side query timeout', new Error('Query read timeout'), 5],
    ['a type error', new TypeError('x is undefined'), undefined],
    ['not an error', 'SQLITE_BUSY', undefined],
  ];
  for (const [name, error, retryAfter] of cases)
    assert.equal(storageTrouble(error)?.retryAfterSeconds, retryAfter, name);
});

test('another process holding the SQLite write lock gives 503 with Retry-After, stores nothing, and passes', async (t) => {
  const dataDir = tempDir();
  const store = await openFreshStore(storeBackends[0]!, { dataDir });
  const h = await harness({}, { store });
  t.after(() => h.close());
  const other = new SqliteDatabase(path.join(dataDir, SQLITE_FILE_NAME));
  t.after(() => other.close());
  other.exec('begin immediate');

  for (const [url, body] of [
    ['/generate', generateBody],
    ['/health', undefined],
  ] as const) {
    const reply =
      body === undefined ? await h.app.inject({ method: 'GET', url }) : await h.post(url, body);
    assert.equal(reply.statusCode, 503, url);
    assert.equal(json(reply).success, false, url);
    assert.equal(reply.headers['retry-after'], '1', url);
  }
  other.exec('rollback');
  assert.equal(await h.store.countRequests(), 0);
  assert.equal((await h.post('/generate', generateBody)).statusCode, 200);
  assert.equal((await h.app.inject({ method: 'GET', url: '/health' })).statusCode, 200);
});

test('a full SQLite file fails its writes with 503 and takes /health down with them, and both recover', async (t) => {
  const store = await openFreshStore(storeBackends[0]!);
  const h = await harness(
    { RATE_LIMIT_PER_DEVICE: '1000', RATE_LIMIT_PER_ADDRESS: '1000' },
    { store },
  );
  t.after(() => h.close());
  assert.equal((await h.post('/generate', generateBody)).statusCode, 200);
  // The writer thread's connection may grow the file no further: SQLITE_FULL, as on a full disk,
  // which must reach the request and the health check with its code.
  const [{ page_count: pages }] = (
    await sql<{ page_count: number }>`pragma page_count`.execute(store.db)
  ).rows as [{ page_count: number }];
  await sql.raw(`pragma max_page_count = ${pages}`).execute(store.db);

  const statuses = [];
  for (let i = 0; i < 10; i += 1) {
    const reply = await h.post('/generate', { ...generateBody, desc: `${'x'.repeat(900)} ${i}` });
    statuses.push(reply.statusCode);
    if (reply.statusCode === 503) assert.equal(reply.headers['retry-after'], '5');
  }
  assert.ok(statuses.includes(503), statuses.join(' '));
  assert.equal((await h.app.inject({ method: 'GET', url: '/health' })).statusCode, 503);

  await sql.raw('pragma max_page_count = 1073741823').execute(store.db);
  assert.equal((await h.post('/generate', generateBody)).statusCode, 200);
  assert.equal((await h.app.inject({ method: 'GET', url: '/health' })).statusCode, 200);
  assert.equal(
    await h.store.countRequests(),
    2 + statuses.filter((status) => status === 200).length,
  );
});

test('a second instance on the same DATA_DIR refuses to start; the folder is free again once the first stops', async () => {
  const dataDir = tempDir();
  const first = await createStore({ dataDir });
  await assert.rejects(createStore({ dataDir }), DataDirInUseError);
  const second = startService(['--import', 'tsx', 'src/main.ts'], { DATA_DIR: dataDir }, serverDir);
  await assert.rejects(second, /Cannot start: DATA_DIR .* is in use by another running instance/);
  await first.close();
  const again = await createStore({ dataDir });
  await again.close();
});

const postgresUrl = process.env.TEST_DATABASE_URL?.trim() || undefined;

test('a PostgreSQL host that never answers fails the start with a clear message', async (t) => {
  const silent = await startFreezableProxy();
  t.after(() => silent.close());
  await assert.rejects(
    createStore({
      databaseUrl: `postgres://user:secret@127.0.0.1:${silent.port}/wrenlo`,
      dataDir: tempDir(),
      connectTimeoutMs: 300,
    }),
    (error: Error) =>
      /^Database unavailable: .*timeout/i.test(error.message) && !error.message.includes('secret'),
  );
});

test(
  'a PostgreSQL that freezes mid-way gives 503 for /health and /generate instead of no reply',
  { skip: postgresUrl === undefined },
  async (t) => {
    const target = new URL(postgresUrl!);
    const proxy = await startFreezableProxy({ host: target.hostname, port: Number(target.port) });
    t.after(() => proxy.close());
    const url = new URL(postgresUrl!);
    url.port = String(proxy.port);
    const options = { ...(await storeBackends[1]!.freshOptions()), databaseUrl: url.href };
    const store = await createStore({ ...options, connectTimeoutMs: 300, statementTimeoutMs: 300 });
    const h = await harness({}, { store }, storeBackends[1]);
    t.after(() => h.close());
    // Not /health before the freeze: a check within the last second would be shared.
    assert.equal((await h.post('/desc', { deviceId: 'device-1' })).statusCode, 200);
    proxy.freeze();
    assert.equal((await h.app.inject({ method: 'GET', url: '/health' })).statusCode, 503);
    const reply = await h.post('/generate', generateBody);
    assert.equal(reply.statusCode, 503);
    assert.equal(json(reply).success, false);
  },
);
