import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, LogController } from 'fastify';
import { Redis } from 'ioredis';

import { createRateLimits } from './http/createRateLimits';
import { registerAccessLog } from './http/registerAccessLog';
import { registerErrorHandler } from './http/registerErrorHandler';
import { registerNotFound } from './http/registerNotFound';
import { registerOpenApi } from './http/registerOpenApi';
import { registerRoutes } from './http/registerRoutes';
import { registerStopping } from './http/registerStopping';
import { checkWebDir, registerWebApp } from './http/registerWebApp';
import { clientErrorHandler, registerBodyDeadline, registerJsonParser } from './http/wireHygiene';
import type { Settings } from './settings';
import { createStore, storeOptions } from './store/createStore';
import type { Store } from './store/Store';
import { trackWriteHealth } from './store/trackWriteHealth';
import { createWriter } from './writers/createWriter';
import type { Writer } from './writers/types';

export interface AppParts {
  writer?: Writer;
  /** A store passed in stays open when the app closes: its owner closes it. */
  store?: Store;
  /** Where the log goes instead of stdout. */
  logStream?: { write(line: string): void };
}

/**
 * Fastify now treats a bare hop count as "trust nothing", so the count becomes proxy-addr's own
 * function: the socket's peer and the n - 1 entries before it are proxies, the next one the client.
 * Only sound when clients cannot reach the service past the proxies; the README says so.
 */
function trustProxyOption(value: Settings['trustProxy']) {
  return typeof value === 'number' ? (_address: string, hop: number) => hop < value : value;
}

/** A Redis client for the shared rate-limit counters, closed with the app. */
function openRedis(app: FastifyInstance, url: string | undefined): Redis | undefined {
  if (url === undefined) return undefined;
  // Short waits: a slow or absent Redis must not hold requests (the limits then let them through).
  const redis = new Redis(url, {
    connectTimeout: 1000,
    maxRetriesPerRequest: 1,
    commandTimeout: 500,
  });
  redis.on('error', (error: Error) => app.log.warn({ reason: error.message }, 'redis error'));
  app.addHook('onClose', async () => {
    await redis.quit().catch(() => redis.disconnect());
  });
  return redis;
}

/** The whole service, ready to listen or to take injected requests. */
export async function buildApp(settings: Settings, parts: AppParts = {}): Promise<FastifyInstance> {
  if (settings.webDir !== undefined) checkWebDir(settings.webDir);

  const app = Fastify({
    logger: {
      level: settings.logLevel,
      // Nothing sensitive is in the default request serialiser; this guards against it growing headers.
      redact: ['req.headers.authorization', 'req.headers.cookie'],
      ...(parts.logStream === undefined ? {} : { stream: parts.logStream }),
    },
    bodyLimit: settings.bodyLimit,
    trustProxy: trustProxyOption(settings.trustProxy),
    requestTimeout: settings.requestTimeoutMs,
    // A connection silent this long is closed, even in the middle of a request.
    connectionTimeout: settings.connectionTimeoutMs,
    // Node checks REQUEST_TIMEOUT_MS only this often (30 s by default), so a slow body outlived it.
    http: { connectionsCheckingInterval: settings.connectionsCheckIntervalMs },
    // Fastify's defaults strip unknown fields and coerce "5" to 5; both would hide a bad request.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false } },
    // Requests arriving while stopping get our own 503 in the usual shape (registerStopping).
    return503OnClosing: false,
    // Fastify's two lines per request hold the whole URL; registerAccessLog writes one without it.
    logController: new LogController({ disableRequestLogging: true }),
    clientErrorHandler,
  });
  if (settings.trustProxy === true) {
    app.log.warn(
      "TRUST_PROXY=true believes the leftmost X-Forwarded-For entry, which clients write themselves: a client that changes it is never rate-limited. Set the proxies' addresses or a hop count instead.",
    );
  }
  registerJsonParser(app);
  registerBodyDeadline(app, settings.requestTimeoutMs);
  registerAccessLog(app);
  app.server.maxConnections = settings.maxConnections;
  const stopping = registerStopping(app);

  try {
    const store =
      parts.store ??
      (await createStore({
        ...storeOptions(settings),
        onPoolError: (error) => app.log.error({ err: error }, 'database pool error'),
      }));
    if (parts.store === undefined) app.addHook('onClose', () => store.close());
    const writer =
      parts.writer ??
      (await createWriter(
        settings,
        app.log.child({ module: 'llm' }),
        store.openSavePort?.bind(store),
      ));
    if (parts.writer === undefined && writer.close !== undefined) {
      const close = writer.close.bind(writer);
      app.addHook('onClose', close);
    }

    registerErrorHandler(app);
    await registerOpenApi(app);
    if (settings.corsOrigins.length > 0) {
      await app.register(cors, {
        origin: settings.corsOrigins.includes('*') ? '*' : settings.corsOrigins,
        methods: ['GET', 'HEAD', 'POST'],
        allowedHeaders: ['Content-Type'],
        maxAge: 600,
      });
    }
    const limits = await createRateLimits(app, settings, openRedis(app, settings.redisUrl));
    registerRoutes(app, {
      writer,
      ...trackWriteHealth(store),
      limits,
      stopping,
      historyPageMax: settings.historyPageMax,
      savedPageMax: settings.savedPageMax,
    });
    await registerWebApp(app, settings.webDir);
    registerNotFound(app, settings.webDir);
    app.log.debug({ writer: writer.name, database: store.dialect }, 'app built');
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}
