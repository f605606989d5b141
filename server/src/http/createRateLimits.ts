import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Redis } from 'ioredis';

import type { Settings } from '../settings';
import { createRedisStore } from './createRedisStore';
import { deviceHashOf } from './deviceHash';
import { HttpError } from './HttpError';

type Hook = (request: FastifyRequest, reply: FastifyReply) => Promise<void>;

export interface RateLimits {
  /** Per client address; an onRequest hook, so a flood is turned away before its body is read. */
  perAddress: Hook;
  /** Per device id; a preHandler hook, as it needs the validated body. */
  perDevice: Hook;
  /** Marks the request's device call as spent on a writer, whatever the reply then says. */
  spendOnWriter(request: FastifyRequest): void;
}

type Check = ReturnType<FastifyInstance['createRateLimit']>;

// A request whose device budget was counted, and one that then called a writer: a 5xx reply gives
// the call back only when no writer (a model's time, for the model writer) was spent on it.
const DEVICE_COUNTED = Symbol('deviceCounted');
const WRITER_CALLED = Symbol('writerCalled');
type Counted = FastifyRequest & { [DEVICE_COUNTED]?: true; [WRITER_CALLED]?: true };

function hook(check: Check, after?: (request: FastifyRequest) => void): Hook {
  return async (request, reply) => {
    // Node's parser refused the rest of this request (a malformed chunked body, say), answered it
    // and closed the connection: there is no client address left to count, and no one to reply to.
    if (request.raw.socket?.destroyed === true) {
      request.log.debug('request of a closed connection dropped');
      reply.hijack();
      return;
    }
    const result = await check(request);
    after?.(request);
    if (result.isAllowed || !result.isExceeded) return;
    reply.header('retry-after', result.ttlInSeconds);
    throw new HttpError(429, 'Too many requests, please try again later.');
  };
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A generating call: the generating budgets apply instead of the reading one. */
    generating?: boolean;
  }
}

/** Keys read `wrenlo-rate:device:<hash>`, `wrenlo-rate:generate:<address>`, `wrenlo-rate:read:<address>`. */
const REDIS_KEY_PREFIX = 'wrenlo-rate:';

// ISPs commonly hand a customer a /56, so one customer's addresses share one counter.
const IPV6_SUBNET = 56;

/** The client address (IPv6 by subnet), under a prefix of its own for each budget. */
function addressKey(budget: string) {
  return (request: FastifyRequest) => `${budget}:${normalizeIP(request.ip, IPV6_SUBNET)}`;
}

/**
 * Three independent budgets: generating calls per address and per device, and every other POST
 * call per address. The plugin's own route hooks would run only the first limiter of a request, so
 * the checks are built with createRateLimit and applied here. With `redis` the counters live there,
 * shared by every instance; otherwise in this instance's memory. A failure of the service itself
 * (5xx) gives the device its call back unless a writer was called for it.
 */
export async function createRateLimits(
  app: FastifyInstance,
  settings: Settings,
  redis?: Redis,
): Promise<RateLimits> {
  // A Redis outage lets requests through rather than failing them all; the plugin logs it.
  await app.register(rateLimit, {
    global: false,
    ...(redis === undefined
      ? {}
      : { store: createRedisStore(redis, REDIS_KEY_PREFIX), skipOnError: true }),
  });
  const common = { timeWindow: settings.rateLimitWindowMs };
  const device = app.createRateLimit({
    ...common,
    max: settings.rateLimitPerDevice,
    keyGenerator: (request) => `device:${deviceHashOf(request)}`,
  });
  const reads = hook(
    app.createRateLimit({
      ...common,
      max: settings.rateLimitReadsPerAddress,
      keyGenerator: addressKey('read'),
    }),
  );

  app.addHook('onRoute', (route) => {
    if (route.method !== 'POST' || route.config?.generating === true) return;
    const existing = route.onRequest === undefined ? [] : [route.onRequest].flat();
    route.onRequest = [reads, ...existing];
  });
  // A callback hook: it runs on every request, and an async one costs a promise each time.
  app.addHook('onResponse', (request: Counted, reply, done) => {
    if (
      reply.statusCode >= 500 &&
      request[DEVICE_COUNTED] === true &&
      request[WRITER_CALLED] !== true
    ) {
      device(request, { refund: true }).then(() => done(), done);
      return;
    }
    done();
  });

  return {
    perAddress: hook(
      app.createRateLimit({
        ...common,
        max: settings.rateLimitPerAddress,
        keyGenerator: addressKey('generate'),
      }),
    ),
    perDevice: hook(device, (request: Counted) => {
      request[DEVICE_COUNTED] = true;
    }),
    spendOnWriter(request: Counted) {
      request[WRITER_CALLED] = true;
    },
  };
}
