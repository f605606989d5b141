import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { Redis } from 'ioredis';

import { generateBody } from './test/appHarness';
import { findRedisServer, startRedis } from './test/startRedis';
import { startService } from './test/startService';
import { storeBackends } from './test/storeBackends';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const redisServer = findRedisServer();
const postgres = storeBackends.find((backend) => backend.name === 'postgres');
const skip =
  postgres === undefined
    ? 'needs TEST_DATABASE_URL'
    : redisServer === undefined
      ? 'needs redis-server or valkey-server on PATH'
      : false;
if (skip !== false)
  console.log(`# SKIPPED: two instances on one PostgreSQL and one Redis (${skip})`);

async function post(
  base: string,
  url: string,
  body: object,
): Promise<{ status: number; data: unknown }> {
  const reply = await fetch(`${base}${url}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, data: ((await reply.json()) as { data?: unknown }).data };
}

test(
  'two instances on one PostgreSQL and one Redis share budgets and requests, and one survives the other',
  { skip, timeout: 120_000 },
  async (t) => {
    const redis = await startRedis(redisServer!);
    t.after(() => redis.stop());
    const { databaseUrl, dataDir } = await postgres!.freshOptions();
    const env = {
      DATABASE_URL: databaseUrl!,
      REDIS_URL: redis.url,
      DATA_DIR: dataDir,
      RATE_LIMIT_PER_DEVICE: '4',
      RATE_LIMIT_PER_ADDRESS: '1000',
    };
    const [a, b] = await Promise.all([
      startService(['--import', 'tsx', 'src/main.ts'], env, serverDir),
      startService(['--import', 'tsx', 'src/main.ts'], env, serverDir),
    ]);
    t.after(() => {
      a.child.kill('SIGKILL');
      b.child.kill('SIGKILL');
    });

    // One device, its calls spread over both instances: one budget of four between them.
    const statuses: number[] = [];
    for (const base of [a.url, b.url, a.url, b.url, a.url, b.url])
      statuses.push(
        (await post(base, '/generate', { ...generateBody, deviceId: 'shared' })).status,
      );
    assert.deepEqual(statuses, [200, 200, 200, 200, 429, 429]);
    const client = new Redis(redis.url);
    t.after(() => client.disconnect());
    const keys = await client.keys('*');
    assert.ok(keys.length > 0);
    for (const key of keys) assert.match(key, /^wrenlo-rate:(device|generate|read):[0-9a-f.:]+$/);

    const written = await post(a.url, '/generate', { ...generateBody, deviceId: 'writer' });
    const id = (written.data as { input_id: string }[])[0]!.input_id;
    const read = await post(b.url, '/captions', { id });
    assert.equal(read.status, 200);
    assert.deepEqual(
      ((await post(b.url, '/desc', { deviceId: 'writer' })).data as { id: string }[]).map(
        (row) => row.id,
      ),
      [id],
    );

    a.child.kill('SIGKILL');
    await a.exited;
    assert.equal((await fetch(`${b.url}/health`)).status, 200);
    assert.equal(
      (await post(b.url, '/generate', { ...generateBody, deviceId: 'after' })).status,
      200,
    );
    assert.equal((await post(b.url, '/captions', { id })).status, 200);
  },
);
