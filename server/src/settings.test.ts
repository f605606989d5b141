import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { loadSettings, SettingsError } from './settings';

describe('loadSettings', () => {
  test('has working defaults', () => {
    const settings = loadSettings({});
    assert.equal(settings.port, 8787);
    assert.equal(settings.host, '127.0.0.1');
    assert.equal(path.basename(settings.dataDir), 'data');
    assert.equal(path.basename(path.dirname(settings.dataDir)), 'server');
    assert.equal(settings.databaseUrl, undefined);
    assert.deepEqual(settings.corsOrigins, ['http://localhost:8081']);
    assert.equal(settings.llm, undefined);
    assert.equal(settings.webDir, undefined);
  });

  test('reads every setting', () => {
    const settings = loadSettings({
      PORT: '9000',
      HOST: '0.0.0.0',
      DATA_DIR: 'some/dir',
      DATABASE_URL: 'postgres://u:p@db:5432/wrenlo',
      CORS_ORIGIN: 'https://app.example.com, http://localhost:8081',
      BODY_LIMIT: '4096',
      RATE_LIMIT_PER_DEVICE: '5',
      RATE_LIMIT_PER_ADDRESS: '50',
      RATE_LIMIT_WINDOW_MS: '1000',
      TRUST_PROXY: 'true',
      WEB_DIR: 'dist',
      LLM_MODEL: 'gpt-test',
      LLM_BASE_URL: 'https://llm.example.com/v1/',
      LLM_API_KEY: 'sk-x',
      LLM_TOKEN_LIMIT_FIELD: 'max_completion_tokens',
      LLM_TIMEOUT_MS: '1000',
      LLM_DEADLINE_MS: '3000',
    });
    assert.equal(settings.port, 9000);
    assert.equal(settings.dataDir, path.resolve('some/dir'));
    assert.equal(settings.webDir, path.resolve('dist'));
    assert.deepEqual(settings.corsOrigins, ['https://app.example.com', 'http://localhost:8081']);
    assert.equal(settings.trustProxy, true);
    assert.deepEqual(settings.llm, {
      baseUrl: 'https://llm.example.com/v1',
      model: 'gpt-test',
      apiKey: 'sk-x',
      tokenLimitField: 'max_completion_tokens',
      maxTokens: 1500,
      timeoutMs: 1000,
      deadlineMs: 3000,
      maxAttempts: 3,
      maxReplyBytes: 1_048_576,
    });
  });

  test('reads the model-file writer settings, with defaults for a laptop CPU', () => {
    assert.deepEqual(loadSettings({ LLM_MODEL_FILE: 'models/m.gguf' }).modelFile, {
      file: path.resolve('models/m.gguf'),
      concurrency: 1,
      queueMax: 4,
      deadlineMs: 120_000,
      maxTokens: 1500,
      threads: undefined,
    });
    const settings = loadSettings({
      LLM_MODEL_FILE: '/m.gguf',
      LLM_CONCURRENCY: '2',
      LLM_QUEUE_MAX: '0',
      LLM_DEADLINE_MS: '5000',
      LLM_MAX_TOKENS: '800',
      LLM_THREADS: '4',
      LLM_FALLBACK: 'offline',
    });
    assert.deepEqual(settings.modelFile, {
      file: path.resolve('/m.gguf'),
      concurrency: 2,
      queueMax: 0,
      deadlineMs: 5000,
      maxTokens: 800,
      threads: 4,
    });
    assert.equal(settings.llmFallback, 'offline');
    assert.equal(
      loadSettings({ LLM_MODEL_FILE: 'm.gguf' }).modelFile?.file,
      path.join(path.dirname(settings.dataDir), 'models', 'm.gguf'),
    );
    assert.equal(settings.llm, undefined);
    assert.equal(loadSettings({}).llmFallback, 'none');
  });

  const proxies: [string | undefined, boolean | number | string][] = [
    [undefined, false],
    ['false', false],
    ['0', false],
    ['1', 1],
    ['2', 2],
    ['true', true],
    ['10.0.0.1', '10.0.0.1'],
    [' 10.0.0.0/8 , fd00::/8,loopback ', '10.0.0.0/8,fd00::/8,loopback'],
  ];
  for (const [raw, expected] of proxies) {
    test(`TRUST_PROXY ${JSON.stringify(raw)} reads as ${JSON.stringify(expected)}`, () => {
      assert.equal(
        loadSettings(raw === undefined ? {} : { TRUST_PROXY: raw }).trustProxy,
        expected,
      );
    });
  }

  test('WRITER_THREADS: a few by default, keeping two cores for the service and SQLite', () => {
    const cases: [string | undefined, number][] = [
      [undefined, Math.max(0, Math.min(4, availableParallelism() - 2))],
      ['0', 0],
      ['1', 1],
      [' 12 ', 12],
      ['64', 64],
    ];
    for (const [raw, expected] of cases)
      assert.equal(
        loadSettings(raw === undefined ? {} : { WRITER_THREADS: raw }).writerThreads,
        expected,
      );
  });

  test('an empty CORS_ORIGIN turns CORS off', () => {
    assert.deepEqual(loadSettings({ CORS_ORIGIN: '' }).corsOrigins, []);
  });

  const bad: [Record<string, string>, RegExp][] = [
    [{ PORT: 'eighty' }, /^PORT must be an integer/],
    [{ PORT: '70000' }, /^PORT/],
    [{ PORT: '80.5' }, /^PORT/],
    [{ BODY_LIMIT: '10' }, /^BODY_LIMIT/],
    [{ RATE_LIMIT_PER_DEVICE: '0' }, /^RATE_LIMIT_PER_DEVICE/],
    [{ RATE_LIMIT_WINDOW_MS: '-1' }, /^RATE_LIMIT_WINDOW_MS/],
    [{ TRUST_PROXY: 'maybe' }, /^TRUST_PROXY must be false, a hop count/],
    [{ TRUST_PROXY: '10.0.0.0/33' }, /^TRUST_PROXY/],
    [{ TRUST_PROXY: '10.0.0.1, proxy.example.com' }, /^TRUST_PROXY/],
    [{ TRUST_PROXY: '-1' }, /^TRUST_PROXY/],
    [{ REDIS_URL: 'http://cache:6379' }, /^REDIS_URL must start with redis:/],
    [{ HISTORY_PAGE_MAX: '0' }, /^HISTORY_PAGE_MAX/],
    [{ LLM_MODEL: 'm', LLM_MAX_REPLY_BYTES: '10' }, /^LLM_MAX_REPLY_BYTES/],
    [{ LOG_LEVEL: 'loud' }, /^LOG_LEVEL must be one of/],
    [{ DATABASE_URL: 'mysql://x@y/z' }, /^DATABASE_URL must start with postgres:/],
    [{ DATABASE_URL: 'not a url' }, /^DATABASE_URL must be a URL/],
    [{ CORS_ORIGIN: 'app.example.com' }, /^CORS_ORIGIN/],
    [{ CORS_ORIGIN: 'https://app.example.com/path' }, /^CORS_ORIGIN/],
    [{ LLM_MODEL: 'm', LLM_BASE_URL: 'ftp://x' }, /^LLM_BASE_URL/],
    [
      { LLM_MODEL: 'm', LLM_TOKEN_LIMIT_FIELD: 'tokens' },
      /^LLM_TOKEN_LIMIT_FIELD must be one of max_tokens/,
    ],
    [{ LLM_MODEL: 'm', LLM_TIMEOUT_MS: '5000', LLM_DEADLINE_MS: '1000' }, /^LLM_DEADLINE_MS/],
    [{ LLM_MODEL: 'm', LLM_MAX_ATTEMPTS: '0' }, /^LLM_MAX_ATTEMPTS/],
    [{ LLM_MODEL: 'm', LLM_MODEL_FILE: 'm.gguf' }, /^LLM_MODEL and LLM_MODEL_FILE are both set/],
    [{ LLM_MODEL_FILE: 'm.gguf', LLM_CONCURRENCY: '0' }, /^LLM_CONCURRENCY/],
    [{ LLM_MODEL_FILE: 'm.gguf', LLM_QUEUE_MAX: '-1' }, /^LLM_QUEUE_MAX/],
    [{ LLM_MODEL_FILE: 'm.gguf', LLM_THREADS: 'all' }, /^LLM_THREADS/],
    [{ LLM_FALLBACK: 'template' }, /^LLM_FALLBACK must be one of none, offline/],
    [{ WRITER_THREADS: '-1' }, /^WRITER_THREADS must be an integer from 0 to 64/],
    [{ WRITER_THREADS: '65' }, /^WRITER_THREADS/],
    [{ WRITER_THREADS: 'auto' }, /^WRITER_THREADS/],
    [{ WRITER_THREADS: '2.5' }, /^WRITER_THREADS/],
  ];
  for (const [env, message] of bad) {
    test(`rejects ${JSON.stringify(env)}`, () => {
      assert.throws(
        () => loadSettings(env),
        (error: unknown) => error instanceof SettingsError && message.test(error.message),
      );
    });
  }

  test('does not echo a database password in its error', () => {
    assert.throws(
      () => loadSettings({ DATABASE_URL: 'mysql://user:hunter2@db/x' }),
      (error: Error) => !error.message.includes('hunter2'),
    );
  });
});
