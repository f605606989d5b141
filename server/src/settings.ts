import { isIP } from 'node:net';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const TOKEN_LIMIT_FIELDS = ['max_tokens', 'max_completion_tokens'] as const;
type TokenLimitField = (typeof TOKEN_LIMIT_FIELDS)[number];

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
type LogLevel = (typeof LOG_LEVELS)[number];

export interface LlmSettings {
  baseUrl: string;
  model: string;
  apiKey: string | undefined;
  tokenLimitField: TokenLimitField;
  maxTokens: number;
  timeoutMs: number;
  deadlineMs: number;
  maxAttempts: number;
  /** Larger reply bodies fail with 502 instead of being held in memory. */
  maxReplyBytes: number;
}

/** The embedded model writer: a GGUF file run in this process by llama.cpp. */
export interface ModelFileSettings {
  file: string;
  /** Generations at once (sequences of one context). */
  concurrency: number;
  /** Requests waiting for a free generation beyond `concurrency`; more get a 503. */
  queueMax: number;
  /** Time limit of one request, waiting in the queue included. */
  deadlineMs: number;
  maxTokens: number;
  /** CPU threads for generation; undefined leaves the engine's choice (every core). */
  threads: number | undefined;
}

const FALLBACKS = ['none', 'offline'] as const;
type Fallback = (typeof FALLBACKS)[number];

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  databaseUrl: string | undefined;
  databasePoolMax: number;
  /** SQLite: how long to wait for another process's lock (the event loop waits too). */
  sqliteBusyTimeoutMs: number;
  /** PostgreSQL: the longest wait for a connection, and for one statement. */
  databaseConnectTimeoutMs: number;
  databaseStatementTimeoutMs: number;
  /** SQLite: saves of one event-loop turn share one transaction and its fsync. */
  sqliteGroupCommit: boolean;
  /** Most requests in one "/desc" reply; more are paged. */
  historyPageMax: number;
  /** Most saved captions in one "/savedCaptions" reply. */
  savedPageMax: number;
  /** Allowed browser origins; empty turns CORS off, ['*'] allows any origin. */
  corsOrigins: string[];
  bodyLimit: number;
  rateLimitWindowMs: number;
  rateLimitPerDevice: number;
  rateLimitPerAddress: number;
  /** Every other POST call per client address per window. */
  rateLimitReadsPerAddress: number;
  /** Rate-limit counters shared by every instance; unset keeps them in memory. */
  redisUrl: string | undefined;
  /**
   * Fastify's forms: false, a hop count, or a list of proxy addresses and CIDRs (proxy-addr's names
   * loopback, linklocal, uniquelocal too); true trusts every hop, so the client can pick its address.
   */
  trustProxy: boolean | number | string;
  requestTimeoutMs: number;
  /** A connection without any traffic for this long is closed. */
  connectionTimeoutMs: number;
  /** How often Node looks for requests past REQUEST_TIMEOUT_MS. */
  connectionsCheckIntervalMs: number;
  /** Connections beyond this many are refused. */
  maxConnections: number;
  shutdownTimeoutMs: number;
  logLevel: LogLevel;
  webDir: string | undefined;
  /** Present only when LLM_MODEL is set. */
  llm: LlmSettings | undefined;
  /** Present only when LLM_MODEL_FILE is set; with neither, the offline writer is used. */
  modelFile: ModelFileSettings | undefined;
  /** What answers when a model writer fails or runs out of time: nothing (a 503) or the offline writer. */
  llmFallback: Fallback;
  /** Worker threads the offline writer runs in; 0 or 1 writes in the thread that answers requests. */
  writerThreads: number;
}

export class SettingsError extends Error {
  override readonly name = 'SettingsError';
}

/** The service package folder (server/), from src/ and from the bundle in dist/ alike. */
export const PACKAGE_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

type Env = Record<string, string | undefined>;

function read(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = read(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!/^-?\d+$/.test(raw) || !Number.isSafeInteger(value) || value < min || value > max) {
    throw new SettingsError(`${name} must be an integer from ${min} to ${max} (got "${raw}")`);
  }
  return value;
}

function oneOf<T extends string>(env: Env, name: string, allowed: readonly T[], fallback: T): T {
  const raw = read(env, name);
  if (raw === undefined) return fallback;
  const found = allowed.find((value) => value === raw);
  if (found === undefined) {
    throw new SettingsError(`${name} must be one of ${allowed.join(', ')} (got "${raw}")`);
  }
  return found;
}

function boolean(env: Env, name: string, fallback: boolean): boolean {
  const raw = read(env, name);
  if (raw === undefined) return fallback;
  if (['1', 'true', 'yes'].includes(raw.toLowerCase())) return true;
  if (['0', 'false', 'no'].includes(raw.toLowerCase())) return false;
  throw new SettingsError(`${name} must be true or false (got "${raw}")`);
}

function url(env: Env, name: string, protocols: readonly string[]): string | undefined {
  const raw = read(env, name);
  if (raw === undefined) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(raw);
  } catch {
    throw new SettingsError(`${name} must be a URL (got an unparsable value)`);
  }
  if (!protocols.includes(parsed.protocol)) {
    // The value may hold a password, so it is not echoed.
    throw new SettingsError(
      `${name} must start with ${protocols.map((p) => `${p}//`).join(' or ')}`,
    );
  }
  return raw;
}

function origins(env: Env): string[] {
  const raw = env.CORS_ORIGIN;
  if (raw === undefined) return ['http://localhost:8081'];
  const list = raw
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  for (const origin of list) {
    if (origin === '*') continue;
    let parsed: URL | undefined;
    try {
      parsed = new URL(origin);
    } catch {
      parsed = undefined;
    }
    if (
      parsed === undefined ||
      !['http:', 'https:'].includes(parsed.protocol) ||
      parsed.origin !== origin
    ) {
      throw new SettingsError(
        `CORS_ORIGIN must be a comma-separated list of origins such as https://app.example.com, or * (got "${origin}")`,
      );
    }
  }
  return list;
}

const PROXY_NAMES = ['loopback', 'linklocal', 'uniquelocal'];

function isProxyAddress(entry: string): boolean {
  if (PROXY_NAMES.includes(entry)) return true;
  const [address = '', bits, ...rest] = entry.split('/');
  const family = isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (bits === undefined) return true;
  return /^\d{1,3}$/.test(bits) && Number(bits) <= (family === 4 ? 32 : 128);
}

function trustProxy(env: Env): boolean | number | string {
  const raw = read(env, 'TRUST_PROXY');
  if (raw === undefined || ['false', 'no'].includes(raw.toLowerCase())) return false;
  if (['true', 'yes'].includes(raw.toLowerCase())) return true;
  if (/^\d{1,3}$/.test(raw)) return Number(raw) === 0 ? false : Number(raw);
  const list = raw.split(',').map((entry) => entry.trim());
  if (list.every(isProxyAddress)) return list.join(',');
  throw new SettingsError(
    `TRUST_PROXY must be false, a hop count, a comma-separated list of proxy addresses or CIDRs, or true (got "${raw}")`,
  );
}

function llm(env: Env): LlmSettings | undefined {
  const model = read(env, 'LLM_MODEL');
  if (model === undefined) return undefined;
  const timeoutMs = integer(env, 'LLM_TIMEOUT_MS', 20_000, 100, 600_000);
  const deadlineMs = integer(env, 'LLM_DEADLINE_MS', 45_000, 100, 600_000);
  if (deadlineMs < timeoutMs) {
    throw new SettingsError(
      `LLM_DEADLINE_MS (${deadlineMs}) must not be shorter than LLM_TIMEOUT_MS (${timeoutMs})`,
    );
  }
  return {
    baseUrl: (url(env, 'LLM_BASE_URL', ['http:', 'https:']) ?? 'http://127.0.0.1:11434/v1').replace(
      /\/+$/,
      '',
    ),
    model,
    apiKey: read(env, 'LLM_API_KEY'),
    tokenLimitField: oneOf(env, 'LLM_TOKEN_LIMIT_FIELD', TOKEN_LIMIT_FIELDS, 'max_tokens'),
    maxTokens: integer(env, 'LLM_MAX_TOKENS', 1500, 16, 1_000_000),
    timeoutMs,
    deadlineMs,
    maxAttempts: integer(env, 'LLM_MAX_ATTEMPTS', 3, 1, 10),
    maxReplyBytes: integer(env, 'LLM_MAX_REPLY_BYTES', 1_048_576, 1024, 104_857_600),
  };
}

function modelFile(env: Env): ModelFileSettings | undefined {
  const file = read(env, 'LLM_MODEL_FILE');
  if (file === undefined) return undefined;
  if (read(env, 'LLM_MODEL') !== undefined) {
    throw new SettingsError(
      'LLM_MODEL and LLM_MODEL_FILE are both set: LLM_MODEL names a model on a Chat Completions server, LLM_MODEL_FILE a model file run in the service; set one of them',
    );
  }
  return {
    // A bare file name is one that `npm run model -- pull` put in server/models/.
    file:
      path.basename(file) === file ? path.join(PACKAGE_DIR, 'models', file) : path.resolve(file),
    concurrency: integer(env, 'LLM_CONCURRENCY', 1, 1, 64),
    queueMax: integer(env, 'LLM_QUEUE_MAX', 4, 0, 10_000),
    deadlineMs: integer(env, 'LLM_DEADLINE_MS', 120_000, 100, 3_600_000),
    maxTokens: integer(env, 'LLM_MAX_TOKENS', 1500, 16, 32_768),
    threads:
      read(env, 'LLM_THREADS') === undefined ? undefined : integer(env, 'LLM_THREADS', 0, 1, 1024),
  };
}

/**
 * One core stays with the thread that answers requests and one with SQLite's writer thread; past
 * a few, threads only wait, as that thread is the bound.
 */
function defaultWriterThreads(): number {
  return Math.max(0, Math.min(4, availableParallelism() - 2));
}

/** Reads and validates every setting; throws a SettingsError naming the first bad one. */
export function loadSettings(env: Env = process.env): Settings {
  const dataDir = read(env, 'DATA_DIR');
  const webDir = read(env, 'WEB_DIR');
  return {
    port: integer(env, 'PORT', 8787, 0, 65_535),
    host: read(env, 'HOST') ?? '127.0.0.1',
    dataDir: dataDir === undefined ? path.join(PACKAGE_DIR, 'data') : path.resolve(dataDir),
    databaseUrl: url(env, 'DATABASE_URL', ['postgres:', 'postgresql:']),
    databasePoolMax: integer(env, 'DATABASE_POOL_MAX', 10, 1, 1000),
    sqliteGroupCommit: boolean(env, 'SQLITE_GROUP_COMMIT', true),
    sqliteBusyTimeoutMs: integer(env, 'SQLITE_BUSY_TIMEOUT_MS', 100, 0, 10_000),
    databaseConnectTimeoutMs: integer(env, 'DATABASE_CONNECT_TIMEOUT_MS', 5000, 100, 600_000),
    databaseStatementTimeoutMs: integer(env, 'DATABASE_STATEMENT_TIMEOUT_MS', 5000, 100, 600_000),
    historyPageMax: integer(env, 'HISTORY_PAGE_MAX', 1000, 1, 100_000),
    savedPageMax: integer(env, 'SAVED_PAGE_MAX', 1000, 1, 100_000),
    corsOrigins: origins(env),
    bodyLimit: integer(env, 'BODY_LIMIT', 32_768, 1024, 10_485_760),
    rateLimitWindowMs: integer(env, 'RATE_LIMIT_WINDOW_MS', 60_000, 1000, 86_400_000),
    rateLimitPerDevice: integer(env, 'RATE_LIMIT_PER_DEVICE', 20, 1, 1_000_000_000),
    rateLimitPerAddress: integer(env, 'RATE_LIMIT_PER_ADDRESS', 60, 1, 1_000_000_000),
    rateLimitReadsPerAddress: integer(env, 'RATE_LIMIT_READS_PER_ADDRESS', 600, 1, 1_000_000_000),
    redisUrl: url(env, 'REDIS_URL', ['redis:', 'rediss:']),
    trustProxy: trustProxy(env),
    requestTimeoutMs: integer(env, 'REQUEST_TIMEOUT_MS', 30_000, 1000, 600_000),
    connectionTimeoutMs: integer(env, 'CONNECTION_TIMEOUT_MS', 60_000, 1000, 3_600_000),
    connectionsCheckIntervalMs: integer(env, 'CONNECTIONS_CHECK_INTERVAL_MS', 1000, 100, 60_000),
    maxConnections: integer(env, 'MAX_CONNECTIONS', 2048, 1, 1_000_000),
    shutdownTimeoutMs: integer(env, 'SHUTDOWN_TIMEOUT_MS', 10_000, 0, 600_000),
    logLevel: oneOf(env, 'LOG_LEVEL', LOG_LEVELS, 'info'),
    webDir: webDir === undefined ? undefined : path.resolve(webDir),
    llm: llm(env),
    modelFile: modelFile(env),
    llmFallback: oneOf(env, 'LLM_FALLBACK', FALLBACKS, 'none'),
    writerThreads: integer(env, 'WRITER_THREADS', defaultWriterThreads(), 0, 64),
  };
}
