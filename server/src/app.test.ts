import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type AppParts, buildApp } from './app';
import { logId } from './hashId';
import { MAX_HASHTAGS, MIN_HASHTAGS } from './hashtags';
import { generateBody, harness, json } from './test/appHarness';
import { createStubWriter } from './test/createStubWriter';
import { openFreshStore, storeBackends } from './test/storeBackends';
import { testSettings } from './test/testSettings';
import { WriterError } from './writers/WriterError';

const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const TRICKY = `"Quotes" 'single' \`back\` \\ Robert'); DROP TABLE requests;-- ' OR '1'='1 %_ <b>html</b> 👩‍👩‍👧‍👦🇫🇷😂 naïve ру́сский हिन्दी\nsecond line\ttab`;

const hashtagsBody = {
  deviceId: 'device-1',
  desc: 'Sunset at the beach',
  source: '',
  token: 'push-token-123',
  inputType: 'text',
};

for (const backend of storeBackends) {
  describe(`a caption request on ${backend.name}`, () => {
    test('is stored, its groups come back from /captions, and it leads /desc', async (t) => {
      const writer = createStubWriter();
      const h = await harness({}, { writer }, backend);
      t.after(() => h.close());
      const older = json(await h.post('/generate', { ...generateBody, desc: 'an older request' }));
      const reply = await h.post('/generate', generateBody);
      assert.equal(reply.statusCode, 200);
      const body = json(reply);
      assert.equal(body.success, true);
      const groups = body.data as { input_id: string; category: string; captions: string[] }[];
      assert.deepEqual(
        groups.map((group) => group.category),
        ['Funny', 'Romantic'],
      );
      const id = groups[0]!.input_id;
      assert.match(id, UUID_V4);
      assert.ok(groups.every((group) => group.input_id === id));
      assert.deepEqual(writer.captionCalls.at(-1), {
        desc: generateBody.desc,
        tones: ['Funny', 'Romantic'],
        type: 'Caption',
        language: 'English',
        requestId: id,
      });

      const captions = json(await h.post('/captions', { id }));
      assert.deepEqual(captions, {
        success: true,
        data: groups.map(({ category, captions: texts }) => ({ category, captions: texts })),
        request: {
          desc: generateBody.desc,
          type: 'Caption',
          tones: ['Funny', 'Romantic'],
          language: 'English',
          inputType: 'text',
        },
      });

      const history = json(await h.post('/desc', { deviceId: 'device-1' }));
      const olderId = (older.data as { input_id: string }[])[0]!.input_id;
      const rows = (history.data ?? []) as { createdAt: string }[];
      for (const row of rows) assert.match(row.createdAt, ISO_UTC);
      const fields = { type: 'Caption', tones: ['Funny', 'Romantic'], language: 'English' };
      assert.deepEqual(history, {
        success: true,
        data: [
          { id, desc: generateBody.desc, ...fields, createdAt: rows[0]?.createdAt },
          { id: olderId, desc: 'an older request', ...fields, createdAt: rows[1]?.createdAt },
        ],
      });
      assert.deepEqual(json(await h.post('/desc', { deviceId: 'device-2' })), {
        success: true,
        data: [],
      });
    });

    test('keeps a description full of quotes, SQL and emoji byte for byte', async (t) => {
      const h = await harness({}, {}, backend);
      t.after(() => h.close());
      const desc = `  ${TRICKY}  `;
      const reply = await h.post('/generate', { ...generateBody, desc, tones: [] });
      assert.equal(reply.statusCode, 200);
      const history = await h.post('/desc', { deviceId: 'device-1' });
      const [row] = json(history).data as { desc: string }[];
      assert.equal(Buffer.compare(Buffer.from(row!.desc, 'utf8'), Buffer.from(desc, 'utf8')), 0);
      assert.ok(
        history.body.includes(JSON.stringify(desc).slice(1, -1)) || history.body.includes(desc),
      );
    });

    test('rejects unstorable characters with 400 and stores nothing', async (t) => {
      const h = await harness({}, {}, backend);
      t.after(() => h.close());
      for (const desc of ['nul \u0000 inside the text', 'lone surrogate \ud800 inside']) {
        const reply = await h.post('/generate', { ...generateBody, desc });
        assert.equal(reply.statusCode, 400, desc);
      }
      assert.equal(await h.store.countRequests(), 0);
    });
  });
}

describe('caption requests', () => {
  test('accept an empty tone list, surrounding blanks and a 1000-character description', async (t) => {
    const writer = createStubWriter();
    const h = await harness({}, { writer });
    t.after(() => h.close());
    const desc = `\n  ${'é'.repeat(999)}👍  `;
    const reply = await h.post('/generate', { ...generateBody, desc, tones: [] });
    assert.equal(reply.statusCode, 200, reply.body);
    assert.equal(writer.captionCalls[0]?.desc, `${'é'.repeat(999)}👍`);
    assert.deepEqual(writer.captionCalls[0]?.tones, []);
  });

  test('accept a body without source and token', async (t) => {
    const h = await harness();
    t.after(() => h.close());
    const { deviceId, desc, tones, type, language, inputType } = generateBody;
    assert.equal(
      (await h.post('/generate', { deviceId, desc, tones, type, language, inputType })).statusCode,
      200,
    );
  });

  const writerFaults: [string, AppParts['writer'], number][] = [
    [
      'an unusable model reply',
      createStubWriter({
        writeCaptions: async () => Promise.reject(new WriterError('bad JSON', 502)),
      }),
      502,
    ],
    [
      'a model that is down',
      createStubWriter({ writeCaptions: async () => Promise.reject(new WriterError('down', 503)) }),
      503,
    ],
    ['no groups', createStubWriter({ writeCaptions: async () => [] }), 502],
    [
      'only blank captions',
      createStubWriter({ writeCaptions: async () => [{ category: 'Funny', captions: ['  '] }] }),
      502,
    ],
    [
      'a crash inside the writer',
      createStubWriter({
        writeCaptions: async () => Promise.reject(new TypeError('x is undefined at line 3')),
      }),
      500,
    ],
  ];
  for (const [name, writer, status] of writerFaults) {
    test(`fail with ${status} on ${name}, store nothing and show no internals`, async (t) => {
      const h = await harness({}, { writer });
      t.after(() => h.close());
      const reply = await h.post('/generate', generateBody);
      assert.equal(reply.statusCode, status);
      const body = json(reply);
      assert.equal(body.success, false);
      assert.ok(typeof body.message === 'string' && body.message.length < 80);
      assert.doesNotMatch(reply.body, /at line|bad JSON|stack|\.ts/);
      assert.equal(await h.store.countRequests(), 0);
    });
  }
});

describe('invalid bodies', () => {
  const cases: [string, string, unknown][] = [
    ['/generate', 'an unknown field', { ...generateBody, admin: true }],
    ['/generate', 'no deviceId', { ...generateBody, deviceId: undefined }],
    ['/generate', 'no desc', { ...generateBody, desc: undefined }],
    ['/generate', 'no tones', { ...generateBody, tones: undefined }],
    ['/generate', 'no type', { ...generateBody, type: undefined }],
    ['/generate', 'no language', { ...generateBody, language: undefined }],
    ['/generate', 'no inputType', { ...generateBody, inputType: undefined }],
    ['/generate', 'an empty deviceId', { ...generateBody, deviceId: '' }],
    ['/generate', 'a 129-character deviceId', { ...generateBody, deviceId: 'd'.repeat(129) }],
    ['/generate', 'a numeric deviceId (no coercion)', { ...generateBody, deviceId: 12345 }],
    ['/generate', 'an empty desc', { ...generateBody, desc: '' }],
    ['/generate', 'a 1001-character desc', { ...generateBody, desc: 'a'.repeat(1001) }],
    ['/generate', 'a desc of 1001 emoji', { ...generateBody, desc: '👍'.repeat(1001) }],
    ['/generate', 'a numeric desc', { ...generateBody, desc: 42 }],
    [
      '/generate',
      'six tones',
      { ...generateBody, tones: ['Funny', 'Romantic', 'Formal', 'Candid', 'Cheesy', 'Joyful'] },
    ],
    ['/generate', 'an unknown tone', { ...generateBody, tones: ['Loud'] }],
    ['/generate', 'a repeated tone', { ...generateBody, tones: ['Funny', 'Funny'] }],
    ['/generate', 'tones as a text', { ...generateBody, tones: 'Funny' }],
    ['/generate', 'an unknown style', { ...generateBody, type: 'Essay' }],
    ['/generate', 'a style in the wrong case', { ...generateBody, type: 'caption' }],
    ['/generate', 'an unknown language', { ...generateBody, language: 'Klingon' }],
    ['/generate', 'an unknown inputType', { ...generateBody, inputType: 'video' }],
    ['/generate', 'a numeric token', { ...generateBody, token: 5 }],
    ['/generate', 'an oversized token', { ...generateBody, token: 't'.repeat(4097) }],
    ['/generate', 'a numeric source', { ...generateBody, source: 0 }],
    ['/generate', 'a list instead of an object', [generateBody]],
    ['/generate', 'null', null],
    ['/generateHashtags', 'an unknown field', { ...hashtagsBody, tones: [] }],
    ['/generateHashtags', 'no inputType', { ...hashtagsBody, inputType: undefined }],
    ['/generateHashtags', 'a numeric deviceId', { ...hashtagsBody, deviceId: 1 }],
    ['/desc', 'no deviceId', {}],
    ['/desc', 'an unknown field', { deviceId: 'device-1', page: 2 }],
    ['/desc', 'an oversized deviceId', { deviceId: 'd'.repeat(129) }],
    ['/captions', 'a numeric id', { id: 5 }],
    ['/captions', 'an empty id', { id: '' }],
    ['/captions', 'an oversized id', { id: 'i'.repeat(65) }],
    ['/captions', 'an unknown field', { id: 'x', deviceId: 'device-1' }],
  ];

  test('each get 400 with a short message, reach no writer and store nothing', async (t) => {
    const writer = createStubWriter();
    const h = await harness({}, { writer });
    t.after(() => h.close());
    for (const [url, name, body] of cases) {
      const reply = await h.post(url, body);
      assert.equal(reply.statusCode, 400, `${url} with ${name}: ${reply.body}`);
      const parsed = json(reply);
      assert.equal(parsed.success, false, name);
      assert.ok(
        typeof parsed.message === 'string' && parsed.message.length < 120,
        `${name}: ${parsed.message}`,
      );
    }
    assert.equal(writer.captionCalls.length + writer.hashtagCalls.length, 0);
    assert.equal(await h.store.countRequests(), 0);
  });

  test('names an unknown field', async (t) => {
    const h = await harness();
    t.after(() => h.close());
    assert.match(
      json(await h.post('/generate', { ...generateBody, admin: true })).message ?? '',
      /"admin"/,
    );
  });

  const raw: [string, string | undefined, string][] = [
    ['malformed JSON', 'application/json', '{"deviceId": "d",'],
    ['an empty JSON body', 'application/json', ''],
    [
      'a prototype-poisoning body',
      'application/json',
      '{"deviceId":"d","__proto__":{"admin":true}}',
    ],
  ];
  for (const [name, contentType, payload] of raw) {
    test(`${name} gets 400 in the envelope`, async (t) => {
      const h = await harness();
      t.after(() => h.close());
      const reply = await h.app.inject({
        method: 'POST',
        url: '/desc',
        headers: contentType ? { 'content-type': contentType } : {},
        payload,
      });
      assert.equal(reply.statusCode, 400);
      assert.equal(json(reply).success, false);
    });
  }

  test('a body in an unparsed content type gets 415, a plain text body 400', async (t) => {
    const h = await harness();
    t.after(() => h.close());
    const send = (contentType: string) =>
      h.app.inject({
        method: 'POST',
        url: '/desc',
        headers: { 'content-type': contentType },
        payload: '{"deviceId":"d"}',
      });
    const xml = await send('application/xml');
    assert.equal(xml.statusCode, 415);
    assert.equal(json(xml).success, false);
    const text = await send('text/plain');
    assert.equal(text.statusCode, 400);
    assert.equal(json(text).success, false);
  });
});

describe('limits', () => {
  test('an oversized body gets 413 and stores nothing', async (t) => {
    const h = await harness({ BODY_LIMIT: '2048' });
    t.after(() => h.close());
    const reply = await h.post('/generate', { ...generateBody, token: 'x'.repeat(3000) });
    assert.equal(reply.statusCode, 413);
    assert.equal(json(reply).success, false);
    assert.equal(await h.store.countRequests(), 0);
  });

  test('a burst from one device gets 429 with Retry-After, other devices go on', async (t) => {
    const h = await harness({
      RATE_LIMIT_PER_DEVICE: '3',
      RATE_LIMIT_PER_ADDRESS: '100',
      RATE_LIMIT_WINDOW_MS: '60000',
    });
    t.after(() => h.close());
    const statuses: number[] = [];
    for (let index = 0; index < 2; index += 1)
      statuses.push((await h.post('/generate', generateBody)).statusCode);
    statuses.push((await h.post('/generateHashtags', hashtagsBody)).statusCode);
    const limited = await h.post('/generate', generateBody);
    assert.deepEqual(statuses, [200, 200, 200]);
    assert.equal(limited.statusCode, 429);
    assert.equal(json(limited).success, false);
    const retryAfter = Number(limited.headers['retry-after']);
    assert.ok(retryAfter > 0 && retryAfter <= 60, `retry-after: ${limited.headers['retry-after']}`);
    assert.equal(await h.store.countRequests(), 2);
    assert.equal(
      (await h.post('/generate', { ...generateBody, deviceId: 'device-2' })).statusCode,
      200,
    );
    assert.equal(
      (await h.post('/desc', { deviceId: 'device-1' })).statusCode,
      200,
      'reading calls are not limited',
    );
  });

  test('a burst from one address across many devices gets 429', async (t) => {
    const h = await harness({ RATE_LIMIT_PER_DEVICE: '100', RATE_LIMIT_PER_ADDRESS: '3' });
    t.after(() => h.close());
    const statuses: number[] = [];
    for (let index = 0; index < 4; index += 1) {
      statuses.push(
        (await h.post('/generate', { ...generateBody, deviceId: `device-${index}` })).statusCode,
      );
    }
    assert.deepEqual(statuses, [200, 200, 200, 429]);
  });
});

describe('hashtags', () => {
  test('come back as one text of normalised, unique hashtags, each followed by a space', async (t) => {
    const messy = [
      '#Beach',
      'beach',
      'Sun Set',
      '#sea#waves',
      '🌅',
      '#2024',
      ...Array.from({ length: 40 }, (_, index) => `#Tag${index}`),
    ];
    const h = await harness({}, { writer: createStubWriter({ writeHashtags: async () => messy }) });
    t.after(() => h.close());
    const reply = await h.post('/generateHashtags', hashtagsBody);
    assert.equal(reply.statusCode, 200);
    const { hashtags } = (json(reply).data ?? {}) as { hashtags: string };
    assert.match(hashtags, /^(#[\p{L}\p{M}\p{N}_]+ )+$/u);
    const tags = hashtags.trim().split(' ');
    assert.ok(tags.length >= MIN_HASHTAGS && tags.length <= MAX_HASHTAGS, `${tags.length} tags`);
    assert.deepEqual(tags.slice(0, 5), ['#beach', '#sunset', '#sea', '#waves', '#tag0']);
    assert.equal(new Set(tags).size, tags.length);
    assert.equal(hashtags, hashtags.toLowerCase());
    assert.equal(await h.store.countRequests(), 0);
  });

  test('too few usable hashtags is a writer failure', async (t) => {
    const h = await harness(
      {},
      { writer: createStubWriter({ writeHashtags: async () => ['#one', '#two', '🌅'] }) },
    );
    t.after(() => h.close());
    const reply = await h.post('/generateHashtags', hashtagsBody);
    assert.equal(reply.statusCode, 502);
    assert.equal(json(reply).success, false);
  });
});

describe('reading calls and the rest', () => {
  test('an unknown id gets 404 with success false', async (t) => {
    const h = await harness();
    t.after(() => h.close());
    const reply = await h.post('/captions', { id: '3b241101-e2bb-4255-8caf-4136c566a962' });
    assert.equal(reply.statusCode, 404);
    assert.equal(json(reply).success, false);
  });

  test('/health answers when the database does', async (t) => {
    const h = await harness();
    t.after(() => h.close());
    const reply = await h.app.inject({ method: 'GET', url: '/health' });
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(json(reply), {
      success: true,
      data: { status: 'ok', writer: { name: 'stub' } },
    });
  });

  test('a burst of /health requests shares one database write', async (t) => {
    const store = await openFreshStore(storeBackends[0]!);
    let pings = 0;
    const counted = { ...store, ping: () => ((pings += 1), store.ping()) };
    const h = await harness({}, { store: counted });
    t.after(() => h.close());
    const replies = await Promise.all(
      Array.from({ length: 20 }, () => h.app.inject({ method: 'GET', url: '/health' })),
    );
    assert.deepEqual(new Set(replies.map((reply) => reply.statusCode)), new Set([200]));
    assert.equal(pings, 1);
  });

  test('an unknown path gets a JSON 404', async (t) => {
    const h = await harness();
    t.after(() => h.close());
    // A call's own path asked with another method is a 405 (registerWebApp.test.ts).
    for (const [method, url] of [
      ['GET', '/nope'],
      ['POST', '/nope'],
      ['DELETE', '/some/thing'],
    ] as const) {
      const reply = await h.app.inject({ method, url });
      assert.equal(reply.statusCode, 404, `${method} ${url}`);
      assert.equal(json(reply).success, false);
    }
  });

  test('CORS lets the configured origin in and no other', async (t) => {
    const h = await harness({ CORS_ORIGIN: 'https://app.example.com' });
    t.after(() => h.close());
    const preflight = (origin: string) =>
      h.app.inject({
        method: 'OPTIONS',
        url: '/generate',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
    const allowed = await preflight('https://app.example.com');
    assert.equal(allowed.headers['access-control-allow-origin'], 'https://app.example.com');
    assert.match(String(allowed.headers['access-control-allow-methods']), /POST/);
    const other = await preflight('https://evil.example.com');
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });

  test('the log names devices, tokens and request ids only by hash and holds no bodies or query strings', async (t) => {
    const lines: string[] = [];
    const h = await harness(
      { LOG_LEVEL: 'info' },
      { logStream: { write: (line) => lines.push(line) } },
    );
    t.after(() => h.close());
    const written = await h.post('/generate', {
      ...generateBody,
      deviceId: 'clear-device-id',
      token: 'clear-push-token',
      desc: 'secret holiday plans',
    });
    const requestId = (json(written).data as { input_id: string }[])[0]!.input_id;
    await h.post('/captions?secret-query=1', { id: requestId });
    await h.post('/generateHashtags', {
      ...hashtagsBody,
      deviceId: 'clear-device-id',
      token: 'clear-push-token',
      desc: 'secret holiday plans',
    });
    await h.post('/desc', { deviceId: 'clear-device-id' });
    const log = lines.join('');
    assert.match(log, new RegExp(logId('clear-device-id')));
    assert.match(log, new RegExp(logId(requestId)));
    assert.match(log, /"route":"\/captions","status":200/);
    for (const secret of [
      'clear-device-id',
      'clear-push-token',
      'secret holiday plans',
      requestId,
      'secret-query',
    ]) {
      assert.equal(log.includes(secret), false, `${secret} is in the log`);
    }
  });
});

describe('without a model', () => {
  test('blanks alone get general captions and hashtags rather than a 400', async (t) => {
    const app = await buildApp(testSettings());
    t.after(() => app.close());
    const post = (url: string, body: object) => app.inject({ method: 'POST', url, payload: body });
    const blanks = ' '.repeat(10);
    const captions = json(await post('/generate', { ...generateBody, desc: blanks }));
    assert.equal(captions.success, true);
    const groups = captions.data as { category: string; captions: string[] }[];
    assert.ok(groups.flatMap((group) => group.captions).every((caption) => caption.trim() !== ''));
    const hashtags = json(await post('/generateHashtags', { ...hashtagsBody, desc: '\n\t ' }));
    const tags = ((hashtags.data as { hashtags: string }).hashtags ?? '').trim().split(' ');
    assert.ok(tags.length >= MIN_HASHTAGS && tags.length <= MAX_HASHTAGS, `${tags.length} tags`);
  });

  test('the offline writer answers both generating calls', async (t) => {
    const settings = testSettings();
    assert.equal(settings.llm, undefined);
    const app = await buildApp(settings);
    t.after(() => app.close());
    const post = (url: string, body: object) => app.inject({ method: 'POST', url, payload: body });
    const captions = json(await post('/generate', { ...generateBody, tones: ['Funny'] }));
    assert.equal(captions.success, true);
    const groups = captions.data as { category: string; captions: string[] }[];
    assert.ok(groups.length >= 1 && groups.every((group) => group.captions.length > 0));
    const hashtags = json(await post('/generateHashtags', hashtagsBody));
    const tags = ((hashtags.data as { hashtags: string }).hashtags ?? '').trim().split(' ');
    assert.ok(tags.length >= MIN_HASHTAGS && tags.length <= MAX_HASHTAGS, `${tags.length} tags`);
  });
});

describe('the offline writer in threads', () => {
  // With threads, each hands its captions straight to the store's writer thread.
  for (const threads of ['0', '2']) {
    test(`(WRITER_THREADS=${threads}) stores what it answers, for requests at once too`, async (t) => {
      const app = await buildApp(testSettings({ WRITER_THREADS: threads }));
      t.after(() => app.close());
      const post = (url: string, body: object) =>
        app.inject({ method: 'POST', url, payload: body });
      const descs = ['Golden hour picnic', 'Morning run before work', 'Rainy day coffee', '   '];
      const replies = await Promise.all(
        descs.map((desc) => post('/generate', { ...generateBody, desc })),
      );
      for (const [index, reply] of replies.entries()) {
        assert.equal(reply.statusCode, 200);
        const groups = json(reply).data as { input_id: string; category: string; captions: [] }[];
        const stored = json(await post('/captions', { id: groups[0]!.input_id })) as unknown as {
          data: unknown;
          request: { desc: string };
        };
        assert.deepEqual(
          stored.data,
          groups.map(({ category, captions }) => ({ category, captions })),
        );
        assert.equal(stored.request.desc, descs[index]);
      }
      const history = json(await post('/desc', { deviceId: generateBody.deviceId }));
      assert.equal((history.data as object[]).length, descs.length);
    });
  }
});
