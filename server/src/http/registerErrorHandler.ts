import type { FastifyError, FastifyInstance } from 'fastify';

import { storageTrouble } from '../store/storageErrors';
import { WriterError } from '../writers/WriterError';
import { HttpError } from './HttpError';

const STORAGE_MESSAGE = 'Storage is unavailable, please try again later.';

const WRITER_MESSAGES = {
  502: 'The writer gave an unusable reply, please try again.',
  503: 'The writer is unavailable, please try again later.',
} as const;

function validationMessage(error: FastifyError): string {
  const first = error.validation?.[0];
  const extra = first?.params?.additionalProperty;
  if (typeof extra === 'string') return `Invalid request: unknown field "${extra}".`;
  return `Invalid request: ${error.message}.`;
}

function isFastifyError(error: unknown): error is FastifyError & { statusCode: number } {
  return error instanceof Error && typeof (error as Partial<FastifyError>).statusCode === 'number';
}

/** Every failure leaves as `{ success: false, message }` with a short message and never a stack. */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ success: false, message: error.message });
    }
    if (error instanceof WriterError) {
      request.log.warn({ reason: error.message }, 'writer failed');
      if (error.retryAfterSeconds !== undefined)
        reply.header('retry-after', error.retryAfterSeconds);
      return reply
        .code(error.status)
        .send({ success: false, message: WRITER_MESSAGES[error.status] });
    }
    if (isFastifyError(error) && error.validation !== undefined) {
      return reply.code(400).send({ success: false, message: validationMessage(error) });
    }
    if (isFastifyError(error) && error.statusCode >= 400 && error.statusCode < 500) {
      // Fastify's own client errors (body too large, bad JSON, wrong content type) have safe, short messages.
      return reply.code(error.statusCode).send({ success: false, message: `${error.message}.` });
    }
    const trouble = storageTrouble(error);
    if (trouble !== undefined) {
      request.log.error(
        { reason: error instanceof Error ? error.message : String(error) },
        'storage unavailable',
      );
      return reply
        .code(503)
        .header('retry-after', trouble.retryAfterSeconds)
        .send({ success: false, message: STORAGE_MESSAGE });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ success: false, message: 'Something went wrong.' });
  });
}
