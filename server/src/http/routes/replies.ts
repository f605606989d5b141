import { errorReplySchema } from '@wrenlo/domain/schemas';
import type { FastifyReply } from 'fastify';

import { decodeCursor, type HistoryCursor } from '../../store/historyCursor';
import { HttpError } from '../HttpError';
import { requestSignal } from '../requestSignal';

/** A route's reply schemas: its own for 200, the error envelope for every failure. */
export function replies(ok: object) {
  return { 200: ok, '4xx': errorReplySchema, '5xx': errorReplySchema };
}

/** Runs a writer call that is given up, with a 503, once its client leaves or the service stops. */
export async function cancellable<T>(
  reply: FastifyReply,
  stopping: AbortSignal,
  write: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const cancel = requestSignal(reply, stopping);
  try {
    const result = await write(cancel.signal);
    cancel.throwIfAborted();
    return result;
  } catch (error) {
    cancel.throwIfAborted();
    throw error;
  } finally {
    cancel.clear();
  }
}

/** A list's `before` as the store takes it; 400 for a text that is no cursor of this service. */
export function readCursor(before: string | undefined): HistoryCursor | undefined {
  if (before === undefined) return undefined;
  const cursor = decodeCursor(before);
  if (cursor === undefined)
    throw new HttpError(400, 'Invalid request: before is not a cursor from this service.');
  return cursor;
}
