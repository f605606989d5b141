import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import SqliteDatabase from 'better-sqlite3';

import { createStore, SQLITE_FILE_NAME } from '../../store/createStore';
import { generateBody, type Harness, harness, json } from '../../test/appHarness';
import { createStubWriter } from '../../test/createStubWriter';
import { storeBackends } from '../../test/storeBackends';
import { createOfflineWriter } from '../../writers/offline';

interface Saved {
  id: string;
  requestId: string;
  caption: string;
  category: string;
  type: string;
}

async function generate(h: Harness, deviceId = 'device-1'): Promise<string> {
  const reply = json(await h.post('/generate', { ...generateBody, deviceId }));
  return (reply.data as { input_id: string }[])[0]!.input_id;
}

for (const backend of storeBackends) {
  describe(`a device's own data on ${backend.name}`, () => {
    test('deleting a request removes it and its captions; another device gets 404', async (t) => {
      const h = await harness({}, {}, backend);
      t.after(() => h.close());
      const id = await generate(h);
      const foreign = await h.post('/deleteRequest', { deviceId: 'device-2', id });
      assert.equal(foreign.statusCode, 404);
      assert.deepEqual(json(foreign), { success: false, message: 'No request with this id.' });
      assert.equal((await h.post('/captions', { id })).statusCode, 200);

      const reply = await h.post('/deleteRequest', { deviceId: 'device-1', id });
      assert.deepEqual(json(reply), { success: true, data: { id } });
      assert.deepEqual(json(await h.post('/desc', { deviceId: 'device-1' })).data, []);
      assert.equal((await h.post('/captions', { id })).statusCode, 404);
      assert.equal((await h.post('/deleteRequest', { deviceId: 'device-1', id })).statusCode, 404);
    });

    test('saving, listing and unsaving act on the calling device alone', async (t) => {
      const h = await harness({}, {}, backend);
      t.after(() => h.close());
      const requestId = await generate(h);
      const place = { requestId, group: 1, index: 0 };
      const foreign = await h.post('/saveCaption', { deviceId: 'device-2', ...place });
      assert.equal(foreign.statusCode, 404);
      assert.equal(json(foreign).success, false);

      const reply = await h.post('/saveCaption', { deviceId: 'device-1', ...place });
      assert.equal(reply.statusCode, 200, reply.body);
      const saved = json(reply).data as Saved;
      assert.deepEqual(
        { ...saved, id: undefined, createdAt: undefined },
        {
          id: undefined,
          requestId,
          group: 1,
          index: 0,
          caption: `Romantic Caption: ${generateBody.desc}`,
          category: 'Romantic',
          type: 'Caption',
          createdAt: undefined,
        },
      );
      assert.deepEqual(json(await h.post('/savedCaptions', { deviceId: 'device-2' })).data, []);
      const other = await h.post('/unsaveCaption', { deviceId: 'device-2', id: saved.id });
      assert.equal(other.statusCode, 404);

      await h.post('/deleteRequest', { deviceId: 'device-1', id: requestId });
      const listed = json(await h.post('/savedCaptions', { deviceId: 'device-1' }));
      assert.deepEqual(listed, { success: true, data: [saved] });

      const unsaved = await h.post('/unsaveCaption', { deviceId: 'device-1', id: saved.id });
      assert.deepEqual(json(unsaved), { success: true, data: { id: saved.id } });
      assert.deepEqual(json(await h.post('/savedCaptions', { deviceId: 'device-1' })).data, []);
      assert.equal(
        (await h.post('/unsaveCaption', { deviceId: 'device-1', id: saved.id })).statusCode,
        404,
      );
    });

    test('captions added to a request join it: one history row, its groups after the first', async (t) => {
      // The built-in writer, so that drawing afresh is seen in the captions themselves.
      const h = await harness({}, { writer: createOfflineWriter() }, backend);
      t.after(() => h.close());
      const id = await generate(h);
      const first = json(await h.post('/captions', { id })) as ReturnType<typeof json> & {
        request?: unknown;
      };
      const groups = first.data as { category: string; captions: string[] }[];
      assert.deepEqual(first.request, {
        desc: generateBody.desc,
        type: 'Caption',
        tones: ['Funny', 'Romantic'],
        language: 'English',
        inputType: 'text',
      });

      const addedCaptions = new Set<string>();
      for (let press = 1; press <= 3; press++) {
        const added = await h.post('/generate', { ...generateBody, tones: ['Cheesy'], addTo: id });
        assert.equal(added.statusCode, 200, added.body);
        const reply = json(added).data as {
          input_id: string;
          category: string;
          captions: string[];
        }[];
        assert.deepEqual(
          reply.map((group) => [group.input_id, group.category]),
          [[id, 'Cheesy']],
        );
        // Asking again under the same id draws afresh instead of repeating the last captions.
        addedCaptions.add(reply[0]?.captions.join('\n') ?? '');
        const now = json(await h.post('/captions', { id })).data as { category: string }[];
        assert.deepEqual(
          now.map((group) => group.category),
          [...groups.map((group) => group.category), ...Array<string>(press).fill('Cheesy')],
        );
      }
      assert.equal(addedCaptions.size, 3);
      const history = json(await h.post('/desc', { deviceId: 'device-1' })).data as {
        id: string;
      }[];
      assert.deepEqual(
        history.map((row) => row.id),
        [id],
      );
      // A group added later is saved by its place like any other.
      const saved = await h.post('/saveCaption', {
        deviceId: 'device-1',
        requestId: id,
        group: groups.length,
        index: 0,
      });
      assert.equal((json(saved).data as Saved).category, 'Cheesy');

      for (const [who, body] of [
        ['another device', { ...generateBody, deviceId: 'device-2', addTo: id }],
        ['an unknown request', { ...generateBody, addTo: '00000000-0000-4000-8000-000000000000' }],
      ] as const) {
        const refused = await h.post('/generate', body);
        assert.equal(refused.statusCode, 404, who);
        assert.deepEqual(json(refused), { success: false, message: 'No request with this id.' });
      }
      const after = json(await h.post('/captions', { id })).data as unknown[];
      assert.equal(after.length, groups.length + 3);
    });

    test('captions added to a request that repeat one of its groups are drawn again, a few times at most', async (t) => {
      // [captions the writer gives on each call after the first request, calls made, captions stored]
      const cases: [string[], number, string][] = [
        [['first', 'fresh'], 2, 'fresh'],
        [['first', 'first', 'first', 'first', 'first'], 4, 'first'],
      ];
      for (const [draws, calls, stored] of cases) {
        const given: string[] = [];
        const writer = createStubWriter({
          async writeCaptions(request) {
            given.push(request.redraw ?? '');
            const text = given.length === 1 ? 'first' : (draws[given.length - 2] ?? 'fresh');
            return [{ category: 'Cheesy', captions: [text, `${text} again`] }];
          },
        });
        const h = await harness({}, { writer }, backend);
        t.after(() => h.close());
        const id = await generate(h);
        const added = await h.post('/generate', { ...generateBody, tones: ['Cheesy'], addTo: id });
        assert.equal(added.statusCode, 200, added.body);
        assert.equal(given.length, 1 + calls, draws.join(' '));
        // Every draw after the first asks afresh.
        assert.equal(new Set(given.slice(1)).size, calls);
        const now = json(await h.post('/captions', { id })).data as { captions: string[] }[];
        assert.deepEqual(now.at(-1)?.captions, [stored, `${stored} again`]);
      }
    });

    test('a caption saved with the user’s text keeps that text, and saving again changes it', async (t) => {
      const h = await harness({}, {}, backend);
      t.after(() => h.close());
      const requestId = await generate(h);
      const place = { deviceId: 'device-1', requestId, group: 0, index: 0 };
      const save = async (extra: object) =>
        json(await h.post('/saveCaption', { ...place, ...extra })).data as Saved;

      const edited = await save({ caption: 'My own\nlines' });
      assert.equal(edited.caption, 'My own\nlines');
      const again = await save({ caption: 'Changed once more' });
      assert.deepEqual({ ...again, caption: undefined }, { ...edited, caption: undefined });
      assert.equal(again.caption, 'Changed once more');
      // Saving without a text keeps the copy as it is.
      assert.equal((await save({})).caption, 'Changed once more');
      for (const caption of ['', 'nul \u0000 inside', 'x'.repeat(10_001), 5]) {
        const refused = await h.post('/saveCaption', { ...place, caption });
        assert.equal(refused.statusCode, 400, JSON.stringify(caption).slice(0, 20));
      }
      const listed = json(await h.post('/savedCaptions', { deviceId: 'device-1' })).data as Saved[];
      assert.deepEqual(
        listed.map((saved) => saved.caption),
        ['Changed once more'],
      );
    });
  });
}

describe('the calls on a device’s own data', () => {
  const owned = { deviceId: 'device-1', id: 'some-id' };
  const save = { deviceId: 'device-1', requestId: 'some-id', group: 0, index: 0 };
  const cases: [string, string, unknown][] = [
    ['/deleteRequest', 'no id', { deviceId: 'device-1' }],
    ['/deleteRequest', 'no deviceId', { id: 'some-id' }],
    ['/deleteRequest', 'an unknown field', { ...owned, force: true }],
    ['/deleteRequest', 'a numeric id (no coercion)', { ...owned, id: 5 }],
    ['/deleteRequest', 'an oversized id', { ...owned, id: 'i'.repeat(65) }],
    ['/deleteRequest', 'an empty deviceId', { ...owned, deviceId: '' }],
    ['/saveCaption', 'no index', { ...save, index: undefined }],
    ['/saveCaption', 'a negative group', { ...save, group: -1 }],
    ['/saveCaption', 'a fractional index', { ...save, index: 0.5 }],
    ['/saveCaption', 'an index as a text', { ...save, index: '0' }],
    ['/saveCaption', 'an index far past any group', { ...save, index: 1000 }],
    ['/generate', 'a request to add to that is no id', { ...generateBody, addTo: 'some-id' }],
    ['/generate', 'a numeric request to add to', { ...generateBody, addTo: 5 }],
    ['/saveCaption', 'an empty requestId', { ...save, requestId: '' }],
    ['/unsaveCaption', 'no id', { deviceId: 'device-1' }],
    ['/unsaveCaption', 'an oversized deviceId', { ...owned, deviceId: 'd'.repeat(129) }],
    ['/savedCaptions', 'no deviceId', {}],
    ['/savedCaptions', 'an unknown field', { deviceId: 'device-1', page: 2 }],
    ['/savedCaptions', 'a list instead of an object', [{ deviceId: 'device-1' }]],
  ];

  test('refuse bad bodies with 400 in the envelope and change nothing', async (t) => {
    const h = await harness();
    t.after(() => h.close());
    const requestId = await generate(h);
    for (const [url, name, body] of cases) {
      const reply = await h.post(url, body);
      assert.equal(reply.statusCode, 400, `${url} with ${name}: ${reply.body}`);
      assert.equal(json(reply).success, false, name);
    }
    assert.equal((await h.store.listRequests('device-1'))[0]?.id, requestId);
    assert.deepEqual((await h.store.listSavedCaptionPage('device-1', 1000, undefined)).saved, []);
  });

  test('answer a saved caption only once it is committed', async (t) => {
    const options = await storeBackends[0]!.freshOptions();
    const h = await harness({}, { store: await createStore(options) });
    t.after(() => h.close());
    const requestId = await generate(h);
    const saved = json(
      await h.post('/saveCaption', { deviceId: 'device-1', requestId, group: 0, index: 1 }),
    ).data as Saved;
    // A connection of its own: the store holds the folder, so this reads the file directly.
    const reader = new SqliteDatabase(path.join(options.dataDir, SQLITE_FILE_NAME), {
      readonly: true,
    });
    t.after(() => reader.close());
    assert.deepEqual(
      reader
        .prepare('select id from saved_captions')
        .all()
        .map((row) => (row as { id: string }).id),
      [saved.id],
    );
  });
});
