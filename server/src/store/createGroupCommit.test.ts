import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { statSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { sql } from 'kysely';

import { openFreshStore, storeBackends } from '../test/storeBackends';
import { tempDir } from '../test/testSettings';
import { createStore, SQLITE_FILE_NAME } from './createStore';
import { groupRows } from './sqliteWriterProtocol';
import type { NewRequest, SaveHandOff } from './Store';

function newRequest(desc: string, id: string = randomUUID()): NewRequest {
  return {
    id,
    deviceId: 'device-a',
    desc,
    type: 'Caption',
    tones: [],
    language: 'English',
    inputType: 'text',
    writer: 'stub',
  };
}

const groups = [{ category: 'Funny', captions: ['one'] }];

for (const groupCommit of [true, false]) {
  test(`saves started together (group commit ${groupCommit ? 'on' : 'off'}) keep their order, and a bad one fails alone`, async (t) => {
    const store = await openFreshStore(storeBackends[0]!, { groupCommit });
    t.after(() => store.close());
    const taken = newRequest('stored earlier');
    await store.saveRequest(taken, groups);

    const results = await Promise.allSettled([
      store.saveRequest(newRequest('first'), groups),
      store.saveRequest(newRequest('second'), groups),
      store.saveRequest(newRequest('a reused id', taken.id), groups),
      // Its request row goes in before the group fails: the row must go again.
      store.saveRequest(newRequest('a broken group'), [
        { category: null as unknown as string, captions: [] },
      ]),
      store.saveRequest(newRequest('third'), groups),
    ]);
    assert.deepEqual(
      results.map((result) => result.status),
      ['fulfilled', 'fulfilled', 'rejected', 'rejected', 'fulfilled'],
    );
    assert.deepEqual(
      (await store.listRequests('device-a')).map((row) => row.desc),
      ['third', 'second', 'first', 'stored earlier'],
    );
    // The failed save left no caption groups behind under the reused id.
    assert.deepEqual(await store.getCaptionGroups(taken.id), groups);
    assert.equal(await store.countRequests(), 4);
  });
}

for (const groupCommit of [true, false]) {
  test(`the log is copied into the database as saves go (group commit ${groupCommit ? 'on' : 'off'}), so it does not grow without end`, async (t) => {
    const dataDir = tempDir();
    const store = await createStore({ dataDir, groupCommit });
    t.after(() => store.close());
    for (let index = 0; index < 3000; index += 1)
      await store.saveRequest(newRequest(`request ${index}`), groups);
    // Without checkpoints the log holds every commit's pages: about 88 MB for these 3,000.
    const logBytes = statSync(path.join(dataDir, `${SQLITE_FILE_NAME}-wal`)).size;
    assert.ok(logBytes < 40 * 1024 * 1024, `the log is ${logBytes} bytes`);
    assert.equal(await store.countRequests(), 3000);
  });
}

test('saves handed over through a save port are stored and answered here, unless given up first', async (t) => {
  const store = await openFreshStore(storeBackends[0]!);
  t.after(() => store.close());
  const port = store.openSavePort!();
  t.after(() => port.close());
  const handOver = ({ ticket }: SaveHandOff) =>
    port.postMessage({
      id: ticket.id,
      kind: 'saves',
      saves: [{ request: ticket.request, groups: groupRows(groups) }],
    });

  const kept = store.handOffSave!(newRequest('handed over'));
  handOver(kept);
  await kept.saved();
  assert.deepEqual(await store.getCaptionGroups(kept.ticket.request.id), groups);

  const givenUp = store.handOffSave!(newRequest('given up before its save came'));
  givenUp.cancel();
  handOver(givenUp);
  // Fails, and nobody waits for it yet: that is no unhandled rejection.
  const reused = store.handOffSave!(newRequest('a reused id', kept.ticket.request.id));
  handOver(reused);
  const unwritten = store.handOffSave!(newRequest('nothing written'));
  port.postMessage({ id: unwritten.ticket.id, kind: 'unwritten' });
  unwritten.cancel();
  const last = store.handOffSave!(newRequest('after them'));
  handOver(last);
  await last.saved();
  await assert.rejects(reused.saved(), /UNIQUE/);
  assert.deepEqual(
    (await store.listRequests('device-a')).map((row) => row.desc),
    ['after them', 'handed over'],
  );
});

test('when SQLite rolls back the whole transaction of a batch, no save of it is acknowledged', async (t) => {
  const store = await openFreshStore(storeBackends[0]!);
  t.after(() => store.close());
  // What a full disk or an I/O error may do in the middle of a batch.
  await sql`create trigger roll_back_all before insert on caption_groups when new.category = 'boom'
    begin select raise(rollback, 'the whole transaction is gone'); end`.execute(store.db);

  const results = await Promise.allSettled([
    store.saveRequest(newRequest('before'), groups),
    store.saveRequest(newRequest('the one that rolls back'), [{ category: 'boom', captions: [] }]),
    store.saveRequest(newRequest('after'), groups),
  ]);
  const stored = (await store.listRequests('device-a')).map((row) => row.desc);
  const acknowledged = ['before', 'the one that rolls back', 'after'].filter(
    (_, index) => results[index]!.status === 'fulfilled',
  );
  assert.deepEqual(stored.sort(), acknowledged.sort());
  assert.equal(results[1]!.status, 'rejected');
  // The store goes on working.
  await store.saveRequest(newRequest('later'), groups);
  assert.ok((await store.listRequests('device-a')).some((row) => row.desc === 'later'));
});

test("saves arriving during another call's transaction wait for its end, and both succeed", async (t) => {
  const store = await openFreshStore(storeBackends[0]!);
  t.after(() => store.close());
  const source = newRequest('the source');
  await store.saveRequest(source, [{ category: 'Funny', captions: ['one', 'two', 'three'] }]);

  // Saving a caption is a transaction of several statements; requests stored meanwhile must
  // neither fail inside it nor be lost with it.
  const results = await Promise.all([
    ...[0, 1, 2].map((index) =>
      store.saveCaption('device-a', { requestId: source.id, group: 0, index }),
    ),
    ...Array.from({ length: 20 }, (_, index) =>
      store.saveRequest(newRequest(`meanwhile ${index}`), groups),
    ),
  ]);
  assert.deepEqual(
    results.slice(0, 3).map((saved) => saved?.caption),
    ['one', 'two', 'three'],
  );
  assert.equal(await store.countRequests(), 21);
  assert.equal((await store.listSavedCaptionPage('device-a', 10, undefined)).saved.length, 3);
});
