import type { Settings } from '../settings';
import { createLlmWriter } from './llm/createLlmWriter';
import { createOfflineWriter } from './offline';
import type { Writer } from './types';
import { withHashtagTopUp } from './withHashtagTopUp';
import type { WriterLog } from './WriterLog';

/** The model writer when LLM_MODEL is set, topped up with offline hashtags; otherwise the offline writer. */
export function createWriter(settings: Settings, log: WriterLog): Writer {
  const offline = createOfflineWriter();
  if (settings.llm === undefined) return offline;
  return withHashtagTopUp(createLlmWriter({ ...settings.llm, log }), offline);
}
