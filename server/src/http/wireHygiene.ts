import { isUtf8 } from 'node:buffer';
import { STATUS_CODES } from 'node:http';
import { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { HttpError } from './HttpError';
import { SECURITY_HEADER_LINES } from './securityHeaders';

const PARSER_ERRORS: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request took too long.'],
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large.'],
};

/**
 * Node's HTTP parser turns away malformed requests (oversized headers, a bad Content-Length) before
 * Fastify sees them; this writes those answers in the service's own shape too.
 */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] = PARSER_ERRORS[error.code ?? ''] ?? [400, 'Malformed request.'];
  answerAndClose(socket, status, message);
}

/** Writes a whole error reply straight to the connection and closes it. */
function answerAndClose(socket: Socket, status: number, message: string): void {
  const body = JSON.stringify({ success: false, message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n${SECURITY_HEADER_LINES}Connection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/**
 * Node's REQUEST_TIMEOUT_MS covers the headers but not a body that trickles in after them, so one
 * byte every few seconds held a connection for good. A body still incomplete when the time is up
 * gets 408 and its connection is closed.
 */
export function registerBodyDeadline(app: FastifyInstance, timeoutMs: number): void {
  // A callback hook: it runs on every request, and an async one costs a promise each time.
  app.addHook('onRequest', (request, reply, done) => {
    const raw = request.raw;
    // Injected requests have no connection to close.
    if (raw.complete || !(raw.socket instanceof Socket)) {
      done();
      return;
    }
    const timer = setTimeout(() => {
      if (raw.complete || reply.raw.writableEnded) return;
      request.log.info('request body too slow: connection closed');
      answerAndClose(raw.socket, 408, PARSER_ERRORS.ERR_HTTP_REQUEST_TIMEOUT![1]);
    }, timeoutMs);
    timer.unref();
    const clear = () => clearTimeout(timer);
    raw.once('end', clear);
    raw.once('close', clear);
    // Answered without its body (a 429, say): the connection may go on to the next request.
    reply.raw.once('finish', clear);
    done();
  });
}

const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;

/**
 * JSON bodies in UTF-8 only: another declared charset is 415, bytes that are not UTF-8 are 400
 * (decoding them would silently put U+FFFD in their place).
 */
export function registerJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const charset = CHARSET.exec(request.headers['content-type'] ?? '')?.[1]?.toLowerCase();
    if (charset !== undefined && charset !== 'utf-8' && charset !== 'utf8') {
      done(new HttpError(415, 'Unsupported charset: send JSON in UTF-8.'), undefined);
      return;
    }
    const bytes = body as Buffer;
    if (!isUtf8(bytes)) {
      done(new HttpError(400, 'Invalid request: the body is not valid UTF-8.'), undefined);
      return;
    }
    parseJson(request, bytes.toString('utf8'), done);
  });
}
