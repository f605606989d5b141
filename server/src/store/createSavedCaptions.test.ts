import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';

import { openFreshStore, storeBackends } from '../test/storeBackends';
import type { CaptionGroup } from '../writers/types';
import { createStore } from './createStore';
import type { NewRequest, Store } from './Store';

const groups: CaptionGroup[] = [
  { category: 'Funny', captions: ['  "one"\nline  ', 'two'] },
  { category: 'Romantic', captions: ['three'] },
];

async function storeRequest(store: Store, deviceId = 'device-a'): Promise<string> {
  const request: NewRequest = {
    id: randomUUID(),
    deviceId,
    desc: 'Harbour at dawn',
    type: 'Poem',
    tones: ['Funny', 'Romantic'],
    language: 'French',
    inputType: 'image',
    writer: 'stub',
  };
  await store.saveRequest(request, groups);
  return request.id;
}

function ticking(start = '2030-01-01T00:00:00.000Z'): () => Date {
  let time = Date.parse(start);
  return () => new Date((time += 1000));
}

for (const backend of storeBackends) {
  describe(`deleting and saving on ${backend.name}`, () => {
    test('a request is deleted with its groups for its own device only', async (t) => {
      const store = await openFreshStore(backend);
      t.after(() => store.close());
      const mine = await storeRequest(store);
      const kept = await storeRequest(store);
      assert.equal(await store.deleteRequest('device-b', mine), false);
      assert.equal(await store.deleteRequest('device-a', randomUUID()), false);
      assert.equal((await store.listRequests('device-a')).length, 2);

      assert.equal(await store.deleteRequest('device-a', mine), true);
      assert.equal(await store.getCaptionGroups(mine), undefined);
      const orphans = await store.db
        .selectFrom('caption_groups')
        .select('request_id')
        .where('request_id', '=', mine)
        .execute();
      assert.deepEqual(orphans, []);
      assert.deepEqual(
        (await store.listRequests('device-a')).map((row) => row.id),
        [kept],
      );
      assert.equal(await store.deleteRequest('device-a', mine), false);
    });

    test('a caption is copied with its style and tone, once, and outlives its request', async (t) => {
      const store = await openFreshStore(backend, { now: ticking() });
      t.after(() => store.close());
      const requestId = await storeRequest(store);
      const first = await store.saveCaption('device-a', { requestId, group: 0, index: 0 });
      assert.deepEqual(first, {
        id: first?.id,
        requestId,
        group: 0,
        index: 0,
        caption: '  "one"\nline  ',
        category: 'Funny',
        type: 'Poem',
        createdAt: '2030-01-01T00:00:02.000Z',
      });
      const again = await store.saveCaption('device-a', { requestId, group: 0, index: 0 });
      assert.equal(again?.id, first?.id);
      const second = await store.saveCaption('device-a', { requestId, group: 1, index: 0 });
      assert.equal(second?.category, 'Romantic');

      await store.deleteRequest('device-a', requestId);
      assert.deepEqual(
        (await store.listSavedCaptionPage('device-a', 1000, undefined)).saved.map(
          (saved) => saved.caption,
        ),
        ['three', '  "one"\nline  '],
      );
    });

    const nowhere: [string, { group: number; index: number }][] = [
      ['a group past the last', { group: 2, index: 0 }],
      ['a caption past the last of its group', { group: 1, index: 1 }],
    ];
    for (const [name, place] of nowhere) {
      test(`saving ${name} keeps nothing`, async (t) => {
        const store = await openFreshStore(backend);
        t.after(() => store.close());
        const requestId = await storeRequest(store);
        assert.equal(await store.saveCaption('device-a', { requestId, ...place }), undefined);
        assert.deepEqual((await store.listSavedCaptionPage('device-a', 1000, undefined)).saved, []);
      });
    }

    test("another device can neither save from, see nor unsave a device's captions", async (t) => {
      const store = await openFreshStore(backend);
      t.after(() => store.close());
      const requestId = await storeRequest(store);
      const place = { requestId, group: 0, index: 1 };
      assert.equal(await store.saveCaption('device-b', place), undefined);
      const saved = await store.saveCaption('device-a', place);
      assert.ok(saved);
      assert.deepEqual((await store.listSavedCaptionPage('device-b', 1000, undefined)).saved, []);
      assert.equal(await store.unsaveCaption('device-b', saved.id), false);
      assert.equal((await store.listSavedCaptionPage('device-a', 1000, undefined)).saved.length, 1);

      assert.equal(await store.unsaveCaption('device-a', saved.id), true);
      assert.deepEqual((await store.listSavedCaptionPage('device-a', 1000, undefined)).saved, []);
      assert.equal(await store.unsaveCaption('device-a', saved.id), false);
    });

    test('saved captions are kept under a hash of the device id and survive a reopen', async (t) => {
      const options = await backend.freshOptions();
      const first = await createStore(options);
      const requestId = await storeRequest(first, 'clear-device-id');
      await first.saveCaption('clear-device-id', { requestId, group: 0, index: 1 });
      await first.close();
      const second = await createStore(options);
      t.after(() => second.close());
      const rows = await second.db.selectFrom('saved_captions').select('device_hash').execute();
      assert.equal(rows.length, 1);
      assert.match(rows[0]?.device_hash ?? '', /^[0-9a-f]{64}$/);
      assert.deepEqual(
        (await second.listSavedCaptionPage('clear-device-id', 1000, undefined)).saved.map(
          (saved) => saved.caption,
        ),
        ['two'],
      );
    });
  });
}
