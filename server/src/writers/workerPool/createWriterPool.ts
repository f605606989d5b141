import type { MessagePort, Worker } from 'node:worker_threads';

import { startThread } from '../../startThread';
import type { SaveTicket } from '../../store/sqliteWriterProtocol';
import type { CaptionGroup, CaptionRequest, Writer } from '../types';
import { WriterError } from '../WriterError';
import type { WriterLog } from '../WriterLog';
import { receiveWriterError, type ThreadAnswer, type ThreadCall } from './writerThreadProtocol';

const WRITER_THREAD_ENTRY = 'writers/workerPool/writerThread';

interface WriterPoolOptions {
  /** Threads to run; each writes one request at a time. */
  size: number;
  /** Writes in this thread when no writer thread can start; the same writer the threads run. */
  inThread: Writer;
  log: WriterLog;
  /** The threads' code, a module path under src/. */
  entry?: string;
  /** A port to the store's writer thread for each thread, so that it hands saves over itself. */
  savePort?: () => MessagePort;
}

type WithoutId<C> = C extends unknown ? Omit<C, 'id'> : never;
type Call = WithoutId<ThreadCall>;

interface Written {
  result: CaptionGroup[] | string[];
  handedOver: boolean;
}

interface Task {
  call: Call;
  signal: AbortSignal | undefined;
  resolve(written: Written): void;
  reject(error: unknown): void;
  /** Leaves the queue when the request is given up; answered at once if being written. */
  giveUp(): void;
  /** Set once answered or given up; a thread's late answer is then dropped. */
  settled: boolean;
}

interface Thread {
  worker: Worker;
  ready: boolean;
  task: Task | undefined;
  referenced: boolean;
}

const STOPPED = 'The writer threads have stopped.';

/**
 * `inThread`'s writer run in `size` worker threads, so that the thread answering requests only
 * hands each request's fields over and back. A thread that crashes fails only the request it was
 * writing (503, as an unavailable writer) and is replaced; when no thread is left that can start,
 * `inThread` writes every request itself.
 */
export function createWriterPool({
  size,
  inThread,
  log,
  entry = WRITER_THREAD_ENTRY,
  savePort,
}: WriterPoolOptions): Writer {
  const threads = new Set<Thread>();
  const queue: Task[] = [];
  let nextId = 1;
  let unavailable = false;
  let closed = false;

  // Only work in hand keeps the process alive, as an idle writer does not either.
  function holdOpenIfBusy(thread: Thread): void {
    const busy = thread.task !== undefined || (!thread.ready && queue.length > 0);
    if (busy === thread.referenced) return;
    thread.referenced = busy;
    if (busy) thread.worker.ref();
    else thread.worker.unref();
  }

  function settle(task: Task): boolean {
    if (task.settled) return false;
    task.settled = true;
    task.signal?.removeEventListener('abort', task.giveUp);
    return true;
  }

  function runInThread(task: Task): void {
    if (!settle(task)) return;
    const { call } = task;
    const written =
      call.kind === 'captions'
        ? inThread.writeCaptions(call.request, task.signal)
        : inThread.writeHashtags(call.desc, task.signal);
    written.then((result) => task.resolve({ result, handedOver: false }), task.reject);
  }

  function dispatch(): void {
    for (const thread of threads) {
      if (queue.length === 0) break;
      if (!thread.ready || thread.task !== undefined) continue;
      const task = queue.shift()!;
      thread.task = task;
      thread.worker.postMessage({ ...task.call, id: nextId++ });
      holdOpenIfBusy(thread);
    }
    for (const thread of threads) holdOpenIfBusy(thread);
  }

  function writeInThreadFromNowOn(reason: string): void {
    if (unavailable) return;
    unavailable = true;
    log.warn({ reason }, 'writer threads unavailable; writing in the service thread');
    for (const task of queue.splice(0)) runInThread(task);
  }

  function start(): void {
    let worker: Worker;
    try {
      worker = startThread(entry, undefined);
    } catch (error) {
      if (threads.size === 0)
        writeInThreadFromNowOn(error instanceof Error ? error.message : String(error));
      return;
    }
    const thread: Thread = { worker, ready: false, task: undefined, referenced: true };
    threads.add(thread);
    if (savePort !== undefined) {
      const port = savePort();
      worker.postMessage({ kind: 'savePort', port }, [port]);
    }
    holdOpenIfBusy(thread);
    let failure: string | undefined;

    worker.on('message', (answer: ThreadAnswer) => {
      if (answer.id === 0) {
        thread.ready = true;
        dispatch();
        return;
      }
      const task = thread.task;
      thread.task = undefined;
      if (task !== undefined && settle(task)) {
        if (answer.ok)
          task.resolve({ result: answer.result, handedOver: answer.handedOver === true });
        else task.reject(receiveWriterError(answer.error));
      }
      dispatch();
    });
    worker.on('error', (error) => {
      failure = error.message;
    });
    worker.on('exit', (code) => {
      threads.delete(thread);
      const reason = failure ?? `exit code ${code}`;
      const task = thread.task;
      if (task !== undefined && settle(task)) {
        task.reject(new WriterError(`the writer thread stopped (${reason})`, 503));
      }
      if (closed) return;
      if (thread.ready) {
        log.warn({ reason }, 'writer thread stopped; starting another');
        start();
        return;
      }
      // One that cannot start is not tried again: the others write, or with none this thread.
      if (threads.size === 0) writeInThreadFromNowOn(reason);
      else log.warn({ reason }, 'writer thread could not start');
    });
  }

  for (let index = 0; index < size; index += 1) start();

  function submit(call: Call, signal: AbortSignal | undefined): Promise<Written> {
    if (closed) return Promise.reject(new WriterError(STOPPED, 503));
    return new Promise((resolve, reject) => {
      const task: Task = {
        call,
        signal,
        resolve,
        reject,
        settled: false,
        // The thread writing it finishes in the background; its answer is dropped.
        giveUp() {
          const waiting = queue.indexOf(task);
          if (waiting >= 0) queue.splice(waiting, 1);
          if (settle(task)) reject(signal?.reason);
        },
      };
      if (unavailable) {
        runInThread(task);
        return;
      }
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      signal?.addEventListener('abort', task.giveUp, { once: true });
      queue.push(task);
      dispatch();
    });
  }

  function captions(
    { desc, tones, type, language, requestId, redraw }: CaptionRequest,
    save: SaveTicket | undefined,
    signal: AbortSignal | undefined,
  ): Promise<Written> {
    return submit(
      {
        kind: 'captions',
        request: {
          desc,
          tones,
          type,
          language,
          requestId,
          ...(redraw === undefined ? {} : { redraw }),
        },
        ...(save === undefined ? {} : { save }),
      },
      signal,
    );
  }

  return {
    name: inThread.name,
    writeCaptions: async (request, signal) =>
      (await captions(request, undefined, signal)).result as CaptionGroup[],
    ...(savePort === undefined
      ? {}
      : {
          writeCaptionsToStore: async (
            request: CaptionRequest,
            save: SaveTicket,
            signal?: AbortSignal,
          ) => {
            const { result, handedOver } = await captions(request, save, signal);
            return { groups: result as CaptionGroup[], handedOver };
          },
        }),
    writeHashtags: async (desc, signal) =>
      (await submit({ kind: 'hashtags', desc }, signal)).result as string[],
    async close() {
      closed = true;
      for (const task of queue.splice(0)) {
        if (settle(task)) task.reject(new WriterError(STOPPED, 503));
      }
      await Promise.all([...threads].map(({ worker }) => worker.terminate()));
    },
  };
}
