import type { MessagePort } from 'node:worker_threads';

import type { SaveTicket } from '../../store/sqliteWriterProtocol';
import type { CaptionGroup, CaptionRequest } from '../types';
import { WriterError } from '../WriterError';

/**
 * A writer thread's work: one call at a time, each with only the request's own fields. With a
 * `save`, the thread hands the checked captions to the store through its save port as well.
 */
export type ThreadCall =
  | { id: number; kind: 'captions'; request: CaptionRequest; save?: SaveTicket }
  | { id: number; kind: 'hashtags'; desc: string };

/** Sent once, before any call: the port to the store's writer thread. */
export interface SavePortNotice {
  kind: 'savePort';
  port: MessagePort;
}

/** Id 0 is the thread's word that its writer is loaded. `handedOver`: the save went to the store. */
export type ThreadAnswer =
  | { id: number; ok: true; result: CaptionGroup[] | string[]; handedOver?: true }
  | { id: number; ok: false; error: SentWriterError };

/**
 * A writer's error as it crosses between threads: structured cloning would drop a WriterError's
 * status and Retry-After, by which the reply is chosen.
 */
export interface SentWriterError {
  name: string;
  message: string;
  writer?: { status: 502 | 503; retryAfterSeconds?: number };
}

export function sendWriterError(error: unknown): SentWriterError {
  if (!(error instanceof Error)) return { name: 'Error', message: String(error) };
  if (!(error instanceof WriterError)) return { name: error.name, message: error.message };
  return {
    name: error.name,
    message: error.message,
    writer: {
      status: error.status,
      ...(error.retryAfterSeconds === undefined
        ? {}
        : { retryAfterSeconds: error.retryAfterSeconds }),
    },
  };
}

export function receiveWriterError({ name, message, writer }: SentWriterError): Error {
  if (writer !== undefined) {
    return new WriterError(message, writer.status, {
      ...(writer.retryAfterSeconds === undefined
        ? {}
        : { retryAfterSeconds: writer.retryAfterSeconds }),
    });
  }
  const error = new Error(message);
  error.name = name;
  return error;
}
