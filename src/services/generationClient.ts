import { GENERATION_SERVICE_URL } from '../constants/links';
import { kindOfStatus, parseRetryAfter, ServiceError } from './serviceError';

/** Generating calls may take a model a while; reads should be quick. */
export const GENERATE_TIMEOUT_MS = 60_000;
export const READ_TIMEOUT_MS = 30_000;

/**
 * POSTs a JSON body to the service and gives the reply's object. Every failure rejects with a
 * `ServiceError` of its kind: no reply (offline), no reply within the deadline (timeout), a status
 * outside 2xx, or a body that is not a JSON object; its shape is left to the caller.
 */
export async function postJson(path: string, body: object, timeoutMs: number): Promise<object> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let response: Response;
  try {
    response = await fetch(`${GENERATION_SERVICE_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
  } catch (error) {
    clearTimeout(timer);
    if (controller.signal.aborted) {
      throw new ServiceError('timeout', `${path} gave no reply within ${timeoutMs} ms`);
    }
    throw new ServiceError('offline', `${path} could not be reached: ${String(error)}`);
  }
  try {
    if (!response.ok) {
      const retryAfter =
        response.status === 429
          ? parseRetryAfter(response.headers.get('Retry-After'), Date.now())
          : undefined;
      throw new ServiceError(
        kindOfStatus(response.status),
        `${path} answered ${response.status}`,
        response.status,
        retryAfter,
      );
    }
    let reply: unknown;
    try {
      reply = await response.json();
    } catch (error) {
      if (controller.signal.aborted) {
        throw new ServiceError('timeout', `${path} gave no reply within ${timeoutMs} ms`);
      }
      throw new ServiceError('server', `${path} gave no JSON: ${String(error)}`);
    }
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new ServiceError('server', `${path} gave no JSON object`);
    }
    return reply;
  } finally {
    clearTimeout(timer);
  }
}
