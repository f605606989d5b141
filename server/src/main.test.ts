import assert from 'node:assert/strict';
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

/** Keeps several keep-alive connections busy with /health until told to stop; counts replies. */
function keepAliveLoad(url: string, connections: number) {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  let running = true;
  const statuses: number[] = [];
  const loop = async () => {
    while (running) {
      const status = await new Promise<number | undefined>((resolve) => {
        request(`${url}/health`, { agent }, (res) => {
          res.resume();
          res.on('end', () => resolve(res.statusCode));
        })
          .on('error', () => resolve(undefined))
          .end();
      });
      if (status === undefined) return;
      statuses.push(status);
    }
  };
  const loops = Array.from({ length: connections }, loop);
  return {
    statuses,
    async stop() {
      running = false;
      await Promise.all(loops);
      agent.destroy();
    },
  };
}

async function stopsCleanlyUnderLoad(service: RunningService, pid: number): Promise<void> {
  const load = keepAliveLoad(service.url, 8);
  while (load.statuses.length < 50) await new Promise((resolve) => setImmediate(resolve));
  process.kill(pid, 'SIGTERM');
  // A SHUTDOWN_TIMEOUT_MS far beyond the test's own time limit: only a clean stop passes.
  assert.equal(await service.exited, 0);
  await load.stop();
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

test(
  'SIGTERM to the start script reaches the bundled service, which stops with exit 0',
  { timeout: 60_000 },
  async (t) => {
    const [dataDir, webDir] = [tempDir(), tempDir('wrenlo-web-')];
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Wrenlo</title>');
    const service = await startService(
      ['scripts/start.mjs'],
      {
        DATA_DIR: dataDir,
        WEB_DIR: webDir,
        SHUTDOWN_TIMEOUT_MS: '600000',
      },
      repoRoot,
    );
    t.after(() => service.child.kill('SIGKILL'));
    await stopsCleanlyUnderLoad(service, service.child.pid!);
  },
);
