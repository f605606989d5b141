import type { Envelope } from '@wrenlo/domain';

import { GENERATION_SERVICE_URL } from '../constants/links';

/** Generating calls may take a model a while; reads should be quick. */
export const GENERATE_TIMEOUT_MS = 60_000;
export const READ_TIMEOUT_MS = 30_000;

export class GenerationServiceError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'GenerationServiceError';
  }
}

/**
 * POSTs a JSON body to the service and gives the reply's envelope. A transport failure, a
 * status outside 2xx, a body that is not a JSON object, or no reply within the deadline
 * rejects; the envelope's `success` is left to the caller.
 */
export async function postJson(
  path: string,
  body: object,
  timeoutMs: number,
): Promise<Envelope<unknown>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${GENERATION_SERVICE_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new GenerationServiceError(`${path} answered ${response.status}`, response.status);
    }
    const reply: unknown = await response.json();
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new GenerationServiceError(`${path} gave no JSON object`);
    }
    return reply as Envelope<unknown>;
  } catch (error) {
    if (controller.signal.aborted) {
      throw new GenerationServiceError(`${path} gave no reply within ${timeoutMs} ms`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
