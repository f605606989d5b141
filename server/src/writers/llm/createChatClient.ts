import { setTimeout as sleep } from 'node:timers/promises';

import type { LlmSettings } from '../../settings';
import { WriterError } from '../WriterError';
import type { WriterLog } from '../WriterLog';

export interface ChatMessage {
  role: 'system' | 'user';
  content: string;
}

export interface JsonReplyFormat {
  name: string;
  schema: Record<string, unknown>;
}

export interface ChatClientOptions extends LlmSettings {
  log?: WriterLog;
  /** Backoff before retry n (from 1) is uniform in [0, min(cap, base * 2^(n-1))]. */
  backoffBaseMs?: number;
  backoffCapMs?: number;
  random?: () => number;
}

interface ChatClient {
  /** Sends the messages and returns the parsed JSON object of the reply, not yet validated. */
  completeJson(
    messages: readonly ChatMessage[],
    format: JsonReplyFormat,
    signal?: AbortSignal,
  ): Promise<unknown>;
}

type Outcome =
  | { kind: 'done'; value: unknown }
  | { kind: 'retry'; reason: string; retryAfterMs: number | undefined }
  | { kind: 'schema-rejected' };

const MAX_RETRY_AFTER_MS = 10 * 60_000;

/** Retry-After is either delta-seconds or an HTTP date. */
export function parseRetryAfter(value: string | null, nowMs = Date.now()): number | undefined {
  if (value === null || value.trim() === '') return undefined;
  const trimmed = value.trim();
  if (/^\d+(\.\d+)?$/.test(trimmed)) return Math.min(Number(trimmed) * 1000, MAX_RETRY_AFTER_MS);
  const date = Date.parse(trimmed);
  if (Number.isNaN(date)) return undefined;
  return Math.min(Math.max(0, date - nowMs), MAX_RETRY_AFTER_MS);
}

/** retry-after-ms (OpenAI's, in milliseconds) wins over the standard Retry-After. */
function retryDelayMs(headers: Headers, nowMs = Date.now()): number | undefined {
  const ms = headers.get('retry-after-ms')?.trim();
  if (ms !== undefined && /^\d+(\.\d+)?$/.test(ms)) return Math.min(Number(ms), MAX_RETRY_AFTER_MS);
  return parseRetryAfter(headers.get('retry-after'), nowMs);
}

/**
 * Some local servers wrap JSON mode replies in a Markdown fence. Done with slices, not a regular
 * expression: the reply is outside text, and a backtracking pattern stalls on long blank runs.
 */
function stripFence(content: string): string {
  const text = content.trim();
  if (text.length < 6 || !text.startsWith('```') || !text.endsWith('```')) return content;
  const inner = text.slice(3, -3);
  return (inner.slice(0, 4).toLowerCase() === 'json' ? inner.slice(4) : inner).trim();
}

/** The body as text, failing with 502 once it passes `maxBytes` rather than holding it all. */
async function readCapped(response: Response, maxBytes: number): Promise<string> {
  const tooLarge = () => new WriterError(`reply body larger than ${maxBytes} bytes`, 502);
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel();
    throw tooLarge();
  }
  if (response.body === null) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      throw tooLarge();
    }
    chunks.push(value);
  }
  return new TextDecoder().decode(Buffer.concat(chunks));
}

function messageContent(body: unknown): string {
  if (typeof body !== 'object' || body === null)
    throw new WriterError('reply is not a JSON object', 502);
  const choices = (body as { choices?: unknown }).choices;
  const first: unknown = Array.isArray(choices) ? choices[0] : undefined;
  const message =
    typeof first === 'object' && first !== null
      ? (first as { message?: unknown }).message
      : undefined;
  const content =
    typeof message === 'object' && message !== null
      ? (message as { content?: unknown }).content
      : undefined;
  if (typeof content !== 'string' || content.trim() === '') {
    throw new WriterError('reply has no message content', 502);
  }
  return content;
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new WriterError(`${what} is not valid JSON`, 502, { cause: error });
  }
}

/**
 * A Chat Completions client for OpenAI-compatible servers (hosted APIs, Ollama, llama.cpp, vLLM).
 * Asks for json_schema output and drops to json_object for good once a server rejects it (400 or 422)
 * and then accepts json_object.
 * Network errors, timeouts, 408, 429 and 5xx are retried with full-jitter backoff, or after Retry-After,
 * within the overall deadline; anything else fails at once.
 */
export function createChatClient(options: ChatClientOptions): ChatClient {
  const endpoint = `${options.baseUrl}/chat/completions`;
  const backoffBaseMs = options.backoffBaseMs ?? 500;
  const backoffCapMs = options.backoffCapMs ?? 8000;
  const random = options.random ?? Math.random;
  let jsonSchemaSupported = true;

  function headers(): Record<string, string> {
    const result: Record<string, string> = {
      'content-type': 'application/json',
      accept: 'application/json',
    };
    if (options.apiKey !== undefined) result.authorization = `Bearer ${options.apiKey}`;
    return result;
  }

  function body(
    messages: readonly ChatMessage[],
    format: JsonReplyFormat,
    useSchema: boolean,
  ): string {
    return JSON.stringify({
      model: options.model,
      messages,
      [options.tokenLimitField]: options.maxTokens,
      response_format: useSchema
        ? {
            type: 'json_schema',
            json_schema: { name: format.name, strict: true, schema: format.schema },
          }
        : { type: 'json_object' },
    });
  }

  async function attempt(
    messages: readonly ChatMessage[],
    format: JsonReplyFormat,
    useSchema: boolean,
    overall: AbortSignal,
  ): Promise<Outcome> {
    const signal = AbortSignal.any([overall, AbortSignal.timeout(options.timeoutMs)]);
    let response: Response;
    let text: string;
    try {
      response = await fetch(endpoint, {
        method: 'POST',
        headers: headers(),
        body: body(messages, format, useSchema),
        signal,
      });
      text = await readCapped(response, options.maxReplyBytes);
    } catch (error) {
      if (error instanceof WriterError) throw error;
      if (overall.aborted)
        throw new WriterError('deadline passed or request cancelled', 503, { cause: error });
      const reason = signal.aborted ? 'attempt timed out' : 'network error';
      return { kind: 'retry', reason, retryAfterMs: undefined };
    }
    if (response.ok) {
      return {
        kind: 'done',
        value: parseJson(
          stripFence(messageContent(parseJson(text, 'reply body'))),
          'message content',
        ),
      };
    }
    // Error bodies are not logged: some servers echo part of the key in them.
    if ((response.status === 400 || response.status === 422) && useSchema)
      return { kind: 'schema-rejected' };
    if (response.status === 408 || response.status === 429 || response.status >= 500) {
      return {
        kind: 'retry',
        reason: `status ${response.status}`,
        retryAfterMs: retryDelayMs(response.headers),
      };
    }
    throw new WriterError(`model server replied with status ${response.status}`, 502);
  }

  /** Attempts until one succeeds, one fails for good, the attempts run out or the deadline nears. */
  async function run(
    messages: readonly ChatMessage[],
    format: JsonReplyFormat,
    overall: AbortSignal,
    deadlineAt: number,
  ): Promise<unknown> {
    let attempts = 0;
    let useSchema = jsonSchemaSupported;
    for (;;) {
      attempts += 1;
      const outcome = await attempt(messages, format, useSchema, overall);
      if (outcome.kind === 'done') {
        if (!useSchema && jsonSchemaSupported) {
          // Only now is it clear that json_schema, not something else in the request, was the problem.
          jsonSchemaSupported = false;
          options.log?.warn(
            { model: options.model },
            'model server rejects json_schema output; using json_object',
          );
        }
        return outcome.value;
      }
      if (outcome.kind === 'schema-rejected') {
        // The probe does not use up a retry.
        useSchema = false;
        attempts -= 1;
        continue;
      }
      if (attempts >= options.maxAttempts) {
        throw new WriterError(
          `model server failed ${attempts} times, last: ${outcome.reason}`,
          503,
        );
      }
      const delayMs =
        outcome.retryAfterMs ??
        random() * Math.min(backoffCapMs, backoffBaseMs * 2 ** (attempts - 1));
      if (Date.now() + delayMs >= deadlineAt) {
        throw new WriterError(
          `model server failed (${outcome.reason}); no time left to retry`,
          503,
        );
      }
      options.log?.warn(
        {
          model: options.model,
          attempt: attempts,
          reason: outcome.reason,
          delayMs: Math.round(delayMs),
        },
        'retrying model request',
      );
      try {
        await sleep(delayMs, undefined, { signal: overall });
      } catch (error) {
        throw new WriterError('deadline passed or request cancelled', 503, { cause: error });
      }
    }
  }

  return {
    async completeJson(messages, format, signal) {
      const overall = AbortSignal.any([
        ...(signal ? [signal] : []),
        AbortSignal.timeout(options.deadlineMs),
      ]);
      return run(messages, format, overall, Date.now() + options.deadlineMs);
    },
  };
}
