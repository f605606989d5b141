import type { FastifyReply } from 'fastify';

import { HttpError } from './HttpError';

export const STOPPING_MESSAGE = 'The service is stopping, please try again.';

interface RequestSignal {
  /** Aborts when the client leaves before its reply or when the service starts stopping. */
  signal: AbortSignal;
  /** Throws a 503 once the signal has aborted, so that nothing is stored for a call given up. */
  throwIfAborted(): void;
  clear(): void;
}

export function requestSignal(reply: FastifyReply, stopping: AbortSignal): RequestSignal {
  const controller = new AbortController();
  const abort = () => controller.abort();
  const onClose = () => {
    if (!reply.raw.writableEnded) abort();
  };
  if (stopping.aborted) abort();
  else stopping.addEventListener('abort', abort, { once: true });
  reply.raw.once('close', onClose);
  return {
    signal: controller.signal,
    throwIfAborted() {
      if (controller.signal.aborted) throw new HttpError(503, STOPPING_MESSAGE);
    },
    clear() {
      stopping.removeEventListener('abort', abort);
      reply.raw.off('close', onClose);
    },
  };
}
