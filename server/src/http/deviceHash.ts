import type { FastifyRequest } from 'fastify';

import { hashId } from '../hashId';

const HASHES = new WeakMap<FastifyRequest, string>();

/**
 * The hash of the request's device id, made once per request: its rate limit, its log line and
 * its rows all take this one. For requests whose validated body has a `deviceId`.
 */
export function deviceHashOf(request: FastifyRequest): string {
  let hash = HASHES.get(request);
  if (hash === undefined) {
    hash = hashId((request.body as { deviceId: string }).deviceId);
    HASHES.set(request, hash);
  }
  return hash;
}
