import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { MessageChannel, type MessagePort } from 'node:worker_threads';

import { groupRows, type SaveTicket } from '../../store/sqliteWriterProtocol';
import { createStubWriter } from '../../test/createStubWriter';
import { FAULTS } from '../../test/faultyWriterThread';
import { checkCaptionGroups } from '../checkCaptionGroups';
import { createOfflineWriter } from '../offline';
import type { CaptionRequest } from '../types';
import { WriterError } from '../WriterError';
import { createWriterPool } from './createWriterPool';

const FAULTY_ENTRY = 'test/faultyWriterThread';

function recordingLog() {
  const warnings: string[] = [];
  return { warnings, warn: (_details: object, message: string) => void warnings.push(message) };
}

/** A pool whose in-thread writer is the stub, so that an answer from this thread shows. */
function pool(size: number, entry?: string) {
  const log = recordingLog();
  const writer = createWriterPool({
    size,
    inThread: createStubWriter(),
    log,
    ...(entry === undefined ? {} : { entry }),
  });
  return { writer, log };
}

function request(desc: string, overrides: Partial<CaptionRequest> = {}): CaptionRequest {
  return {
    desc,
    tones: ['Funny'],
    type: 'Caption',
    language: 'English',
    requestId: `id-${desc}`,
    ...overrides,
  };
}

const REQUESTS: CaptionRequest[] = [
  request('Golden hour picnic by the lake with friends', { tones: ['Funny', 'Romantic'] }),
  request('Golden hour picnic by the lake with friends', {
    tones: ['Funny', 'Romantic'],
    redraw: 'another draw',
  }),
  request('Nouvelle collection de bijoux faits main', {
    tones: ['Persuasive'],
    type: 'Marketing Copy',
    language: 'French',
  }),
  request('Unser erster Urlaub am Meer', { tones: [], type: 'Poem', language: 'German' }),
  request('', { tones: ['Sarcastic'], language: 'Spanish' }),
  request('Morning run before work 🏃', { tones: ['Inspirational', 'Casual'], type: 'Rap' }),
  request('Чай на даче с бабушкой', { tones: ['Nostalgic'], type: 'Song', language: 'Russian' }),
];

const HASHTAG_DESCRIPTIONS = [
  'Golden hour picnic by the lake with friends',
  'Café du matin sur la terrasse',
  '',
];

describe('the writer pool', { timeout: 60_000 }, () => {
  test('writes the same captions and hashtags as the offline writer in this thread', async (t) => {
    const inThread = createOfflineWriter();
    const { writer, log } = pool(2, undefined);
    t.after(() => writer.close?.());
    // More requests at once than threads: none is answered with another's captions.
    const [pooled, hashtags] = await Promise.all([
      Promise.all(REQUESTS.map((each) => writer.writeCaptions(each))),
      Promise.all(HASHTAG_DESCRIPTIONS.map((desc) => writer.writeHashtags(desc))),
    ]);
    for (const [index, each] of REQUESTS.entries())
      assert.deepEqual(pooled[index], await inThread.writeCaptions(each), each.desc);
    for (const [index, desc] of HASHTAG_DESCRIPTIONS.entries())
      assert.deepEqual(hashtags[index], await inThread.writeHashtags(desc), desc);
    // "More captions" draws afresh in a thread too.
    assert.notDeepEqual(pooled[1], pooled[0]);
    assert.deepEqual(log.warnings, []);
  });

  test("a writer's error fails that request as it would in this thread", async (t) => {
    const { writer } = pool(1, FAULTY_ENTRY);
    t.after(() => writer.close?.());
    await assert.rejects(
      writer.writeCaptions(request(FAULTS.writerError)),
      (error: unknown) =>
        error instanceof WriterError && error.status === 503 && error.retryAfterSeconds === 7,
    );
    await assert.rejects(
      writer.writeHashtags(FAULTS.throw),
      (error: unknown) =>
        error instanceof Error &&
        !(error instanceof WriterError) &&
        error.name === 'TypeError' &&
        error.message === 'no captions for this',
    );
    // The thread keeps working.
    assert.deepEqual(
      await writer.writeCaptions(REQUESTS[0]!),
      await createOfflineWriter().writeCaptions(REQUESTS[0]!),
    );
  });

  test('a thread that crashes fails only its request and is replaced', async (t) => {
    const { writer, log } = pool(2, FAULTY_ENTRY);
    t.after(() => writer.close?.());
    const outcomes = await Promise.allSettled([
      writer.writeCaptions(request(FAULTS.exit)),
      ...REQUESTS.map((each) => writer.writeCaptions(each)),
    ]);
    const [crashed, ...others] = outcomes;
    assert.equal(crashed?.status, 'rejected');
    const reason = (crashed as PromiseRejectedResult).reason as unknown;
    assert.ok(reason instanceof WriterError && reason.status === 503, String(reason));
    assert.deepEqual(
      others.map((outcome) => outcome.status),
      REQUESTS.map(() => 'fulfilled'),
    );
    assert.deepEqual(log.warnings, ['writer thread stopped; starting another']);
    // Both threads crash; their replacements answer, not the writer of this thread.
    await Promise.allSettled([
      writer.writeHashtags(FAULTS.exit),
      writer.writeHashtags(FAULTS.exit),
    ]);
    const written = await Promise.all(REQUESTS.map((each) => writer.writeCaptions(each)));
    const offline = createOfflineWriter();
    for (const [index, each] of REQUESTS.entries())
      assert.deepEqual(written[index], await offline.writeCaptions(each));
  });

  test("hands a ticket's checked captions to the store's port, or word that none come", async (t) => {
    const storeSides: MessagePort[] = [];
    const writer = createWriterPool({
      size: 1,
      inThread: createStubWriter(),
      log: recordingLog(),
      entry: FAULTY_ENTRY,
      savePort: () => {
        const { port1, port2 } = new MessageChannel();
        storeSides.push(port2);
        return port1;
      },
    });
    t.after(async () => {
      await writer.close?.();
      for (const port of storeSides) port.close();
    });
    const ticket = (id: number): SaveTicket => ({
      id,
      request: {
        id: `request-${id}`,
        device_hash: 'hash',
        description: 'picnic',
        style: 'Caption',
        tones: '[]',
        language: 'English',
        input_type: 'text',
        writer: 'offline',
        created_at: '2030-01-01T00:00:00.000Z',
      },
    });
    const received = () => once(storeSides[0]!, 'message').then(([message]) => message as unknown);

    const written = await writer.writeCaptionsToStore!(REQUESTS[0]!, ticket(41));
    const expected = checkCaptionGroups(await createOfflineWriter().writeCaptions(REQUESTS[0]!));
    assert.deepEqual(written, { groups: expected, handedOver: true });
    assert.deepEqual(await received(), {
      id: 41,
      kind: 'saves',
      saves: [{ request: ticket(41).request, groups: groupRows(expected) }],
    });

    await assert.rejects(
      writer.writeCaptionsToStore!(request(FAULTS.writerError), ticket(42)),
      (error: unknown) => error instanceof WriterError && error.status === 503,
    );
    assert.deepEqual(await received(), { id: 42, kind: 'unwritten' });
    // Without a ticket nothing goes to the store.
    const next = received();
    await writer.writeCaptions(REQUESTS[1]!);
    await writer.writeCaptionsToStore!(REQUESTS[2]!, ticket(43));
    assert.equal(((await next) as SaveTicket).id, 43);

    // Written in this thread: the caller stores the captions itself.
    const inThread = createWriterPool({
      size: 2,
      inThread: createStubWriter(),
      log: recordingLog(),
      entry: 'test/noSuchThread',
      savePort: () => new MessageChannel().port1,
    });
    t.after(() => inThread.close?.());
    assert.deepEqual(await inThread.writeCaptionsToStore!(REQUESTS[0]!, ticket(44)), {
      groups: await createStubWriter().writeCaptions(REQUESTS[0]!),
      handedOver: false,
    });
  });

  test('writes in this thread when no writer thread can start', async (t) => {
    const { writer, log } = pool(2, 'test/noSuchThread');
    t.after(() => writer.close?.());
    const groups = await writer.writeCaptions(REQUESTS[0]!);
    assert.deepEqual(groups, await createStubWriter().writeCaptions(REQUESTS[0]!));
    assert.equal((await writer.writeHashtags('picnic')).length, 20);
    assert.equal(log.warnings.at(-1), 'writer threads unavailable; writing in the service thread');
  });

  test('a request given up is answered at once, waiting or being written', async (t) => {
    const { writer } = pool(1, FAULTY_ENTRY);
    t.after(() => writer.close?.());
    const writing = new AbortController();
    const waiting = new AbortController();
    const hung = writer.writeCaptions(request(FAULTS.hang), writing.signal);
    const queued = writer.writeHashtags('picnic', waiting.signal);
    waiting.abort(new Error('client left'));
    await assert.rejects(queued, /client left/);
    writing.abort(new Error('service stopping'));
    await assert.rejects(hung, /service stopping/);
    const already = AbortSignal.abort(new Error('gone before'));
    await assert.rejects(writer.writeHashtags('picnic', already), /gone before/);
  });

  test('close ends the threads, a busy one too, and fails what is still waiting', async () => {
    const { writer } = pool(1, FAULTY_ENTRY);
    const pending = Promise.allSettled([
      writer.writeCaptions(request(FAULTS.hang)),
      writer.writeHashtags('picnic'),
    ]);
    await writer.close?.();
    for (const outcome of await pending)
      assert.ok(outcome.status === 'rejected' && outcome.reason instanceof WriterError);
    await assert.rejects(
      writer.writeHashtags('picnic'),
      (error: unknown) => error instanceof WriterError,
    );
  });

  test('an idle pool that nobody closes does not keep the process alive', async () => {
    const here = path.dirname(fileURLToPath(import.meta.url));
    const script = `
      import { createWriterPool } from ${JSON.stringify(path.join(here, 'createWriterPool.ts'))};
      import { createOfflineWriter } from ${JSON.stringify(path.join(here, '../offline/index.ts'))};
      const writer = createWriterPool({ size: 2, inThread: createOfflineWriter(), log: console });
      const groups = await writer.writeCaptions({ desc: 'Picnic', tones: [], type: 'Caption', language: 'English', requestId: 'x' });
      console.log(groups.length > 0 ? 'written' : 'empty');
    `;
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', script],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), 30_000);
    const [code, signal] = (await once(child, 'exit')) as [number | null, string | null];
    clearTimeout(timer);
    assert.equal(signal, null, 'still running after 30 s');
    assert.equal(code, 0);
    assert.equal(output.trim(), 'written');
  });
});
