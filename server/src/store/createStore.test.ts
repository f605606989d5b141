import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { openFreshStore, storeBackends } from '../test/storeBackends';
import type { CaptionGroup } from '../writers/types';
import { createStore } from './createStore';
import type { NewRequest } from './Store';

function newRequest(overrides: Partial<NewRequest> = {}): NewRequest {
  return {
    id: randomUUID(),
    deviceId: 'device-a',
    desc: 'Sunset over the harbour',
    type: 'Caption',
    tones: ['Funny'],
    language: 'English',
    inputType: 'text',
    writer: 'stub',
    ...overrides,
  };
}

const groups: CaptionGroup[] = [
  { category: 'Funny', captions: ['one', 'two'] },
  { category: 'Romantic', captions: ['three'] },
];

const TRICKY = `Robert'); DROP TABLE requests;-- "quoted" \\ 'single' %_ \u00e9\u0301 👩‍👩‍👧‍👦 🇫🇷 ру́сский हिन्दी\n\ttab ' OR '1'='1`;

for (const backend of storeBackends) {
  describe(`store on ${backend.name}`, () => {
    test('stores a request with its groups and reads them back in order', async (t) => {
      const store = await openFreshStore(backend, {
        now: () => new Date('2030-01-01T00:00:00.000Z'),
      });
      t.after(() => store.close());
      const request = newRequest();
      await store.saveRequest(request, groups);
      assert.deepEqual(await store.getCaptionGroups(request.id), groups);
      assert.deepEqual(await store.listRequests('device-a'), [
        {
          id: request.id,
          desc: request.desc,
          type: 'Caption',
          tones: ['Funny'],
          language: 'English',
          createdAt: '2030-01-01T00:00:00.000Z',
        },
      ]);
      assert.equal(await store.countRequests(), 1);
    });

    test('lists newest first, keeps insertion order within one millisecond, and keeps devices apart', async (t) => {
      let clock = Date.parse('2030-01-01T00:00:00.000Z');
      const times = [clock, clock, clock + 1, clock + 1, clock + 1];
      const store = await openFreshStore(backend, {
        now: () => new Date(times.shift() ?? (clock += 5)),
      });
      t.after(() => store.close());
      const ids: string[] = [];
      for (let index = 0; index < 5; index += 1) {
        const request = newRequest({ desc: `request ${index}` });
        ids.push(request.id);
        await store.saveRequest(request, groups);
      }
      await store.saveRequest(newRequest({ deviceId: 'device-b' }), groups);
      const listed = await store.listRequests('device-a');
      assert.deepEqual(
        listed.map((row) => row.id),
        [...ids].reverse(),
      );
      assert.equal((await store.listRequests('device-b')).length, 1);
      assert.deepEqual(await store.listRequests('device-c'), []);
    });

    test('keeps quotes, SQL, emoji and line breaks byte for byte', async (t) => {
      const store = await openFreshStore(backend);
      t.after(() => store.close());
      const request = newRequest({ desc: TRICKY, deviceId: `${TRICKY} device` });
      const tricky: CaptionGroup[] = [{ category: TRICKY, captions: [TRICKY, `"${TRICKY}"`] }];
      await store.saveRequest(request, tricky);
      const [row] = await store.listRequests(`${TRICKY} device`);
      assert.equal(Buffer.compare(Buffer.from(row?.desc ?? ''), Buffer.from(TRICKY)), 0);
      assert.deepEqual(await store.getCaptionGroups(request.id), tricky);
    });

    test('answers undefined for an unknown id', async (t) => {
      const store = await openFreshStore(backend);
      t.after(() => store.close());
      assert.equal(await store.getCaptionGroups(randomUUID()), undefined);
      assert.equal(await store.getCaptionGroups("' OR 1=1 --"), undefined);
    });

    test('stores nothing when any part of the request fails', async (t) => {
      const store = await openFreshStore(backend);
      t.after(() => store.close());
      const broken = [{ category: null, captions: [] }] as unknown as CaptionGroup[];
      await assert.rejects(store.saveRequest(newRequest(), broken));
      const duplicate = newRequest();
      await store.saveRequest(duplicate, groups);
      await assert.rejects(store.saveRequest({ ...duplicate, deviceId: 'device-b' }, groups));
      assert.equal(await store.countRequests(), 1);
      assert.deepEqual(await store.listRequests('device-b'), []);
    });

    test('keeps only a hash of the device id', async (t) => {
      const store = await openFreshStore(backend);
      t.after(() => store.close());
      await store.saveRequest(newRequest({ deviceId: 'clear-device-id' }), groups);
      const rows = await store.db.selectFrom('requests').select('device_hash').execute();
      assert.equal(rows.length, 1);
      assert.match(rows[0]?.device_hash ?? '', /^[0-9a-f]{64}$/);
    });

    test('opens an existing database again without migrating twice, and sees its data', async (t) => {
      const options = await backend.freshOptions();
      const first = await createStore(options);
      const request = newRequest();
      await first.saveRequest(request, groups);
      await first.close();
      const second = await createStore(options);
      t.after(() => second.close());
      assert.deepEqual(await second.getCaptionGroups(request.id), groups);
    });

    // On SQLite both ways of committing, as each runs its own path through the writer thread.
    for (const groupCommit of backend.name === 'sqlite' ? [true, false] : [true]) {
      const way = backend.name === 'sqlite' ? ` (group commit ${groupCommit ? 'on' : 'off'})` : '';
      test(`every request acknowledged before the process is killed is still there${way}`, async (t) => {
        const options = { ...(await backend.freshOptions()), groupCommit };
        const child = spawnSync(
          process.execPath,
          ['--import', 'tsx', fileURLToPath(new URL('../test/saveThenDie.ts', import.meta.url))],
          { env: { ...process.env, STORE_OPTIONS: JSON.stringify(options) }, encoding: 'utf8' },
        );
        assert.equal(child.signal, 'SIGKILL', child.stderr);
        const ids = child.stdout.trim().split('\n');
        assert.ok(ids.length >= 60, `${ids.length} acknowledged`);
        const store = await createStore(options);
        t.after(() => store.close());
        for (const id of ids) {
          assert.deepEqual(await store.getCaptionGroups(id), [
            { category: 'Funny', captions: ['kept'] },
          ]);
        }
      });
    }
  });
}
