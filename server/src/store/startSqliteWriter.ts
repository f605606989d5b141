import { once } from 'node:events';
import { MessageChannel, type MessagePort } from 'node:worker_threads';

import { startThread } from '../startThread';
import {
  type QueryOutcome,
  receiveError,
  type SaveRows,
  type SentError,
  type WriterAnswer,
  type WriterCall,
  type WriterNotice,
  type WriterOptions,
  type WriterResult,
} from './sqliteWriterProtocol';

/** The main thread's side of the thread that owns SQLite's write connection. */
export interface SqliteWriter {
  query(sql: string, parameters: readonly unknown[]): Promise<QueryOutcome>;
  /** Stores a batch in one transaction; each save's error in its place, undefined when stored. */
  saves(batch: readonly SaveRows[]): Promise<(Error | undefined)[]>;
  /** A port through which another thread hands saves over (`HandedSave`s); answers come here. */
  savePort(): MessagePort;
  /**
   * Waits for the save that another thread hands over under `id`: `saved` settles as `saves`
   * does for one save. `drop` gives it up: it is not stored unless its commit has begun, and
   * `saved` never settles.
   */
  expectSave(): { id: number; saved: Promise<Error | undefined>; drop(): void };
  /**
   * Waits until the connection is free and holds it: calls of others wait until the returned
   * function is called, so that a transaction's statements are not interleaved with anyone's.
   */
  lock(): Promise<() => void>;
  /** Ends the thread once the calls before it are answered. */
  close(): Promise<void>;
}

interface Waiting {
  resolve(result: WriterResult): void;
  reject(error: Error): void;
}

type WithoutId<C> = C extends unknown ? Omit<C, 'id'> : never;
type Call = WithoutId<WriterCall>;

/** Starts the writer thread on the SQLite file; rejects with SQLite's error when it cannot open it. */
export async function startSqliteWriter(options: WriterOptions): Promise<SqliteWriter> {
  const worker = startThread('store/sqliteWriterThread', options);
  const exited = once(worker, 'exit');
  const waiting = new Map<number, Waiting>();
  let nextId = 1;
  let stopped: Error | undefined;

  // Only calls in flight keep the process alive, as a database handle does not either.
  const settle = (id: number) => {
    const call = waiting.get(id);
    waiting.delete(id);
    if (waiting.size === 0) worker.unref();
    return call;
  };
  const stop = (error: Error) => {
    stopped ??= error;
    for (const call of waiting.values()) call.reject(stopped);
    waiting.clear();
  };
  const receive = (answer: WriterAnswer) => {
    const call = settle(answer.id);
    if (answer.ok) call?.resolve(answer.result);
    else call?.reject(receiveError(answer.error));
  };
  // The saves of one commit are answered together.
  worker.on('message', (answers: WriterAnswer | WriterAnswer[]) => {
    if (Array.isArray(answers)) for (const answer of answers) receive(answer);
    else receive(answers);
  });
  worker.on('error', stop);
  worker.on('exit', (code) =>
    stop(new Error(`The SQLite writer thread stopped (exit code ${code})`)),
  );

  const started = new Promise<WriterResult>((resolve, reject) => {
    waiting.set(0, { resolve, reject });
  });
  try {
    await started;
  } catch (error) {
    // The thread ends by itself after a failed start; the file is closed once it has.
    worker.ref();
    await exited;
    throw error;
  }

  function awaitAnswer(id: number): Promise<WriterResult> {
    if (stopped !== undefined) return Promise.reject(stopped);
    if (waiting.size === 0) worker.ref();
    return new Promise<WriterResult>((resolve, reject) => {
      waiting.set(id, { resolve, reject });
    });
  }

  function call(message: Call): Promise<WriterResult> {
    const id = nextId++;
    const answered = awaitAnswer(id);
    if (stopped === undefined) worker.postMessage({ ...message, id });
    return answered;
  }

  const notify = (notice: WriterNotice, transfer: MessagePort[] = []) =>
    worker.postMessage(notice, transfer);

  const receiveFailures = (failures: (SentError | undefined)[]) =>
    failures.map((failure) => (failure === undefined ? undefined : receiveError(failure)));

  let free = Promise.resolve();
  let closing: Promise<void> | undefined;

  return {
    async query(sql, parameters) {
      return (await call({ kind: 'query', sql, parameters })) as QueryOutcome;
    },

    async saves(batch) {
      return receiveFailures(
        (await call({ kind: 'saves', saves: batch })) as (SentError | undefined)[],
      );
    },

    savePort() {
      const { port1, port2 } = new MessageChannel();
      notify({ kind: 'savePort', port: port2 }, [port2]);
      return port1;
    },

    expectSave() {
      const id = nextId++;
      const saved = awaitAnswer(id).then(
        (failures) => receiveFailures(failures as (SentError | undefined)[])[0],
      );
      return {
        id,
        saved,
        drop() {
          if (settle(id) !== undefined) notify({ kind: 'drop', id });
        },
      };
    },

    lock() {
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const acquired = free.then(() => release);
      free = free.then(() => held);
      return acquired;
    },

    close() {
      closing ??= (async () => {
        if (stopped === undefined) await call({ kind: 'close' });
        // Held open until the thread has ended, so that the file is closed when this resolves.
        worker.ref();
        await exited;
      })();
      return closing;
    },
  };
}
