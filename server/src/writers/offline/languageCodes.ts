import type { OutputLanguage } from '../../domain';

/** Each output language's ISO 639-1 code; Hinglish is Hindi, written in Latin letters. */
export const LANGUAGE_CODES = {
  English: 'en',
  French: 'fr',
  German: 'de',
  Spanish: 'es',
  Italian: 'it',
  Russian: 'ru',
  Hindi: 'hi',
  Hinglish: 'hi',
} as const satisfies Record<OutputLanguage, string>;
