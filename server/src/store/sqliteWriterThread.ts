// The thread that owns SQLite's write connection, so that the fsync of a commit blocks this
// thread and never the event loop that answers requests. It answers the main thread's calls one
// at a time, in the order they were sent.
import { type MessagePort, parentPort, workerData } from 'node:worker_threads';

import SqliteDatabase from 'better-sqlite3';

import { createSaveWriter } from './createSaveWriter';
import {
  type HandedSave,
  type QueryOutcome,
  sendError,
  type WriterAnswer,
  type WriterCall,
  type WriterNotice,
  type WriterOptions,
} from './sqliteWriterProtocol';

// Kysely's queries come in a few shapes, so a small cache holds all of them; a bound keeps
// one-off statements (tests, migrations) from piling up.
const STATEMENT_CACHE_SIZE = 200;
// Writes between checkpoints: a save's rows and index entries take four to seven pages of the
// log (fewer when saves share a commit), so the log stays near SQLite's own 1,000 pages. Rarer
// checkpoints cost less in all but each holds the commits behind it longer: every 1,000 writes
// took ~11 ms each and raised the 99th percentile at 100 connections by half.
const CHECKPOINT_EVERY_WRITES = 250;
// Tickets given up are remembered until their save comes; one whose save never comes (its writer
// failed or was already stored) is forgotten after this many others.
const DROPPED_KEPT = 1000;

function open({ file, busyTimeoutMs }: WriterOptions): SqliteDatabase.Database {
  const database = new SqliteDatabase(file);
  try {
    // WAL for readers beside the writer; FULL so a committed request survives a power cut too.
    database.pragma('journal_mode = WAL');
    database.pragma('synchronous = FULL');
    database.pragma('foreign_keys = ON');
    // Past it, a write that another process holds up fails with SQLITE_BUSY: 503 and Retry-After.
    database.pragma(`busy_timeout = ${Math.trunc(busyTimeoutMs)}`);
    // SQLite's own checkpoint runs inside the commit that fills the log, so the saves of that
    // commit would wait milliseconds for it; the thread checkpoints after answering them instead.
    database.pragma('wal_autocheckpoint = 0');
  } catch (error) {
    database.close();
    throw error;
  }
  return database;
}

type SavesCall = Extract<WriterCall, { kind: 'saves' }>;

function serve(
  port: NonNullable<typeof parentPort>,
  database: SqliteDatabase.Database,
  grouped: boolean,
): void {
  // Prepared at the first batch: the tables exist only once the migrations have run.
  let writeSaves: ReturnType<typeof createSaveWriter> | undefined;
  const statements = new Map<string, SqliteDatabase.Statement>();
  let waitingSaves: SavesCall[] = [];
  let flushScheduled = false;
  let writesSinceCheckpoint = 0;
  // Other threads' ports for handing saves over, and the tickets given up before their save came.
  const savePorts = new Set<MessagePort>();
  const dropped = new Set<number>();

  const answer = (message: WriterAnswer | WriterAnswer[]) => port.postMessage(message);

  function prepared(sql: string): SqliteDatabase.Statement {
    let statement = statements.get(sql);
    if (statement === undefined) {
      statement = database.prepare(sql);
      const oldest = statements.keys().next();
      if (statements.size >= STATEMENT_CACHE_SIZE && oldest.done !== true)
        statements.delete(oldest.value);
      statements.set(sql, statement);
    }
    return statement;
  }

  function query(sql: string, parameters: readonly unknown[]): QueryOutcome {
    const statement = prepared(sql);
    if (statement.reader) return { rows: statement.all(parameters) };
    writesSinceCheckpoint += 1;
    const { changes, lastInsertRowid } = statement.run(parameters);
    return { rows: [], changes, lastInsertRowid };
  }

  /**
   * Copies the log into the database file once enough was written, between transactions and
   * after the answers, so that only saves arriving meanwhile wait for it. Passive: it never waits
   * for readers, and a log that readers still need is copied the next time.
   */
  function checkpointIfDue(): void {
    if (writesSinceCheckpoint < CHECKPOINT_EVERY_WRITES || database.inTransaction) return;
    writesSinceCheckpoint = 0;
    try {
      database.pragma('wal_checkpoint(PASSIVE)');
    } catch {
      // Every commit is already durable in the log; the next checkpoint copies what this one did not.
    }
  }

  /** One transaction for all of `calls`; each call is answered with its own saves' failures. */
  function commit(calls: readonly SavesCall[]): void {
    for (const { saves } of calls) writesSinceCheckpoint += saves.length;
    try {
      writeSaves ??= createSaveWriter(database);
      const failures = writeSaves(calls.flatMap((call) => call.saves));
      let offset = 0;
      // One message for the whole commit: each costs the main thread a wake-up.
      answer(
        calls.map(({ id, saves }) => ({
          id,
          ok: true,
          result: failures
            .slice(offset, (offset += saves.length))
            .map((failure) => (failure === undefined ? undefined : sendError(failure))),
        })),
      );
    } catch (error) {
      answer(calls.map(({ id }) => ({ id, ok: false, error: sendError(error) })));
    }
  }

  /**
   * Commits the saves that came while this thread was busy, the fsync of the last commit above
   * all: with `grouped` in one transaction, else one each. Not inside a transaction of Kysely's,
   * whose end flushes them.
   */
  function flush(): void {
    flushScheduled = false;
    if (database.inTransaction || waitingSaves.length === 0) return;
    const calls = waitingSaves;
    waitingSaves = [];
    if (grouped) commit(calls);
    else for (const call of calls) commit([call]);
    checkpointIfDue();
  }

  function scheduleFlush(): void {
    if (flushScheduled || waitingSaves.length === 0) return;
    flushScheduled = true;
    // After the messages that are already here, so that they join the batch.
    setImmediate(flush);
  }

  function receiveSaves(call: SavesCall): void {
    if (dropped.delete(call.id)) return;
    waitingSaves.push(call);
    scheduleFlush();
  }

  function drop(id: number): void {
    const waiting = waitingSaves.findIndex((call) => call.id === id);
    if (waiting >= 0) waitingSaves.splice(waiting, 1);
    else {
      dropped.add(id);
      if (dropped.size > DROPPED_KEPT) dropped.delete(dropped.values().next().value!);
    }
  }

  port.on('message', (call: WriterCall | WriterNotice) => {
    switch (call.kind) {
      case 'saves':
        receiveSaves(call);
        return;
      case 'savePort':
        savePorts.add(call.port);
        call.port.on('message', (handed: HandedSave) => {
          if (handed.kind === 'saves') receiveSaves(handed);
          else dropped.delete(handed.id);
        });
        return;
      case 'drop':
        drop(call.id);
        return;
      case 'query':
        try {
          answer({ id: call.id, ok: true, result: query(call.sql, call.parameters) });
        } catch (error) {
          answer({ id: call.id, ok: false, error: sendError(error) });
        }
        // A checkpoint waits for the saves that came meanwhile: their flush runs it.
        if (waitingSaves.length > 0) scheduleFlush();
        else checkpointIfDue();
        return;
      case 'close':
        flush();
        try {
          database.close();
          answer({ id: call.id, ok: true, result: undefined });
        } catch (error) {
          answer({ id: call.id, ok: false, error: sendError(error) });
        }
        // Nothing left to wait for: the thread ends.
        for (const savePort of savePorts) savePort.close();
        port.close();
    }
  });
}

if (parentPort !== null) {
  try {
    const options = workerData as WriterOptions;
    serve(parentPort, open(options), options.grouped);
    parentPort.postMessage({ id: 0, ok: true, result: undefined } satisfies WriterAnswer);
  } catch (error) {
    parentPort.postMessage({ id: 0, ok: false, error: sendError(error) } satisfies WriterAnswer);
  }
}
