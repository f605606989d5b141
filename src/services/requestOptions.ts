import {
  INPUT_TYPES,
  type InputType,
  OUTPUT_LANGUAGES,
  type OutputLanguage,
  type RequestOptions,
  type Tone,
  TONES,
  WRITING_STYLES,
  type WritingStyle,
} from '@wrenlo/domain';

import type { CaptionOptions } from './generation';

const isStyle = (value: string): value is WritingStyle =>
  (WRITING_STYLES as readonly string[]).includes(value);
const isLanguage = (value: string): value is OutputLanguage =>
  (OUTPUT_LANGUAGES as readonly string[]).includes(value);
const isTone = (value: string): value is Tone => (TONES as readonly string[]).includes(value);
const isInputType = (value: string): value is InputType =>
  (INPUT_TYPES as readonly string[]).includes(value);

/** What the service says a request asked for: a history row, or the request beside its captions. */
type StoredOptions = Omit<RequestOptions, 'inputType'> & Partial<Pick<RequestOptions, 'inputType'>>;

/**
 * What to ask again with for a stored request. An older service sends neither tones nor
 * language, and a history row keeps no input type: those take the composer's defaults, as do
 * values this app does not know.
 */
export function optionsOfStoredRequest(stored: StoredOptions): CaptionOptions {
  return {
    desc: stored.desc,
    tones: stored.tones.filter(isTone),
    type: isStyle(stored.type) ? stored.type : 'Caption',
    language: isLanguage(stored.language) ? stored.language : 'English',
    inputType:
      stored.inputType !== undefined && isInputType(stored.inputType) ? stored.inputType : 'text',
  };
}
