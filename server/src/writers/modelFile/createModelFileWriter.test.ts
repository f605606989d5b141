import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { loadSettings } from '../../settings';
import { tempDir } from '../../test/testSettings';
import { modelFileEnv, skipWithoutEngine, tinyModelFile } from '../../test/tinyModel';
import type { CaptionRequest } from '../types';
import { WriterError } from '../WriterError';
import { createModelFileWriter, type ModelFileWriter } from './createModelFileWriter';
import { EngineMissingError, loadEngine } from './engine';

const silent = { warn: () => undefined };
const request: CaptionRequest = {
  desc: 'Our dog Biscuit turns 3 today at the park',
  tones: ['Funny', 'Romantic'],
  type: 'Caption',
  language: 'English',
  requestId: 'request-1',
};
// A long prompt, so that a generation lasts long enough to be caught in the middle.
const longRequest = { ...request, desc: 'A very long walk along the river. '.repeat(29) };

async function open(env: Record<string, string> = {}, file = tinyModelFile()) {
  const settings = loadSettings(modelFileEnv(file, env)).modelFile!;
  return createModelFileWriter(settings, silent);
}

function assertWriterError(error: unknown, status: number, message: RegExp): true {
  assert.ok(error instanceof WriterError, String(error));
  assert.equal(error.status, status);
  assert.match(error.message, message);
  return true;
}

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await sleep(5);
}

describe('model-file writer on llama.cpp', { skip: skipWithoutEngine, timeout: 120_000 }, () => {
  test('loads a model and writes replies of the asked shape, default tones when none', async (t) => {
    const writer = await open();
    t.after(() => writer.close());
    assert.equal(writer.name, 'model-file:tiny.gguf');

    const groups = await writer.writeCaptions(request);
    assert.deepEqual(
      groups.map((group) => group.category),
      ['Funny', 'Romantic'],
    );
    for (const group of groups) {
      assert.ok(group.captions.length >= 1 && group.captions.length <= 3, String(group.captions));
      for (const caption of group.captions) assert.equal(typeof caption, 'string');
    }
    const untoned = await writer.writeCaptions({ ...request, tones: [], requestId: 'request-2' });
    assert.deepEqual(
      untoned.map((group) => group.category),
      ['Casual', 'Funny', 'Inspirational'],
    );

    const hashtags = await writer.writeHashtags(request.desc);
    assert.ok(hashtags.length >= 10 && hashtags.length <= 15, String(hashtags.length));
    assert.ok(hashtags.every((tag) => typeof tag === 'string' && tag.length >= 2));
    const stats = writer.stats();
    assert.equal(stats.replies, 3);
    assert.ok(stats.tokens > 0 && stats.generatingMs > 0);
  });

  test('past LLM_CONCURRENCY generations and LLM_QUEUE_MAX waiting, a request gets a 503 with Retry-After', async (t) => {
    const writer = await open({ LLM_CONCURRENCY: '1', LLM_QUEUE_MAX: '1' });
    t.after(() => writer.close());
    const calls = [1, 2, 3].map((n) => writer.writeCaptions({ ...request, requestId: `r${n}` }));
    const [first, second, third] = await Promise.allSettled(calls);
    assert.equal(first?.status, 'fulfilled');
    assert.equal(second?.status, 'fulfilled', 'the one waiting gets its turn');
    assert.equal(third?.status, 'rejected');
    const error = (third as PromiseRejectedResult).reason as WriterError;
    assertWriterError(error, 503, /queue full/);
    assert.ok(error.retryAfterSeconds !== undefined && error.retryAfterSeconds >= 1);
    assert.deepEqual(writer.status(), {
      name: 'model-file:tiny.gguf',
      generating: 0,
      waiting: 0,
    });
  });

  test('LLM_DEADLINE_MS ends a request that waits or generates too long, and frees its place', async (t) => {
    const writer = await open({ LLM_DEADLINE_MS: '100', LLM_CONCURRENCY: '1' });
    t.after(() => writer.close());
    const [generating, waiting] = await Promise.allSettled([
      writer.writeCaptions(longRequest),
      writer.writeCaptions({ ...longRequest, requestId: 'r2' }),
    ]);
    for (const outcome of [generating, waiting]) {
      assert.equal(outcome?.status, 'rejected');
      assertWriterError(
        (outcome as PromiseRejectedResult).reason,
        503,
        /LLM_DEADLINE_MS \(100 ms\)/,
      );
    }
    await until(() => writer.status().generating === 0);
  });

  test('a cancelled request stops generating at once and the next one is served', async (t) => {
    const writer = await open({ LLM_CONCURRENCY: '1' });
    t.after(() => writer.close());
    const controller = new AbortController();
    const call = writer.writeCaptions(longRequest, controller.signal);
    const tokensBefore = writer.stats().tokens;
    await until(() => writer.stats().tokens > tokensBefore);
    controller.abort();
    await assert.rejects(call, (error) => assertWriterError(error, 503, /cancelled/));
    const stopped = writer.stats().tokens;
    await sleep(300);
    assert.equal(writer.stats().tokens, stopped, 'no token after the cancellation');
    assert.equal(writer.stats().replies, 0);
    assert.equal((await writer.writeCaptions(request)).length, 2);
  });

  test('closing cancels generations in flight', async () => {
    const writer: ModelFileWriter = await open();
    const call = writer.writeCaptions(longRequest);
    const outcome = assert.rejects(call, (error) => assertWriterError(error, 503, /cancelled/));
    await until(() => writer.stats().tokens > 0);
    await writer.close();
    await outcome;
  });

  describe('a file that is no usable model fails with a message naming it', () => {
    const model = readFileSync(tinyModelFile());
    const header = Buffer.from(model.subarray(0, 8));
    const cases: [string, Buffer | undefined][] = [
      ['missing', undefined],
      ['random bytes', Buffer.from(Array.from({ length: 5000 }, (_, i) => (i * 131) % 256))],
      [
        'a GGUF header with noise for counts',
        Buffer.concat([header, Buffer.from('noise'.repeat(20))]),
      ],
      ['cut short', model.subarray(0, Math.floor(model.length / 2))],
    ];
    for (const [label, bytes] of cases) {
      test(label, async () => {
        const file = path.join(tempDir(), `${label.replaceAll(' ', '-')}.gguf`);
        if (bytes !== undefined) writeFileSync(file, bytes);
        await assert.rejects(open({}, file), (error: Error) => {
          assert.ok(
            error.message.startsWith(`cannot load the model file ${file}: `),
            error.message,
          );
          return true;
        });
      });
    }
  });
});

test('without the engine installed the writer says how to install it', async () => {
  await assert.rejects(loadEngine(tempDir()), (error: Error) => {
    assert.ok(error instanceof EngineMissingError);
    assert.match(error.message, /npm run model -- install/);
    return true;
  });
});
