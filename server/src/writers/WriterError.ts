/**
 * A writer could not deliver: 502 when the upstream reply was unusable, 503 when the upstream
 * was unreachable, overloaded or too slow. The message is for the log, never for the client.
 */
export class WriterError extends Error {
  override readonly name = 'WriterError';
  /** Sent as Retry-After when the writer knows how soon to ask again (a full queue). */
  readonly retryAfterSeconds: number | undefined;

  constructor(
    message: string,
    readonly status: 502 | 503,
    options?: { cause?: unknown; retryAfterSeconds?: number },
  ) {
    super(message, options);
    this.retryAfterSeconds = options?.retryAfterSeconds;
  }
}
