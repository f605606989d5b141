import type { Settings } from '../settings';
import { createLlmWriter } from './llm/createLlmWriter';
import { createModelFileWriter } from './modelFile/createModelFileWriter';
import { createOfflineWriter } from './offline';
import type { Writer } from './types';
import { withFallback } from './withFallback';
import { withHashtagTopUp } from './withHashtagTopUp';
import type { WriterLog } from './WriterLog';

/**
 * The model writer that the settings name (a Chat Completions server for LLM_MODEL, a model file
 * for LLM_MODEL_FILE), topped up with offline hashtags and, with LLM_FALLBACK=offline, backed by
 * the offline writer; otherwise the offline writer alone. Rejects when the model file cannot be
 * loaded.
 */
export async function createWriter(settings: Settings, log: WriterLog): Promise<Writer> {
  const offline = createOfflineWriter();
  const model =
    settings.modelFile !== undefined
      ? await createModelFileWriter(settings.modelFile, log)
      : settings.llm !== undefined
        ? createLlmWriter({ ...settings.llm, log })
        : undefined;
  if (model === undefined) return offline;
  const writer = withHashtagTopUp(model, offline);
  return settings.llmFallback === 'offline' ? withFallback(writer, offline, log) : writer;
}
