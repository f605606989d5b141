import { errorReplySchema, healthReplySchema } from '@wrenlo/domain/schemas';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { storageTrouble } from '../../store/storageErrors';
import type { Store } from '../../store/Store';
import type { WriteHealth } from '../../store/trackWriteHealth';
import type { Writer } from '../../writers/types';

const HEALTH_REUSE_MS = 1000;

class WritesFailing extends Error {
  constructor(readonly retryAfterSeconds: number) {
    super('writes are failing');
  }
}

/**
 * `GET /health`: 200 while the database takes writes, 503 from the first write that fails for a
 * storage reason until one succeeds again (a request's or the check's own). It names the writer,
 * and the one that answered last when a fallback may answer.
 */
export function healthRoutes(
  app: FastifyInstance,
  store: Store,
  health: WriteHealth,
  writer: Writer,
): void {
  // Each check writes a row; checks within HEALTH_REUSE_MS share one write, so that a flood of
  // /health requests cannot turn into a flood of fsyncs. Within HEALTH_REUSE_MS of a storage
  // failure the answer is 503 at once; a shared check that succeeded says 200 only while no failure
  // came after it.
  let lastCheck: { at: number; done: Promise<void> } | undefined;
  const checkStore = (): Promise<void> => {
    const now = Date.now();
    const failure = health.failure();
    if (failure !== undefined && now - failure.at < HEALTH_REUSE_MS)
      return Promise.reject(new WritesFailing(failure.retryAfterSeconds));
    if (lastCheck !== undefined && now - lastCheck.at < HEALTH_REUSE_MS) return lastCheck.done;
    const check = { at: now, done: store.ping() };
    // The rejection is read by every request that shares the check; this keeps it from counting as unhandled.
    check.done.catch(() => undefined);
    lastCheck = check;
    return check.done;
  };

  app.get(
    '/health',
    {
      schema: {
        operationId: 'checkHealth',
        summary:
          'Whether this instance can serve: 200 while the database takes writes, 503 otherwise',
        response: { 200: healthReplySchema, 503: errorReplySchema },
      },
    },
    async (request, reply) => {
      try {
        await checkStore();
        // A write that failed while the check ran outweighs it.
        const failure = health.failure();
        if (failure !== undefined) throw new WritesFailing(failure.retryAfterSeconds);
      } catch (error) {
        if (error instanceof WritesFailing) return unavailable(reply, error.retryAfterSeconds);
        request.log.error(
          { reason: error instanceof Error ? error.message : String(error) },
          'health check: the database takes no writes',
        );
        return unavailable(reply, storageTrouble(error)?.retryAfterSeconds ?? 5);
      }
      return {
        success: true,
        data: { status: 'ok', writer: writer.status?.() ?? { name: writer.name } },
      };
    },
  );
}

function unavailable(reply: FastifyReply, retryAfterSeconds: number) {
  return reply
    .code(503)
    .header('retry-after', retryAfterSeconds)
    .send({ success: false, message: 'Database unavailable.' });
}
