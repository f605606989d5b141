import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { buildApp } from '../../app';
import { generateBody, json } from '../../test/appHarness';
import { startService } from '../../test/startService';
import { tempDir, testSettings } from '../../test/testSettings';
import { modelFileEnv, skipWithoutEngine, tinyModelFile } from '../../test/tinyModel';
import { createModelFileWriter } from './createModelFileWriter';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const unlimited = { RATE_LIMIT_PER_DEVICE: '100000', RATE_LIMIT_PER_ADDRESS: '100000' };
// A long description: a prompt that takes the tiny model a while.
const longBody = { ...generateBody, desc: 'A very long walk along the river. '.repeat(29) };
const hashtagsBody = { deviceId: 'device-1', desc: 'Sunset', source: '', inputType: 'text' };

interface WriterHealth {
  name: string;
  generating?: number;
  waiting?: number;
  fallback?: string;
  lastAnswer?: string;
}

async function serviceOn(env: Record<string, string>) {
  const lines: string[] = [];
  const app = await buildApp(
    testSettings({ ...modelFileEnv(tinyModelFile(), { ...unlimited, ...env }), LOG_LEVEL: 'info' }),
    { logStream: { write: (line) => void lines.push(line) } },
  );
  const writerHealth = async (): Promise<WriterHealth> =>
    (json(await app.inject({ method: 'GET', url: '/health' })).data as { writer: WriterHealth })
      .writer;
  return { app, lines, writerHealth };
}

describe('the service with a model file', { skip: skipWithoutEngine, timeout: 120_000 }, () => {
  test('/health names the model writer; a reply is stored under it', async (t) => {
    const { app, writerHealth } = await serviceOn({});
    t.after(() => app.close());
    assert.deepEqual(await writerHealth(), {
      name: 'model-file:tiny.gguf',
      generating: 0,
      waiting: 0,
    });
    const reply = await app.inject({ method: 'POST', url: '/generate', payload: generateBody });
    assert.equal(reply.statusCode, 200);
    const groups = json(reply).data as { category: string; captions: string[] }[];
    assert.deepEqual(
      groups.map((group) => group.category),
      generateBody.tones,
    );
    // The model's random words give few usable tags; the offline writer's fill the list.
    const tags = await app.inject({
      method: 'POST',
      url: '/generateHashtags',
      payload: hashtagsBody,
    });
    assert.equal(tags.statusCode, 200);
  });

  // A deadline the tiny model cannot meet, and a token limit no reply fits in: a timeout and an
  // unusable reply.
  const failures: [string, Record<string, string>, number][] = [
    ['a timeout', { LLM_DEADLINE_MS: '100' }, 503],
    ['a reply cut short', { LLM_MAX_TOKENS: '16' }, 502],
  ];
  for (const [failure, env, status] of failures) {
    test(`on ${failure} the request fails with ${status}, and with LLM_FALLBACK=offline the offline writer answers and says so`, async (t) => {
      const plain = await serviceOn(env);
      t.after(() => plain.app.close());
      const refused = await plain.app.inject({
        method: 'POST',
        url: '/generate',
        payload: longBody,
      });
      assert.equal(refused.statusCode, status);
      assert.equal(json(refused).success, false);
      assert.equal((await plain.writerHealth()).lastAnswer, undefined);

      const backed = await serviceOn({ ...env, LLM_FALLBACK: 'offline' });
      t.after(() => backed.app.close());
      const reply = await backed.app.inject({
        method: 'POST',
        url: '/generate',
        payload: longBody,
      });
      assert.equal(reply.statusCode, 200);
      const groups = json(reply).data as { category: string; captions: string[] }[];
      assert.ok(groups.length > 0 && groups.every((group) => group.captions.length > 0));
      assert.deepEqual(await backed.writerHealth(), {
        name: 'model-file:tiny.gguf',
        generating: 0,
        waiting: 0,
        fallback: 'offline',
        lastAnswer: 'offline',
      });
      const logged = backed.lines.map((line) => JSON.parse(line) as Record<string, unknown>);
      assert.ok(
        logged.some(
          (line) =>
            line.msg === 'model writer failed; the fallback writer answered' &&
            line.answeredBy === 'offline',
        ),
      );
      assert.ok(
        logged.some((line) => line.msg === 'captions written' && line.writer === 'offline'),
      );
    });
  }

  test('past the queue a request gets a 503 with Retry-After, even with the fallback', async (t) => {
    const { app } = await serviceOn({
      LLM_CONCURRENCY: '1',
      LLM_QUEUE_MAX: '0',
      LLM_FALLBACK: 'offline',
    });
    t.after(() => app.close());
    const [first, second] = await Promise.all(
      [1, 2].map((n) =>
        app.inject({
          method: 'POST',
          url: '/generate',
          payload: { ...longBody, deviceId: `d${n}` },
        }),
      ),
    );
    assert.equal(first?.statusCode, 200);
    assert.equal(second?.statusCode, 503);
    assert.ok(Number(second?.headers['retry-after']) >= 1);
  });

  test('/health answers within 50 ms while the model generates', async (t) => {
    const { app, writerHealth } = await serviceOn({ LLM_CONCURRENCY: '2', LLM_QUEUE_MAX: '20' });
    t.after(() => app.close());
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    // Opens the keep-alive connection, so that only the answers are timed.
    await (await fetch(`${url}/health`)).json();
    const generating = Array.from({ length: 12 }, (_, n) =>
      fetch(`${url}/generate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...longBody, deviceId: `device-${n}` }),
      }),
    );
    while (((await writerHealth()).generating ?? 0) === 0) await sleep(5);
    const times: number[] = [];
    let busyAtEnd = 0;
    for (let n = 0; n < 20; n++) {
      const started = performance.now();
      const reply = await fetch(`${url}/health`);
      const body = (await reply.json()) as { data: { writer: WriterHealth } };
      times.push(performance.now() - started);
      busyAtEnd = body.data.writer.generating ?? 0;
      await sleep(20);
    }
    assert.ok(busyAtEnd > 0, 'the model was still generating at the last check');
    assert.ok(
      Math.max(...times) < 50,
      `health round trips: ${times.map(Math.round).join(', ')} ms`,
    );
    for (const reply of await Promise.all(generating)) assert.equal(reply.status, 200);
  });

  test('a client that goes away stops its generation, and nothing is stored', async (t) => {
    const settings = testSettings(modelFileEnv(tinyModelFile()));
    const writer = await createModelFileWriter(settings.modelFile!, { warn: () => undefined });
    const app = await buildApp(settings, { writer });
    t.after(async () => {
      await app.close();
      await writer.close();
    });
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    const client = new AbortController();
    const call = fetch(`${url}/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(longBody),
      signal: client.signal,
    }).catch((error: Error) => error.name);
    while (writer.stats().tokens === 0) await sleep(5);
    client.abort();
    assert.equal(await call, 'AbortError');
    while (writer.status().generating! > 0) await sleep(5);
    assert.equal(writer.stats().replies, 0, 'the generation was stopped, not finished');
    const history = await app.inject({
      method: 'POST',
      url: '/desc',
      payload: { deviceId: longBody.deviceId },
    });
    assert.deepEqual(json(history).data, []);
  });

  test('SIGTERM with generations in flight exits 0 within the shutdown limit', async (t) => {
    const service = await startService(
      ['--import', 'tsx', 'src/main.ts'],
      {
        DATA_DIR: tempDir(),
        SHUTDOWN_TIMEOUT_MS: '10000',
        ...modelFileEnv(tinyModelFile(), { LLM_CONCURRENCY: '2', ...unlimited }),
      },
      serverDir,
    );
    t.after(() => service.child.kill('SIGKILL'));
    const generating = Array.from({ length: 6 }, (_, n) =>
      fetch(`${service.url}/generate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...longBody, deviceId: `device-${n}` }),
      }).then(
        (reply) => reply.status,
        (error: Error & { cause?: Error }) => `${error.message}: ${error.cause?.message}`,
      ),
    );
    for (;;) {
      const health = (await (await fetch(`${service.url}/health`)).json()) as {
        data: { writer: WriterHealth };
      };
      // Every request inside the writer, generating or waiting: none is still on its way in.
      const { generating: running = 0, waiting = 0 } = health.data.writer;
      if (running + waiting === 6) break;
      await sleep(5);
    }
    service.child.kill('SIGTERM');
    // The process exits 1 when the shutdown limit passes first.
    assert.equal(await service.exited, 0);
    const statuses = await Promise.all(generating);
    assert.ok(statuses.includes(503), String(statuses));
    assert.ok(
      statuses.every((status) => status === 200 || status === 503),
      String(statuses),
    );
  });

  test('a file that is no model stops the start with a message naming it', async () => {
    const file = path.join(tempDir(), 'not-a-model.gguf');
    writeFileSync(file, 'this is no model');
    await assert.rejects(
      startService(
        ['--import', 'tsx', 'src/main.ts'],
        { DATA_DIR: tempDir(), LLM_MODEL_FILE: file },
        serverDir,
      ),
      (error: Error) => {
        assert.match(error.message, /exited with 1 before listening/);
        assert.ok(
          error.message.includes(
            `Cannot start: cannot load the model file ${file}: not a GGUF model file`,
          ),
          error.message,
        );
        return true;
      },
    );
  });
});
