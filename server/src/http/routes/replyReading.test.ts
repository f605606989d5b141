import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  captionsReading,
  changeReading,
  fitsSchema,
  generateReading,
  hashtagsReading,
  historyReading,
  type ReplyReading,
  savedCaptionReading,
  savedCaptionsReading,
} from '@wrenlo/domain/replyReading';

import { generateBody, harness } from '../../test/appHarness';

// The app reads every reply through one of these readings: what this service answers must fit
// them, beyond what the types alone can hold (non-empty ids, places from 0).
test("every reply the service gives fits the app's reading of it", async (t) => {
  const h = await harness();
  t.after(() => h.close());
  const deviceId = 'device-1';
  const read = async (url: string, body: object, reading: ReplyReading<unknown>) => {
    const reply = await h.post(url, body);
    assert.equal(reply.statusCode, 200, `${url}: ${reply.body}`);
    const parsed: unknown = reply.json();
    assert.ok(fitsSchema(reading.schema, parsed), `${url}: ${reply.body}`);
    return parsed as { data: unknown; next?: string };
  };

  const generated = await read('/generate', generateBody, generateReading);
  const id = (generated.data as { input_id: string }[])[0]!.input_id;
  await read('/generate', { ...generateBody, addTo: id }, generateReading);
  await read(
    '/generateHashtags',
    { deviceId, desc: 'beach', source: '', token: '', inputType: 'text' },
    hashtagsReading,
  );
  await read('/captions', { id }, captionsReading);
  await read('/generate', generateBody, generateReading);
  const page = await read('/desc', { deviceId, limit: 1 }, historyReading);
  assert.ok(page.next);
  await read('/desc', { deviceId, limit: 1, before: page.next }, historyReading);
  const saved = await read(
    '/saveCaption',
    { deviceId, requestId: id, group: 0, index: 0 },
    savedCaptionReading,
  );
  await read('/saveCaption', { deviceId, requestId: id, group: 1, index: 1 }, savedCaptionReading);
  const savedPage = await read('/savedCaptions', { deviceId, limit: 1 }, savedCaptionsReading);
  assert.ok(savedPage.next);
  await read('/savedCaptions', { deviceId }, savedCaptionsReading);
  await read('/unsaveCaption', { deviceId, id: (saved.data as { id: string }).id }, changeReading);
  await read('/deleteRequest', { deviceId, id }, changeReading);
});
