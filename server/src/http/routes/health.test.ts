import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { createStore } from '../../store/createStore';
import type { Store } from '../../store/Store';
import { generateBody, type Harness, harness, json } from '../../test/appHarness';
import { openFreshStore, storeBackends } from '../../test/storeBackends';
import { tempDir } from '../../test/testSettings';

const unlimited = { RATE_LIMIT_PER_DEVICE: '100000', RATE_LIMIT_PER_ADDRESS: '100000' };

function diskFull(): Error {
  return Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
}

const health = async (h: Harness) =>
  (await h.app.inject({ method: 'GET', url: '/health' })).statusCode;

test('health answers 503 from the first write that fails for a storage reason, even when its own small write still passes, and 200 once writes pass again', async (t) => {
  const real = await openFreshStore(storeBackends[0]!);
  let full = false;
  // A disk with room for the check's one small row but not for a request: what a nearly full disk does.
  const store: Store = {
    ...real,
    saveRequest: (request, groups) =>
      full ? Promise.reject(diskFull()) : real.saveRequest(request, groups),
  };
  const h = await harness(unlimited, { store });
  t.after(() => h.close());

  assert.equal(await health(h), 200, 'healthy at first');
  full = true;
  assert.equal((await h.post('/generate', generateBody)).statusCode, 503);
  // Within the time a passing check is shared: the failed write after it wins.
  const reply = await h.app.inject({ method: 'GET', url: '/health' });
  assert.equal(reply.statusCode, 503);
  assert.equal(reply.headers['retry-after'], '5');
  assert.deepEqual(json(reply), { success: false, message: 'Database unavailable.' });
  assert.equal(await health(h), 503, 'still failing while no write has passed');

  full = false;
  assert.equal((await h.post('/generate', generateBody)).statusCode, 200);
  assert.equal(await health(h), 200, 'a passing write clears it');
});

test('failures that say nothing about storage leave health alone; a failed read counts, a passed read does not clear', async (t) => {
  const real = await openFreshStore(storeBackends[0]!);
  let readError: Error | undefined;
  let writeError: Error | undefined;
  const store: Store = {
    ...real,
    listRequestPage: (...args) =>
      readError ? Promise.reject(readError) : real.listRequestPage(...args),
    saveCaption: (...args) => (writeError ? Promise.reject(writeError) : real.saveCaption(...args)),
  };
  const h = await harness(unlimited, { store });
  t.after(() => h.close());
  const history = () => h.post('/desc', { deviceId: 'device-1' });
  const save = () =>
    h.post('/saveCaption', {
      deviceId: 'device-1',
      requestId: '00000000-0000-4000-8000-000000000000',
      group: 0,
      index: 0,
    });

  writeError = Object.assign(new Error('UNIQUE constraint failed'), { code: 'SQLITE_CONSTRAINT' });
  assert.equal((await save()).statusCode, 500);
  assert.equal(await health(h), 200, 'a fault in a request is not a storage failure');

  readError = Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' });
  assert.equal((await history()).statusCode, 503);
  assert.equal(await health(h), 503, 'a read that cannot reach the database counts');
  readError = undefined;
  assert.equal((await history()).statusCode, 200);
  assert.equal(await health(h), 503, 'a passing read proves nothing about writes');
  writeError = undefined;
  assert.equal((await save()).statusCode, 404);
  assert.equal(await health(h), 200, 'a passing write clears it');
});

/** A tmpfs of its own, or undefined where mounting needs rights this process lacks. */
function mountSmallDisk(t: { after(fn: () => void): void }): string | undefined {
  const dir = tempDir('wrenlo-full-disk-');
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=4m', 'tmpfs', dir], { stdio: 'ignore' });
  } catch {
    return undefined;
  }
  t.after(() => execFileSync('umount', ['-l', dir]));
  return dir;
}

test('with SQLite on a full disk, /generate and /health both answer 503, and both recover once there is room', async (t) => {
  const disk = mountSmallDisk(t);
  if (disk === undefined) {
    t.skip('cannot mount a small tmpfs here (needs root)');
    return;
  }
  const dataDir = path.join(disk, 'data');
  mkdirSync(dataDir);
  const store = await createStore({ dataDir });
  const h = await harness(unlimited, { store });
  t.after(() => h.close());
  assert.equal((await h.post('/generate', generateBody)).statusCode, 200);

  const filler = path.join(disk, 'filler');
  try {
    writeFileSync(filler, Buffer.alloc(8 * 1024 * 1024));
  } catch (error) {
    assert.equal((error as { code?: string }).code, 'ENOSPC');
  }
  const failures = [];
  for (let i = 0; i < 20; i += 1)
    failures.push(
      (await h.post('/generate', { ...generateBody, desc: `${'x'.repeat(900)} ${i}` })).statusCode,
    );
  assert.ok(
    failures.every((status) => status === 503),
    `all 503: ${failures.join(' ')}`,
  );
  assert.equal(await health(h), 503);

  rmSync(filler);
  assert.equal((await h.post('/generate', generateBody)).statusCode, 200);
  assert.equal(await health(h), 200);
  assert.equal(await h.store.countRequests(), 2, 'the failed requests left nothing behind');
});
