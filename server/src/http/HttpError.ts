/** A client-facing failure: the status and the short message sent as `{ success: false, message }`. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}
