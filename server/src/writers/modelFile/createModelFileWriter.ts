import { randomInt } from 'node:crypto';
import { setMaxListeners } from 'node:events';
import path from 'node:path';

import type { ModelFileSettings } from '../../settings';
import { tonesOf } from '../captionTones';
import type { ChatMessage } from '../llm/createChatClient';
import { captionMessages, hashtagMessages } from '../llm/prompts';
import { readCaptionReply, readHashtagReply } from '../llm/readReplies';
import type { Writer, WriterStatus } from '../types';
import { WriterError } from '../WriterError';
import type { WriterLog } from '../WriterLog';
import { type CancelScope, cancelScope } from './cancelScope';
import { createSlotQueue, type Slot } from './createSlotQueue';
import { loadEngine } from './engine';
import { captionGrammarSchema, HASHTAG_GRAMMAR_SCHEMA } from './grammarSchemas';
import { openModel } from './openModel';

// Some variety, as people asking again expect other captions; the grammar keeps the shape.
const TEMPERATURE = 0.7;
// Retry-After before any reply has been timed.
const FIRST_RETRY_AFTER_SECONDS = 10;

interface GenerationStats {
  replies: number;
  /** Every token generated, those of cancelled requests too. */
  tokens: number;
  /** Time spent generating, queue waits left out. */
  generatingMs: number;
}

export interface ModelFileWriter extends Writer {
  status(): WriterStatus;
  stats(): GenerationStats;
  /** Stops what is generating and frees the model. */
  close(): Promise<void>;
}

export function modelFileWriterName(file: string): string {
  return `model-file:${path.basename(file)}`;
}

/** What a generation's failure tells the client: cancelled and late requests are a 503. */
function failure(error: unknown, scope: CancelScope, deadlineMs: number): WriterError {
  if (error instanceof WriterError) return error;
  if (scope.timedOut())
    return new WriterError(`no reply within LLM_DEADLINE_MS (${deadlineMs} ms)`, 503, {
      cause: error,
    });
  if (scope.signal.aborted) return new WriterError('request cancelled', 503, { cause: error });
  const reason = error instanceof Error ? error.message : String(error);
  return new WriterError(`model failed: ${reason}`, 503, { cause: error });
}

/**
 * A writer that runs a GGUF model file in this process through llama.cpp. The engine evaluates on
 * its own threads, so the event loop stays free; LLM_CONCURRENCY generations run at once, up to
 * LLM_QUEUE_MAX more wait, and each request has LLM_DEADLINE_MS from its arrival.
 */
export async function createModelFileWriter(
  settings: ModelFileSettings,
  log: WriterLog,
): Promise<ModelFileWriter> {
  const model = await openModel(await loadEngine(), settings, log);
  const totals: GenerationStats = { replies: 0, tokens: 0, generatingMs: 0 };
  const queue = createSlotQueue({
    slots: settings.concurrency,
    queueMax: settings.queueMax,
    retryAfterSeconds: () => {
      if (totals.replies === 0) return FIRST_RETRY_AFTER_SECONDS;
      const perReply = totals.generatingMs / totals.replies / 1000;
      return Math.max(1, Math.ceil((perReply * (queue.waiting + 1)) / settings.concurrency));
    },
  });
  const name = modelFileWriterName(settings.file);
  const closing = new AbortController();
  // One listener per request in the writer: at most the running and the waiting ones.
  setMaxListeners(settings.concurrency + settings.queueMax + 1, closing.signal);
  const running = new Set<Promise<unknown>>();

  async function generate(
    messages: readonly ChatMessage[],
    schema: object,
    signal: AbortSignal | undefined,
  ): Promise<unknown> {
    const scope = cancelScope(settings.deadlineMs, [signal, closing.signal]);
    let slot: Slot;
    try {
      slot = await queue.acquire(scope.signal);
    } catch (error) {
      scope.clear();
      throw failure(error, scope, settings.deadlineMs);
    }
    try {
      const grammar = await model.llama.createGrammarForJsonSchema(schema);
      const started = performance.now();
      const [system, user] = messages;
      const reply = await model.chats[slot.index]!.generateResponse(
        [
          { type: 'system', text: system?.content ?? '' },
          { type: 'user', text: user?.content ?? '' },
          { type: 'model', response: [] },
        ],
        {
          grammar,
          maxTokens: settings.maxTokens,
          temperature: TEMPERATURE,
          // A fresh draw each time: captions added to a request keep its id, and must differ.
          seed: randomInt(2 ** 32),
          signal: scope.signal,
          stopOnAbortSignal: false,
          onToken: (chunk) => (totals.tokens += chunk.length),
          budgets: { thoughtTokens: 0 },
        },
      );
      totals.replies += 1;
      totals.generatingMs += performance.now() - started;
      if (reply.metadata.stopReason === 'maxTokens')
        throw new WriterError(`reply cut short at LLM_MAX_TOKENS (${settings.maxTokens})`, 502);
      try {
        return grammar.parse(reply.response);
      } catch (error) {
        throw new WriterError('model reply does not match its schema', 502, { cause: error });
      }
    } catch (error) {
      throw failure(error, scope, settings.deadlineMs);
    } finally {
      slot.release();
      scope.clear();
    }
  }

  function track<T>(work: Promise<T>): Promise<T> {
    running.add(work);
    void work.catch(() => undefined).finally(() => running.delete(work));
    return work;
  }

  return {
    name,

    async writeCaptions(request, signal) {
      const tones = tonesOf(request);
      const reply = await track(
        generate(
          captionMessages(request.desc, request.type, tones, request.language),
          captionGrammarSchema(tones),
          signal,
        ),
      );
      return readCaptionReply(reply, tones);
    },

    async writeHashtags(desc, signal) {
      return readHashtagReply(
        await track(generate(hashtagMessages(desc), HASHTAG_GRAMMAR_SCHEMA, signal)),
      );
    },

    status() {
      return { name, generating: queue.busy, waiting: queue.waiting };
    },

    stats: () => ({ ...totals }),

    async close() {
      closing.abort();
      await Promise.allSettled([...running]);
      await model.close();
    },
  };
}
