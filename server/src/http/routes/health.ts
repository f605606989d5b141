import type { FastifyInstance } from 'fastify';

import { storageTrouble } from '../../store/storageErrors';
import type { Store } from '../../store/Store';

const HEALTH_REUSE_MS = 1000;

/** `GET /health`: 200 once the database takes a write, 503 otherwise. */
export function healthRoutes(app: FastifyInstance, store: Store): void {
  // Each check writes a row; checks within HEALTH_REUSE_MS share one write, so that a flood of
  // /health requests cannot turn into a flood of fsyncs. A failed check is not shared: the next
  // request tries again.
  let lastCheck: { at: number; done: Promise<void> } | undefined;
  const checkStore = (): Promise<void> => {
    const now = Date.now();
    if (lastCheck !== undefined && now - lastCheck.at < HEALTH_REUSE_MS) return lastCheck.done;
    const check = {
      at: now,
      done: store.ping().catch((error: unknown) => {
        if (lastCheck === check) lastCheck = undefined;
        throw error;
      }),
    };
    lastCheck = check;
    return check.done;
  };

  app.get('/health', async (request, reply) => {
    try {
      await checkStore();
    } catch (error) {
      const trouble = storageTrouble(error);
      request.log.error(
        { reason: error instanceof Error ? error.message : String(error) },
        'health check: the database takes no writes',
      );
      return reply
        .code(503)
        .header('retry-after', trouble?.retryAfterSeconds ?? 5)
        .send({ success: false, message: 'Database unavailable.' });
    }
    return { success: true, data: { status: 'ok' } };
  });
}
