// A writer thread for the pool's tests: the offline writer, except for descriptions that make it
// fail in the ways a thread can.
import { parentPort } from 'node:worker_threads';

import { createOfflineWriter } from '../writers/offline';
import type { Writer } from '../writers/types';
import { serveWriter } from '../writers/workerPool/serveWriter';
import { WriterError } from '../writers/WriterError';

/** Descriptions with a fault; any other is written by the offline writer. */
export const FAULTS = {
  exit: 'exit the thread',
  throw: 'throw an error',
  writerError: 'throw a writer error',
  hang: 'never answer',
} as const;

const offline = createOfflineWriter();

function faulty(desc: string): Promise<never> | undefined {
  switch (desc) {
    case FAULTS.exit:
      process.exit(3);
      break;
    case FAULTS.throw:
      throw new TypeError('no captions for this');
    case FAULTS.writerError:
      throw new WriterError('the writer is full', 503, { retryAfterSeconds: 7 });
    case FAULTS.hang:
      return new Promise<never>(() => {});
  }
  return undefined;
}

const writer: Writer = {
  name: 'offline',
  writeCaptions: async (request) => faulty(request.desc) ?? offline.writeCaptions(request),
  writeHashtags: async (desc) => faulty(desc) ?? offline.writeHashtags(desc),
};

if (parentPort !== null) serveWriter(parentPort, writer);
