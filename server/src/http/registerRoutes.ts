import { randomUUID } from 'node:crypto';

import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { logId } from '../hashId';
import { formatHashtags, MIN_HASHTAGS, normaliseHashtags } from '../hashtags';
import { decodeCursor, encodeCursor } from '../store/historyCursor';
import { storageTrouble } from '../store/storageErrors';
import type { Store } from '../store/Store';
import { checkCaptionGroups } from '../writers/checkCaptionGroups';
import type { Writer } from '../writers/types';
import { WriterError } from '../writers/WriterError';
import type { RateLimits } from './createRateLimits';
import { HttpError } from './HttpError';
import { requestSignal } from './requestSignal';
import {
  captionsBodySchema,
  captionsReplySchema,
  descReplySchema,
  errorReplySchema,
  generateBodySchema,
  generateReplySchema,
  hashtagsBodySchema,
  hashtagsReplySchema,
  historyBodySchema,
  MAX_DESC_LENGTH,
} from './schemas';

interface RouteParts {
  writer: Writer;
  store: Store;
  limits: RateLimits;
  /** Aborts when the service starts stopping: model calls in flight are given up. */
  stopping: AbortSignal;
  /** Most requests in one "/desc" reply. */
  historyPageMax: number;
}

const HEALTH_REUSE_MS = 1000;

const INVISIBLE = /[\u00AD\u180E\u200B-\u200D\u2060\uFEFF]/g;

// NUL cannot be stored in PostgreSQL text, and a lone surrogate cannot be stored as UTF-8 unchanged.
const UNSTORABLE = /\u0000|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * The description as the writers get it: trimmed, at most MAX_DESC_LENGTH characters. Blanks alone
 * are let through as an empty description, which gets general captions: the composer sends them,
 * and a 400 would leave the user nothing to change.
 */
function readDesc(raw: string): string {
  if (UNSTORABLE.test(raw))
    throw new HttpError(400, 'Invalid request: desc holds characters that cannot be stored.');
  // Only invisible characters (zero-width spaces, joiners, soft hyphens) count as blank too.
  const desc = raw.replace(INVISIBLE, '').trim() === '' ? '' : raw.trim();
  const length = [...desc].length;
  if (raw.length === 0 || length > MAX_DESC_LENGTH) {
    throw new HttpError(400, `Invalid request: desc must be 1 to ${MAX_DESC_LENGTH} characters.`);
  }
  return desc;
}

export function replies(ok: object) {
  return { 200: ok, '4xx': errorReplySchema, '5xx': errorReplySchema };
}

/** Runs a writer call that is given up, with a 503, once its client leaves or the service stops. */
async function cancellable<T>(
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

export function registerRoutes(
  app: FastifyInstance,
  { writer, store, limits, stopping, historyPageMax }: RouteParts,
): void {
  // Body types come from the route schemas.
  const typed = app.withTypeProvider<JsonSchemaToTsProvider>();
  const generating = {
    onRequest: limits.perAddress,
    preHandler: limits.perDevice,
    config: { generating: true },
  };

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

  typed.post(
    '/generate',
    { ...generating, schema: { body: generateBodySchema, response: replies(generateReplySchema) } },
    async (request, reply) => {
      const body = request.body;
      const desc = readDesc(body.desc);
      const id = randomUUID();
      const groups = checkCaptionGroups(
        await cancellable(reply, stopping, (signal) =>
          writer.writeCaptions(
            { desc, tones: body.tones, type: body.type, language: body.language, requestId: id },
            signal,
          ),
        ),
      );
      await store.saveRequest(
        {
          id,
          deviceId: body.deviceId,
          desc: body.desc,
          type: body.type,
          tones: body.tones,
          language: body.language,
          inputType: body.inputType,
          writer: writer.name,
        },
        groups,
      );
      request.log.info(
        {
          device: logId(body.deviceId),
          token: body.token ? logId(body.token) : undefined,
          // Hashed: the id alone opens the request's captions.
          request: logId(id),
          groups: groups.length,
        },
        'captions written',
      );
      return { success: true, data: groups.map((group) => ({ input_id: id, ...group })) };
    },
  );

  typed.post(
    '/generateHashtags',
    { ...generating, schema: { body: hashtagsBodySchema, response: replies(hashtagsReplySchema) } },
    async (request, reply) => {
      const desc = readDesc(request.body.desc);
      const tags = normaliseHashtags(
        await cancellable(reply, stopping, (signal) => writer.writeHashtags(desc, signal)),
      );
      if (tags.length < MIN_HASHTAGS)
        throw new WriterError(`writer gave only ${tags.length} usable hashtags`, 502);
      request.log.info(
        { device: logId(request.body.deviceId), hashtags: tags.length },
        'hashtags written',
      );
      return { success: true, data: { hashtags: formatHashtags(tags) } };
    },
  );

  typed.post(
    '/desc',
    { schema: { body: historyBodySchema, response: replies(descReplySchema) } },
    async (request) => {
      const { deviceId, limit, before } = request.body;
      const cursor = before === undefined ? undefined : decodeCursor(before);
      if (before !== undefined && cursor === undefined)
        throw new HttpError(400, 'Invalid request: before is not a cursor from this service.');
      // No limit means the whole history, as older apps expect, up to the page size setting.
      const page = await store.listRequestPage(
        deviceId,
        Math.min(limit ?? historyPageMax, historyPageMax),
        cursor,
      );
      return {
        success: true,
        data: page.requests,
        ...(page.next === undefined ? {} : { next: encodeCursor(page.next) }),
      };
    },
  );

  typed.post(
    '/captions',
    { schema: { body: captionsBodySchema, response: replies(captionsReplySchema) } },
    async (request) => {
      const groups = await store.getCaptionGroups(request.body.id);
      if (groups === undefined) throw new HttpError(404, 'No request with this id.');
      return { success: true, data: groups };
    },
  );
}
