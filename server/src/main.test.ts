import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { createStore } from './store/createStore';
import { completion, startFakeChatServer } from './test/startFakeChatServer';
import { type RunningService, startService } from './test/startService';
import { tempDir } from './test/testSettings';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const repoRoot = path.resolve(serverDir, '..');
const GENERATE_BODY = {
  desc: 'Sunset at the beach',
  tones: ['Funny'],
  type: 'Caption',
  language: 'English',
  inputType: 'text',
};

/** An error of a request that reached the service but got no answer (not a refused connection). */
function isReset(error: NodeJS.ErrnoException): boolean {
  return error.code === 'ECONNRESET' || error.message === 'socket hang up';
}

/**
 * Keeps keep-alive connections busy with /health until the service stops taking connections;
 * counts replies, and the requests that were reset instead of answered although they were sent
 * before the stop or on a connection the service had already taken.
 */
function keepAliveLoad(url: string, connections: number) {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const statuses: number[] = [];
  let resets = 0;
  let stopAskedAt = Infinity;
  const loop = async () => {
    for (;;) {
      const sentAt = Date.now();
      const outcome = await new Promise<number | 'reset' | 'gone'>((resolve) => {
        const sent = request(`${url}/health`, { agent }, (res) => {
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        sent.on('error', (error) =>
          resolve(isReset(error) && (sent.reusedSocket || sentAt < stopAskedAt) ? 'reset' : 'gone'),
        );
        sent.end();
      });
      if (outcome === 'gone') return;
      if (outcome === 'reset') resets += 1;
      else statuses.push(outcome);
    }
  };
  const loops = Array.from({ length: connections }, loop);
  return {
    statuses,
    resets: () => resets,
    stopAsked() {
      stopAskedAt = Date.now();
    },
    async done() {
      await Promise.all(loops);
      agent.destroy();
    },
  };
}

/** SIGTERM to `pid` while many keep-alive clients are busy: every request is answered, exit 0. */
async function stopsCleanlyUnderLoad(service: RunningService, pid: number): Promise<void> {
  const load = keepAliveLoad(service.url, 64);
  while (load.statuses.length < 500) await new Promise((resolve) => setImmediate(resolve));
  load.stopAsked();
  process.kill(pid, 'SIGTERM');
  // A SHUTDOWN_TIMEOUT_MS far beyond the test's own time limit: only a clean stop passes.
  assert.equal(await service.exited, 0);
  await load.done();
  assert.equal(load.resets(), 0, 'requests reset instead of answered');
  assert.ok(
    load.statuses.every((status) => status === 200 || status === 503),
    String(load.statuses),
  );
  await assert.rejects(fetch(`${service.url}/health`));
}

test(
  'SIGTERM with busy keep-alive clients and model calls in flight stops with exit 0',
  { timeout: 60_000 },
  async (t) => {
    const dataDir = tempDir();
    // A model that never answers within the test.
    const model = await startFakeChatServer(() => ({ ...completion('{}'), delayMs: 600_000 }));
    t.after(() => model.close());
    const service = await startService(
      ['--import', 'tsx', 'src/main.ts'],
      {
        DATA_DIR: dataDir,
        SHUTDOWN_TIMEOUT_MS: '600000',
        LLM_MODEL: 'fake',
        LLM_BASE_URL: model.baseUrl,
        LLM_TIMEOUT_MS: '600000',
        LLM_DEADLINE_MS: '600000',
      },
      serverDir,
    );
    t.after(() => service.child.kill('SIGKILL'));
    const generating = Array.from({ length: 3 }, (_, index) =>
      fetch(`${service.url}/generate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...GENERATE_BODY, deviceId: `device-${index}` }),
      }),
    );
    while (model.seen.length < 3) await new Promise((resolve) => setTimeout(resolve, 10));
    await stopsCleanlyUnderLoad(service, service.child.pid!);
    for (const reply of await Promise.all(generating)) {
      assert.equal(reply.status, 503);
      assert.equal(((await reply.json()) as { success: boolean }).success, false);
    }
    assert.ok(service.lines.some((line) => line.includes('"msg":"stopped"')));
    const store = await createStore({ dataDir });
    t.after(() => store.close());
    assert.equal(await store.countRequests(), 0);
  },
);

// npm itself, as `npm start` and `npm run service` run it.
const npmCli =
  process.env.npm_execpath ??
  path.join(path.dirname(process.execPath), '../lib/node_modules/npm/bin/npm-cli.js');

for (const script of ['start', 'service']) {
  test(
    `SIGTERM to \`npm ${script === 'start' ? 'start' : 'run service'}\` reaches the bundled service, which answers every request and stops with exit 0`,
    { timeout: 90_000 },
    async (t) => {
      const [dataDir, webDir] = [tempDir(), tempDir('wrenlo-web-')];
      writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Wrenlo</title>');
      const service = await startService(
        [npmCli, 'run', '--silent', script],
        {
          HOME: process.env.HOME ?? '/root',
          DATA_DIR: dataDir,
          WEB_DIR: webDir,
          SHUTDOWN_TIMEOUT_MS: '600000',
          // Whatever the machine's cores, the bundle's writer threads run.
          WRITER_THREADS: '2',
        },
        repoRoot,
      );
      t.after(() => service.child.kill('SIGKILL'));
      const generated = await fetch(`${service.url}/generate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...GENERATE_BODY, deviceId: 'device-bundle' }),
      });
      assert.equal(generated.status, 200);
      await stopsCleanlyUnderLoad(service, service.child.pid!);
      assert.ok(
        !service.lines.some((line) => line.includes('writer thread')),
        'writer threads failed',
      );
    },
  );
}

test(
  'a stdout that nobody reads does not hold the stop past SHUTDOWN_TIMEOUT_MS',
  { timeout: 60_000 },
  async (t) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: serverDir,
      env: {
        PATH: process.env.PATH ?? '',
        PORT: '0',
        HOST: '127.0.0.1',
        DATA_DIR: tempDir(),
        LOG_LEVEL: 'info',
        SHUTDOWN_TIMEOUT_MS: '2000',
      },
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    t.after(() => child.kill('SIGKILL'));
    const exited = once(child, 'exit');
    // Reads up to the listening line, then never again: the pipe fills with access-log lines.
    let output = '';
    const url = await new Promise<string>((resolve) => {
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        const address = /"address":"(http:\/\/[^"]+)"/.exec(output)?.[1];
        if (address === undefined) return;
        child.stdout.off('data', read);
        child.stdout.pause();
        resolve(address);
      };
      child.stdout.on('data', read);
    });
    const agent = new Agent({ keepAlive: true, maxSockets: 8 });
    t.after(() => agent.destroy());
    const health = () =>
      new Promise<void>((resolve, reject) =>
        request(`${url}/health`, { agent }, (res) => res.resume().on('end', resolve))
          .on('error', reject)
          .end(),
      );
    // About 200 bytes of log each: far more than a pipe and the reader's buffer hold.
    for (let round = 0; round < 500; round += 1)
      await Promise.all(Array.from({ length: 8 }, health));

    const stopAsked = Date.now();
    child.kill('SIGTERM');
    const [code] = await exited;
    assert.ok([0, 1].includes(code as number), `exit code ${code}`);
    // The limit, plus the time a loaded machine needs to start the exit.
    assert.ok(Date.now() - stopAsked < 2000 + 3000, `stopped after ${Date.now() - stopAsked} ms`);
  },
);
