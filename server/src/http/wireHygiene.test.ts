import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { test } from 'node:test';

import { generateBody, harness, json } from '../test/appHarness';
import { createStubWriter } from '../test/createStubWriter';
import { storeBackends } from '../test/storeBackends';

const LONE_HIGH = '\ud800';
const LONE_LOW = '\udc00';

for (const backend of storeBackends) {
  test(`ids, device ids, tokens and sources that cannot be stored get 400 on ${backend.name}`, async (t) => {
    const writer = createStubWriter();
    const h = await harness({}, { writer }, backend);
    t.after(() => h.close());
    const cases: [string, object][] = [
      ['/captions', { id: 'a\u0000' }],
      ['/captions', { id: 'not-a-uuid' }],
      ['/captions', { id: `3b241101-e2bb-4255-8caf-4136c566a96${LONE_HIGH}` }],
      ['/desc', { deviceId: `device ${LONE_HIGH}` }],
      ['/desc', { deviceId: `device ${LONE_LOW}` }],
      ['/desc', { deviceId: 'device \u0000' }],
      ['/generate', { ...generateBody, deviceId: `${LONE_LOW}device` }],
      ['/generate', { ...generateBody, token: `token ${LONE_HIGH}` }],
      ['/generate', { ...generateBody, source: `source ${LONE_LOW}` }],
      ['/deleteRequest', { deviceId: 'device-1', id: 'x'.repeat(36) }],
    ];
    for (const [url, body] of cases) {
      const reply = await h.post(url, body);
      assert.equal(reply.statusCode, 400, `${url} ${JSON.stringify(body)}`);
      assert.equal(json(reply).success, false);
    }
    assert.equal(writer.captionCalls.length, 0);
    // Paired surrogates (emoji) are fine.
    assert.equal((await h.post('/desc', { deviceId: 'device 👩‍👩‍👧' })).statusCode, 200);
  });
}

test('bodies in another charset get 415, bytes that are not UTF-8 get 400, UTF-8 passes', async (t) => {
  const h = await harness();
  t.after(() => h.close());
  const send = (contentType: string, payload: Buffer | string) =>
    h.app.inject({
      method: 'POST',
      url: '/desc',
      headers: { 'content-type': contentType },
      payload,
    });
  const cases: [string, Buffer | string, number][] = [
    ['application/json; charset=utf-16', Buffer.from('{"deviceId":"d"}', 'utf16le'), 415],
    ['application/json; charset=iso-8859-1', '{"deviceId":"d"}', 415],
    [
      'application/json',
      Buffer.from([...Buffer.from('{"deviceId":"d'), 0xff, 0xfe, ...Buffer.from('"}')]),
      400,
    ],
    [
      'application/json',
      Buffer.from([...Buffer.from('{"deviceId":"d'), 0xed, 0xa0, 0x80, ...Buffer.from('"}')]),
      400,
    ],
    ['application/json; charset=utf-8', '{"deviceId":"d"}', 200],
    ['application/json; charset="UTF-8"', '{"deviceId":"d"}', 200],
    ['application/json', '{"deviceId":"é 👍"}', 200],
  ];
  for (const [contentType, payload, status] of cases) {
    const reply = await send(contentType, payload);
    assert.equal(reply.statusCode, status, `${contentType}: ${reply.body}`);
    if (status !== 200) assert.equal(json(reply).success, false);
  }
});

test('a description of invisible characters alone counts as blank', async (t) => {
  const writer = createStubWriter();
  const h = await harness({}, { writer });
  t.after(() => h.close());
  for (const desc of ['\u200b\u200b', ' \u200d\u2060 ', '\ufeff\u00ad']) {
    const reply = await h.post('/generate', { ...generateBody, desc });
    assert.equal(reply.statusCode, 200, reply.body);
    assert.equal(writer.captionCalls.at(-1)?.desc, '');
  }
  await h.post('/generate', { ...generateBody, desc: '\u200bcat\u200b' });
  assert.equal(writer.captionCalls.at(-1)?.desc, '\u200bcat\u200b');
});

/** Sends raw bytes on a fresh connection and returns all that comes back. */
async function rawRequest(port: number, text: string): Promise<string> {
  const socket = connect(port, '127.0.0.1');
  socket.write(text);
  let reply = '';
  socket.on('data', (chunk: Buffer) => (reply += chunk.toString()));
  await new Promise((resolve) => socket.on('close', resolve));
  return reply;
}

/** The parts of a raw reply: its status, its lower-cased headers and its body. */
function parseRaw(reply: string) {
  const [head = '', body = ''] = reply.split('\r\n\r\n');
  const [statusLine = '', ...lines] = head.split('\r\n');
  const headers = new Map(
    lines.map((line) => [
      line.slice(0, line.indexOf(':')).toLowerCase(),
      line.slice(line.indexOf(':') + 1).trim(),
    ]),
  );
  return { status: Number(statusLine.split(' ')[1]), headers, body };
}

test("requests Node's own parser refuses are answered in the usual shape, with the security headers, and log no error", async (t) => {
  const lines: string[] = [];
  const h = await harness(
    { LOG_LEVEL: 'info' },
    { logStream: { write: (line: string) => void lines.push(line) } },
  );
  t.after(() => h.close());
  await h.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = h.app.server.address() as AddressInfo;
  const chunked = (path: string) =>
    `POST ${path} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n`;
  const cases: [string, string, number][] = [
    [
      'oversized headers',
      `GET /health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
    ['a bad Content-Length', 'POST /desc HTTP/1.1\r\nHost: x\r\nContent-Length: ten\r\n\r\n', 400],
    ['no HTTP at all', 'HELLO\r\n\r\n', 400],
    ['a malformed chunked body to a generating call', chunked('/generate'), 400],
    ['a malformed chunked body to a reading call', chunked('/desc'), 400],
  ];
  for (const [name, request, status] of cases) {
    const reply = parseRaw(await rawRequest(port, request));
    assert.equal(reply.status, status, name);
    assert.equal((JSON.parse(reply.body) as { success: boolean }).success, false, name);
    assert.equal(reply.headers.get('x-content-type-options'), 'nosniff', name);
    assert.match(reply.headers.get('content-security-policy') ?? '', /default-src 'self'/, name);
    assert.equal(reply.headers.get('x-frame-options'), 'SAMEORIGIN', name);
  }
  // The malformed body arriving apart from its headers, typically once the request has reached its
  // route (either order must log no error, so the pause only widens what is covered).
  const socket = connect(port, '127.0.0.1');
  socket.resume();
  socket.write(chunked('/generate').replace('zz\r\n', ''));
  await new Promise((resolve) => setTimeout(resolve, 50));
  socket.write('zz\r\n');
  await new Promise((resolve) => socket.on('close', resolve));

  const errors = lines.filter((line) => (JSON.parse(line) as { level: number }).level >= 50);
  assert.deepEqual(errors, []);
});

test(
  'a body that trickles in past REQUEST_TIMEOUT_MS gets 408 and its connection closed',
  { timeout: 30_000 },
  async (t) => {
    const h = await harness({ REQUEST_TIMEOUT_MS: '1000' });
    t.after(() => h.close());
    await h.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = h.app.server.address() as AddressInfo;
    const socket = connect(port, '127.0.0.1');
    socket.on('error', () => undefined);
    socket.write(
      'POST /desc HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
    );
    // Keeps trickling until the service gives up; without a deadline the test times out.
    const drip = setInterval(() => socket.write(' '), 200);
    t.after(() => clearInterval(drip));
    let reply = '';
    socket.on('data', (chunk: Buffer) => (reply += chunk.toString()));
    await new Promise((resolve) => socket.on('close', resolve));
    assert.match(reply, /^HTTP\/1\.1 408 /);
    assert.equal(parseRaw(reply).headers.get('x-content-type-options'), 'nosniff');
    assert.equal(
      (JSON.parse(reply.slice(reply.indexOf('\r\n\r\n') + 4)) as { success: boolean }).success,
      false,
    );
  },
);
