import assert from 'node:assert/strict';
import { test } from 'node:test';

import { generateBody, type Harness, harness, json } from '../../test/appHarness';
import { openFreshStore, storeBackends } from '../../test/storeBackends';

interface Page {
  data: { id: string; desc: string }[];
  next?: string;
}

async function page(h: Harness, body: object): Promise<Page> {
  const reply = await h.post('/desc', { deviceId: 'device-1', ...body });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json() as Page;
}

/** Every page from the first on, following `next`. */
async function allPages(h: Harness, body: object): Promise<Page[]> {
  const pages = [await page(h, body)];
  for (let next = pages[0]!.next; next !== undefined; next = pages.at(-1)!.next)
    pages.push(await page(h, { ...body, before: next }));
  return pages;
}

for (const backend of storeBackends) {
  test(`history pages on ${backend.name}: newest first, each request once, even within one millisecond`, async (t) => {
    // Every request in the same millisecond: only the insertion order tells them apart.
    const store = await openFreshStore(backend, {
      now: () => new Date('2030-01-01T00:00:00.000Z'),
    });
    const h = await harness({ HISTORY_PAGE_MAX: '3' }, { store }, backend);
    t.after(() => h.close());
    for (let index = 0; index < 7; index += 1)
      await h.post('/generate', { ...generateBody, desc: `request ${index}` });
    await h.post('/generate', { ...generateBody, deviceId: 'device-2', desc: 'not mine' });
    const newestFirst = Array.from({ length: 7 }, (_, index) => `request ${6 - index}`);

    const cases: [string, object, number[]][] = [
      ['no limit: whole pages of the setting', {}, [3, 3, 1]],
      ['a limit below the setting', { limit: 2 }, [2, 2, 2, 1]],
      ['a limit above the setting', { limit: 1000 }, [3, 3, 1]],
      ['a limit of exactly the history', { limit: 7 }, [3, 3, 1]],
    ];
    for (const [name, body, sizes] of cases) {
      const pages = await allPages(h, body);
      assert.deepEqual(
        pages.map((one) => one.data.length),
        sizes,
        name,
      );
      assert.deepEqual(
        pages.flatMap((one) => one.data.map((row) => row.desc)),
        newestFirst,
        name,
      );
      assert.equal(pages.at(-1)!.next, undefined, name);
    }
  });
}

test('a history within the page size comes whole without next, as older apps expect', async (t) => {
  const h = await harness();
  t.after(() => h.close());
  for (let index = 0; index < 3; index += 1) await h.post('/generate', generateBody);
  const whole = await page(h, {});
  assert.equal(whole.data.length, 3);
  assert.equal('next' in whole, false);
  assert.deepEqual(await page(h, { deviceId: 'device-2' }), { success: true, data: [] });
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
  for (const [name, body] of bad) {
    const reply = await h.post('/desc', { deviceId: 'device-1', ...body });
    assert.equal(reply.statusCode, 400, name);
    assert.equal(json(reply).success, false, name);
  }
});
