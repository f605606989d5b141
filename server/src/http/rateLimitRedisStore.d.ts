// The rate-limit plugin's Redis store, which its own types do not declare.
declare module '@fastify/rate-limit/store/RedisStore.js' {
  import type { FastifyRateLimitStore } from '@fastify/rate-limit';
  import type { Redis } from 'ioredis';

  // The module's one export, as CommonJS gives it.
  // eslint-disable-next-line import/no-default-export
  export default class RedisStore {
    constructor(
      continueExceeding: boolean,
      exponentialBackoff: boolean,
      redis: Redis,
      key?: string,
    );
    incr: FastifyRateLimitStore['incr'];
    read: FastifyRateLimitStore['read'];
    decr: FastifyRateLimitStore['decr'];
  }
}
