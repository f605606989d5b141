import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Settings } from '../settings';
import { HttpError } from './HttpError';

export interface RateLimits {
  /** Per client address; an onRequest hook, so a flood is turned away before its body is read. */
  perAddress: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
  /** Per device id; a preHandler hook, as it needs the validated body. */
  perDevice: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
}

type Check = ReturnType<FastifyInstance['createRateLimit']>;

function hook(check: Check) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const result = await check(request);
    if (result.isAllowed || !result.isExceeded) return;
    reply.header('retry-after', result.ttlInSeconds);
    throw new HttpError(429, 'Too many requests, please try again later.');
  };
}

/**
 * Two independent budgets shared by both generating calls. The plugin's own route hooks would run
 * only the first limiter of a request, so the checks are built with createRateLimit and applied here.
 * Counters live in this instance's memory: behind a load balancer each instance counts on its own.
 */
export async function createRateLimits(
  app: FastifyInstance,
  settings: Settings,
): Promise<RateLimits> {
  await app.register(rateLimit, { global: false });
  const common = { timeWindow: settings.rateLimitWindowMs };
  return {
    // The plugin's default key is the client address, with IPv6 addresses grouped by /56 subnet.
    perAddress: hook(app.createRateLimit({ ...common, max: settings.rateLimitPerAddress })),
    perDevice: hook(
      app.createRateLimit({
        ...common,
        max: settings.rateLimitPerDevice,
        keyGenerator: (request) => `device:${(request.body as { deviceId: string }).deviceId}`,
      }),
    ),
  };
}
