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

// The calls in flight of each stopping signal: one listener on it aborts them all, instead of a
// listener added and removed on it by every call.
const inFlight = new WeakMap<AbortSignal, Set<AbortController>>();

function callsOf(stopping: AbortSignal): Set<AbortController> {
  let calls = inFlight.get(stopping);
  if (calls === undefined) {
    const started = new Set<AbortController>();
    stopping.addEventListener(
      'abort',
      () => {
        for (const controller of started) controller.abort();
        started.clear();
      },
      { once: true },
    );
    inFlight.set(stopping, started);
    calls = started;
  }
  return calls;
}

export function requestSignal(reply: FastifyReply, stopping: AbortSignal): RequestSignal {
  const controller = new AbortController();
  const calls = callsOf(stopping);
  const onClose = () => {
    if (!reply.raw.writableEnded) controller.abort();
  };
  if (stopping.aborted) controller.abort();
  else calls.add(controller);
  reply.raw.once('close', onClose);
  return {
    signal: controller.signal,
    throwIfAborted() {
      if (controller.signal.aborted) throw new HttpError(503, STOPPING_MESSAGE);
    },
    clear() {
      calls.delete(controller);
      reply.raw.off('close', onClose);
    },
  };
}
