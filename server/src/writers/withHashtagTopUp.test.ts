import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createStubWriter } from '../test/createStubWriter';
import { withHashtagTopUp } from './withHashtagTopUp';

const tags = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => `#${prefix}${index}`);

test('tops up a short hashtag list from the backup writer, primary tags first', async () => {
  const backup = createStubWriter({ writeHashtags: async () => tags(20, 'backup') });
  const writer = withHashtagTopUp(
    createStubWriter({ writeHashtags: async () => [...tags(5, 'model'), 'not a tag!!', '#'] }),
    backup,
  );
  const raw = await writer.writeHashtags('desc');
  assert.deepEqual(raw.slice(0, 5), tags(5, 'model'));
  assert.equal(raw.length, 27);
});

test('leaves a full hashtag list alone and never asks the backup', async () => {
  const backup = createStubWriter({
    writeHashtags: async () => {
      throw new Error('backup must not be asked');
    },
  });
  const primary = createStubWriter({ writeHashtags: async () => tags(15, 'model') });
  const writer = withHashtagTopUp(primary, backup);
  assert.deepEqual(await writer.writeHashtags('desc'), tags(15, 'model'));
  assert.equal(writer.name, primary.name);
});
