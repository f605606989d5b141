import type { FastifyReply } from 'fastify';

import { requestSignal } from '../requestSignal';
import { errorReplySchema } from '../schemas';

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
