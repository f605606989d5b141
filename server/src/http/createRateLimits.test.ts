import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { generateBody, harness } from '../test/appHarness';
import { createStubWriter } from '../test/createStubWriter';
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

test("a failure of the service (5xx) does not spend the device's budget; a success does", async (t) => {
  let failing = true;
  const writer = createStubWriter({
    writeCaptions: async (request) => {
      if (failing) throw new WriterError('down', 503);
      return [{ category: 'Funny', captions: [request.desc] }];
    },
  });
  const h = await harness(
    { RATE_LIMIT_PER_DEVICE: '2', RATE_LIMIT_PER_ADDRESS: '100' },
    { writer },
  );
  t.after(() => h.close());
  const statuses: number[] = [];
  for (let index = 0; index < 3; index += 1)
    statuses.push((await h.post('/generate', generateBody)).statusCode);
  failing = false;
  for (let index = 0; index < 3; index += 1)
    statuses.push((await h.post('/generate', generateBody)).statusCode);
  assert.deepEqual(statuses, [503, 503, 503, 200, 200, 429]);
});
