import type { MessagePort } from 'node:worker_threads';

import type { Settings } from '../settings';
import { createLlmWriter } from './llm/createLlmWriter';
import { createModelFileWriter } from './modelFile/createModelFileWriter';
import { createOfflineWriter } from './offline';
import type { Writer } from './types';
import { withFallback } from './withFallback';
import { withHashtagTopUp } from './withHashtagTopUp';
import { createWriterPool } from './workerPool/createWriterPool';
import type { WriterLog } from './WriterLog';

/**
 * The offline writer in WRITER_THREADS worker threads. With one it would only move the wait to
 * that thread (each request still waits for the hand-over both ways), so 0 and 1 write here.
 */
function offlineWriter(
  threads: number,
  log: WriterLog,
  savePort: (() => MessagePort) | undefined,
): Writer {
  const inThread = createOfflineWriter();
  return threads <= 1
    ? inThread
    : createWriterPool({
        size: threads,
        inThread,
        log,
        ...(savePort === undefined ? {} : { savePort }),
      });
}

/** `writer` whose close also closes the offline writer it leans on. */
function closingBoth(writer: Writer, offline: Writer): Writer {
  if (offline.close === undefined) return writer;
  return {
    ...writer,
    async close() {
      await Promise.all([writer.close?.(), offline.close?.()]);
    },
  };
}

/**
 * The model writer that the settings name (a Chat Completions server for LLM_MODEL, a model file
 * for LLM_MODEL_FILE), topped up with offline hashtags and, with LLM_FALLBACK=offline, backed by
 * the offline writer; otherwise the offline writer alone, whose threads hand their captions to
 * the store themselves when given `savePort` (the store's). Rejects when the model file cannot be
 * loaded.
 */
export async function createWriter(
  settings: Settings,
  log: WriterLog,
  savePort?: () => MessagePort,
): Promise<Writer> {
  const model =
    settings.modelFile !== undefined
      ? await createModelFileWriter(settings.modelFile, log)
      : settings.llm !== undefined
        ? createLlmWriter({ ...settings.llm, log })
        : undefined;
  if (model === undefined) return offlineWriter(settings.writerThreads, log, savePort);
  const offline = offlineWriter(settings.writerThreads, log, undefined);
  const writer = withHashtagTopUp(model, offline);
  return closingBoth(
    settings.llmFallback === 'offline' ? withFallback(writer, offline, log) : writer,
    offline,
  );
}
