import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { generateBody, harness } from '../test/appHarness';
import { createStubWriter } from '../test/createStubWriter';
import { openFreshStore, storeBackends } from '../test/storeBackends';
import { WriterError } from '../writers/WriterError';

const PROXY = '127.0.0.1';

// The client writes the leftmost entries; rotating them must not buy a fresh budget.
const proxies: [string, string][] = [
  ['a hop count', '1'],
  ['the proxy address', PROXY],
  ['the proxy network', '127.0.0.0/8, ::1'],
];
for (const [name, trustProxy] of proxies) {
  test(`TRUST_PROXY as ${name}: a client rotating X-Forwarded-For keeps one budget`, async (t) => {
    const h = await harness({
      TRUST_PROXY: trustProxy,
      RATE_LIMIT_PER_ADDRESS: '3',
      RATE_LIMIT_PER_DEVICE: '100',
    });
    t.after(() => h.close());
    const statuses: number[] = [];
    for (let index = 0; index < 5; index += 1) {
      const reply = await h.app.inject({
        method: 'POST',
        url: '/generate',
        remoteAddress: PROXY,
        headers: { 'x-forwarded-for': `10.9.8.${index}, 203.0.113.7` },
        payload: { ...generateBody, deviceId: `device-${index}` },
      });
      statuses.push(reply.statusCode);
    }
    assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
    // Another client behind the same proxy has its own budget.
    const other = await h.app.inject({
      method: 'POST',
      url: '/generate',
      remoteAddress: PROXY,
      headers: { 'x-forwarded-for': '198.51.100.1' },
      payload: generateBody,
    });
    assert.equal(other.statusCode, 200);
  });
}

test('reading calls have a budget of their own per address; /health has none', async (t) => {
  const h = await harness({ RATE_LIMIT_READS_PER_ADDRESS: '2', RATE_LIMIT_PER_ADDRESS: '100' });
  t.after(() => h.close());
  const read = () => h.post('/desc', { deviceId: 'device-1' });
  assert.deepEqual(
    [(await read()).statusCode, (await h.post('/captions', { id: randomUUID() })).statusCode],
    [200, 404],
  );
  const limited = await read();
  assert.equal(limited.statusCode, 429);
  assert.ok(Number(limited.headers['retry-after']) > 0);
  assert.equal((await h.post('/savedCaptions', { deviceId: 'device-1' })).statusCode, 429);
  assert.equal((await h.post('/generate', generateBody)).statusCode, 200);
  for (let index = 0; index < 5; index += 1)
    assert.equal((await h.app.inject({ method: 'GET', url: '/health' })).statusCode, 200);
});

test("every writer call spends the device's budget, whatever its outcome", async (t) => {
  const diskFull = Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
  const cases: [string, () => Promise<never> | undefined, boolean, number][] = [
    ['unusable model output', () => Promise.reject(new WriterError('bad json', 502)), false, 502],
    [
      'model unreachable or too slow',
      () => Promise.reject(new WriterError('down', 503)),
      false,
      503,
    ],
    ['storage failing after the writer', () => undefined, true, 503],
  ];
  for (const [name, fail, storageFails, status] of cases) {
    const writer = createStubWriter({
      writeCaptions: async (request) => fail() ?? [{ category: 'Funny', captions: [request.desc] }],
    });
    const store = await openFreshStore(storeBackends[0]!);
    if (storageFails) store.saveRequest = () => Promise.reject(diskFull);
    const h = await harness(
      { RATE_LIMIT_PER_DEVICE: '3', RATE_LIMIT_PER_ADDRESS: '100' },
      { writer, store },
    );
    t.after(() => h.close());
    const statuses: number[] = [];
    for (let index = 0; index < 4; index += 1)
      statuses.push((await h.post('/generate', generateBody)).statusCode);
    assert.deepEqual(statuses, [status, status, status, 429], name);
  }
});

test('a failure before any writer call (the service stopping) gives the device its call back', async (t) => {
  const writer = createStubWriter();
  const h = await harness(
    { RATE_LIMIT_PER_DEVICE: '1', RATE_LIMIT_PER_ADDRESS: '100' },
    { writer },
  );
  t.after(() => h.close());
  h.app.addHook('preHandler', async (request) => {
    if ((request.body as { desc?: string }).desc === 'fail before writing')
      throw new Error('a fault before the writer');
  });
  assert.equal(
    (await h.post('/generate', { ...generateBody, desc: 'fail before writing' })).statusCode,
    500,
  );
  assert.equal((await h.post('/generate', generateBody)).statusCode, 200);
  assert.equal(writer.captionCalls.length, 1);
});

test('TRUST_PROXY=true is accepted with a warning at start; the safe forms start quietly', async (t) => {
  for (const [trustProxy, warns] of [
    ['true', true],
    ['1', false],
    ['10.0.0.0/8', false],
  ] as const) {
    const lines: string[] = [];
    const h = await harness(
      { TRUST_PROXY: trustProxy, LOG_LEVEL: 'warn' },
      { logStream: { write: (line: string) => void lines.push(line) } },
    );
    t.after(() => h.close());
    const warning = lines.some((line) => line.includes('TRUST_PROXY=true'));
    assert.equal(warning, warns, trustProxy);
  }
});
