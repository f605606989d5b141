import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startFakeChatServer } from '../test/startFakeChatServer';
import { testSettings } from '../test/testSettings';
import { createWriter } from './createWriter';
import { createOfflineWriter } from './offline';
import type { CaptionRequest } from './types';
import { answeredBy } from './withFallback';
import { WriterError } from './WriterError';

const REQUEST: CaptionRequest = {
  desc: 'Fresh sourdough from our bakery, open Sunday 8–12',
  tones: ['Cheerful', 'Formal'],
  type: 'Marketing Copy',
  language: 'Italian',
  requestId: 'b5c1e7d0-0000-4000-8000-000000000001',
};

const silentLog = { warn: () => {} };

describe('createWriter', () => {
  test('runs the offline writer in threads from WRITER_THREADS=2, in this thread below', async () => {
    const expected = await createOfflineWriter().writeCaptions(REQUEST);
    for (const threads of ['0', '1', '2', '3']) {
      const writer = await createWriter(testSettings({ WRITER_THREADS: threads }), silentLog);
      try {
        assert.deepEqual(await writer.writeCaptions(REQUEST), expected, threads);
        // Only the pool holds anything to close.
        assert.equal(writer.close !== undefined, Number(threads) >= 2, threads);
      } finally {
        await writer.close?.();
      }
    }
  });

  test("a failing model's fallback and hashtags come from the threads, which close with it", async (t) => {
    const model = await startFakeChatServer(() => ({ status: 500, body: { error: 'down' } }));
    t.after(() => model.close());
    const writer = await createWriter(
      testSettings({
        LLM_MODEL: 'fake',
        LLM_BASE_URL: model.baseUrl,
        LLM_MAX_ATTEMPTS: '1',
        LLM_FALLBACK: 'offline',
        WRITER_THREADS: '2',
      }),
      silentLog,
    );
    const offline = createOfflineWriter();
    const groups = await writer.writeCaptions(REQUEST);
    assert.deepEqual(groups, await offline.writeCaptions(REQUEST));
    assert.equal(answeredBy(writer, groups), 'offline');
    assert.deepEqual(
      await writer.writeHashtags(REQUEST.desc),
      await offline.writeHashtags(REQUEST.desc),
    );
    await writer.close?.();
    await assert.rejects(
      writer.writeCaptions(REQUEST),
      (error: unknown) =>
        error instanceof WriterError && error.message === 'The writer threads have stopped.',
    );
  });
});
