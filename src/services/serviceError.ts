/** What went wrong with a call to the generation service, as far as a screen needs to tell. */
export type ServiceErrorKind =
  /** No reply at all: no connection, or the service is down. */
  | 'offline'
  | 'timeout'
  /** 429: `retryAfterSeconds` says how long to wait when the service said so. */
  | 'rateLimited'
  /** 404: the request (or saved caption) is no longer there. */
  | 'notFound'
  /** Any other 4xx: the call itself was refused. */
  | 'rejected'
  /** 5xx, or a reply the app cannot read. */
  | 'server';

export class ServiceError extends Error {
  constructor(
    readonly kind: ServiceErrorKind,
    message: string,
    readonly status?: number,
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

/** A description too short to send: refused before any call. */
export class DescriptionTooShortError extends Error {
  constructor() {
    super('The description is too short');
    this.name = 'DescriptionTooShortError';
  }
}

export function kindOfStatus(status: number): ServiceErrorKind {
  if (status === 404) return 'notFound';
  if (status === 429) return 'rateLimited';
  if (status >= 400 && status < 500) return 'rejected';
  return 'server';
}

/**
 * Seconds to wait from a `Retry-After` header: a count of seconds or an HTTP date, rounded up
 * and at least 1; undefined when absent or unreadable.
 */
export function parseRetryAfter(header: string | null, now: number): number | undefined {
  if (header === null || header.trim() === '') return undefined;
  const value = header.trim();
  if (/^\d+$/.test(value)) return Math.max(1, Number(value));
  const date = Date.parse(value);
  if (Number.isNaN(date)) return undefined;
  return Math.max(1, Math.ceil((date - now) / 1000));
}
