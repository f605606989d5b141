import assert from 'node:assert/strict';
import { test } from 'node:test';

import { generateBody, type Harness, harness, json } from '../../test/appHarness';
import { openFreshStore, storeBackends } from '../../test/storeBackends';

interface Page {
  data: { id: string; desc?: string; caption?: string }[];
  next?: string;
}

async function page(h: Harness, url: string, body: object): Promise<Page> {
  const reply = await h.post(url, { deviceId: 'device-1', ...body });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json() as Page;
}

/** Every page from the first on, following `next`. */
async function allPages(h: Harness, url: string, body: object): Promise<Page[]> {
  const pages = [await page(h, url, body)];
  for (let next = pages[0]!.next; next !== undefined; next = pages.at(-1)!.next)
    pages.push(await page(h, url, { ...body, before: next }));
  return pages;
}

/** Seven rows of each paged list for device-1, and one of another device; each row's text, newest first. */
const lists = [
  {
    url: '/desc',
    setting: 'HISTORY_PAGE_MAX',
    text: (row: Page['data'][number]) => row.desc,
    async fill(h: Harness): Promise<string[]> {
      for (let index = 0; index < 7; index += 1)
        await h.post('/generate', { ...generateBody, desc: `request ${index}` });
      await h.post('/generate', { ...generateBody, deviceId: 'device-2', desc: 'not mine' });
      return Array.from({ length: 7 }, (_, index) => `request ${6 - index}`);
    },
  },
  {
    url: '/savedCaptions',
    setting: 'SAVED_PAGE_MAX',
    text: (row: Page['data'][number]) => row.caption,
    async fill(h: Harness): Promise<string[]> {
      const saved: string[] = [];
      for (const deviceId of ['device-1', 'device-1', 'device-2']) {
        const reply = json(await h.post('/generate', { ...generateBody, deviceId }));
        const groups = reply.data as { input_id: string; captions: string[] }[];
        for (const [group, { input_id: requestId, captions }] of groups.entries()) {
          for (const [index, caption] of captions.entries()) {
            if (saved.length === 7 && deviceId === 'device-1') continue;
            await h.post('/saveCaption', { deviceId, requestId, group, index });
            if (deviceId === 'device-1') saved.push(caption);
          }
        }
      }
      return saved.reverse();
    },
  },
];

for (const backend of storeBackends) {
  for (const list of lists) {
    test(`${list.url} pages on ${backend.name}: newest first, each row once, even within one millisecond`, async (t) => {
      // Every row in the same millisecond: only the insertion order tells them apart.
      const store = await openFreshStore(backend, {
        now: () => new Date('2030-01-01T00:00:00.000Z'),
      });
      const h = await harness({ [list.setting]: '3' }, { store }, backend);
      t.after(() => h.close());
      const newestFirst = await list.fill(h);
      assert.equal(newestFirst.length, 7);

      const cases: [string, object, number[]][] = [
        ['no limit: whole pages of the setting', {}, [3, 3, 1]],
        ['a limit below the setting', { limit: 2 }, [2, 2, 2, 1]],
        ['a limit above the setting', { limit: 1000 }, [3, 3, 1]],
        ['a limit of exactly the list', { limit: 7 }, [3, 3, 1]],
      ];
      for (const [name, body, sizes] of cases) {
        const pages = await allPages(h, list.url, body);
        assert.deepEqual(
          pages.map((one) => one.data.length),
          sizes,
          name,
        );
        assert.deepEqual(
          pages.flatMap((one) => one.data.map(list.text)),
          newestFirst,
          name,
        );
        assert.equal(pages.at(-1)!.next, undefined, name);
      }
    });
  }
}

test('a history within the page size comes whole without next, as older apps expect', async (t) => {
  const h = await harness();
  t.after(() => h.close());
  for (let index = 0; index < 3; index += 1) await h.post('/generate', generateBody);
  const whole = await page(h, '/desc', {});
  assert.equal(whole.data.length, 3);
  assert.equal('next' in whole, false);
  assert.deepEqual(await page(h, '/desc', { deviceId: 'device-2' }), { success: true, data: [] });
  assert.deepEqual(await page(h, '/savedCaptions', {}), { success: true, data: [] });
});

test('a bad limit or cursor gets 400 in the envelope', async (t) => {
  const h = await harness();
  t.after(() => h.close());
  const bad: [string, object][] = [
    ['a zero limit', { limit: 0 }],
    ['a limit as text', { limit: '5' }],
    ['a fractional limit', { limit: 2.5 }],
    ['an empty cursor', { before: '' }],
    ['a cursor with foreign characters', { before: 'a+b/c=' }],
    ['a cursor that is no JSON', { before: 'bm90IGpzb24' }],
    ['a cursor of another shape', { before: Buffer.from('{"a":1}').toString('base64url') }],
    ['a cursor with a bad time', { before: Buffer.from('["yesterday",3]').toString('base64url') }],
    ...[
      ['an impossible date', '2020-13-45T99:99:99.999Z'],
      ['the 30th of February', '2021-02-30T10:00:00.000Z'],
      ['the 24th hour', '2021-03-01T24:00:00.000Z'],
    ].map(([name, time]): [string, object] => [
      `a cursor with ${name}`,
      { before: Buffer.from(JSON.stringify([time, 3])).toString('base64url') },
    ]),
  ];
  for (const url of ['/desc', '/savedCaptions']) {
    for (const [name, body] of bad) {
      const reply = await h.post(url, { deviceId: 'device-1', ...body });
      assert.equal(reply.statusCode, 400, `${url}: ${name}`);
      assert.equal(json(reply).success, false, `${url}: ${name}`);
    }
  }
});
