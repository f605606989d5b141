import { createRequire } from 'node:module';

import type {
  FastifyRateLimitOptions,
  FastifyRateLimitStore,
  FastifyRateLimitStoreCtor,
} from '@fastify/rate-limit';
import type { Redis } from 'ioredis';

interface StoreOptions {
  continueExceeding?: boolean;
  exponentialBackoff?: boolean;
}

type RedisStoreCtor = new (
  continueExceeding: boolean,
  exponentialBackoff: boolean,
  redis: Redis,
  key: string,
) => Omit<FastifyRateLimitStore, 'child'>;

// The plugin's own Redis store, which it neither exports by name nor declares a type for.
const RedisStore = createRequire(import.meta.url)(
  '@fastify/rate-limit/store/RedisStore.js',
) as RedisStoreCtor;

/**
 * The rate-limit plugin's Redis store with keys `<prefix><budget>:<id>`. The plugin's own child
 * stores put the route's method and URL between prefix and key, which for limiters made outside a
 * route read "undefinedundefined-".
 */
export function createRedisStore(redis: Redis, prefix: string): FastifyRateLimitStoreCtor {
  class NamedRedisStore extends RedisStore {
    // The plugin passes its merged limiter options, which hold these two of the store's own.
    constructor(options: FastifyRateLimitOptions & StoreOptions) {
      super(options.continueExceeding ?? false, options.exponentialBackoff ?? false, redis, prefix);
    }

    child(options: FastifyRateLimitOptions & StoreOptions): NamedRedisStore {
      return new NamedRedisStore(options);
    }
  }
  return NamedRedisStore;
}
