import {
  OUTPUT_LANGUAGES,
  type OutputLanguage,
  type Tone,
  TONES,
  WRITING_STYLES,
  type WritingStyle,
} from '@wrenlo/domain';

import type { HistoryEntry } from './generation';
import type { CaptionOptions } from './useGenerateCaptions';

const isStyle = (value: string): value is WritingStyle =>
  (WRITING_STYLES as readonly string[]).includes(value);
const isLanguage = (value: string): value is OutputLanguage =>
  (OUTPUT_LANGUAGES as readonly string[]).includes(value);
const isTone = (value: string): value is Tone => (TONES as readonly string[]).includes(value);

/**
 * What to ask again with for a request of the history. An older service sends neither tones nor
 * language, and the history keeps no input type: those take the composer's defaults.
 */
export function optionsOfHistoryEntry(entry: HistoryEntry): CaptionOptions {
  return {
    desc: entry.desc,
    tones: entry.tones.filter(isTone),
    type: isStyle(entry.type) ? entry.type : 'Caption',
    language: isLanguage(entry.language) ? entry.language : 'English',
    inputType: 'text',
  };
}
