import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { copyFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { createStore, SQLITE_FILE_NAME } from './store/createStore';
import { tempDir } from './test/testSettings';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs an operator command from source with the given settings; resolves with its exit and output. */
async function run(script: string, env: Record<string, string>, args: string[] = []) {
  const child = spawn(process.execPath, ['--import', 'tsx', `src/${script}`, ...args], {
    cwd: serverDir,
    env: { PATH: process.env.PATH ?? '', ...env },
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
  return { code, output };
}

const request = (id: string) => ({
  id,
  deviceId: 'device-a',
  desc: 'kept in the backup',
  type: 'Caption' as const,
  tones: [],
  language: 'English' as const,
  inputType: 'text' as const,
  writer: 'stub',
});

test('migrate brings a new SQLite database up to date, again finds nothing to do, and waits for no running instance', async (t) => {
  const dataDir = tempDir();
  const first = await run('migrate.ts', { DATA_DIR: dataDir });
  assert.equal(first.code, 0, first.output);
  assert.match(first.output, /0001_requests_and_caption_groups/);
  assert.match(first.output, /The SQLite database is up to date\./);
  assert.doesNotMatch(first.output, /not run/);
  assert.equal((await run('migrate.ts', { DATA_DIR: dataDir })).code, 0);

  const running = await createStore({ dataDir });
  t.after(() => running.close());
  const busy = await run('migrate.ts', { DATA_DIR: dataDir });
  assert.equal(busy.code, 1);
  assert.match(busy.output, /^Cannot migrate: DATA_DIR .* is in use/m);
});

test('backup copies a live SQLite database, committed requests included, and never overwrites', async (t) => {
  const dataDir = tempDir();
  const live = await createStore({ dataDir });
  t.after(() => live.close());
  const ids = Array.from({ length: 30 }, () => randomUUID());
  await Promise.all(
    ids.map((id) => live.saveRequest(request(id), [{ category: 'Funny', captions: ['a'] }])),
  );
  const target = path.join(tempDir(), 'backup.sqlite');
  const made = await run('backup.ts', { DATA_DIR: dataDir }, [target]);
  assert.equal(made.code, 0, made.output);
  const again = await run('backup.ts', { DATA_DIR: dataDir }, [target]);
  assert.equal(again.code, 2);
  assert.match(again.output, /Not overwriting/);

  const restored = tempDir();
  copyFileSync(target, path.join(restored, SQLITE_FILE_NAME));
  const copy = await createStore({ dataDir: restored });
  t.after(() => copy.close());
  assert.deepEqual(
    (await copy.listRequests('device-a')).map((row) => row.id).sort(),
    [...ids].sort(),
  );
});

test('backup refuses PostgreSQL and a missing target name', async () => {
  const cases: [Record<string, string>, string[], RegExp][] = [
    [
      { DATABASE_URL: 'postgres://u:p@127.0.0.1:1/x', DATA_DIR: tempDir() },
      ['x.sqlite'],
      /pg_dump/,
    ],
    [{ DATA_DIR: tempDir() }, [], /^Usage: backup/m],
  ];
  for (const [env, args, message] of cases) {
    const result = await run('backup.ts', env, args);
    assert.equal(result.code, 2);
    assert.match(result.output, message);
  }
});
