import { OUTPUT_LANGUAGES, type OutputLanguage } from '@wrenlo/domain';

const OUTPUT_LANGUAGE_LABELS: Record<OutputLanguage, string> = {
  English: 'English',
  French: 'French (Français)',
  German: 'German (Deutsch)',
  Spanish: 'Spanish (Español)',
  Italian: 'Italian (Italiano)',
  Russian: 'Russian (Русский)',
  Hindi: 'Hindi (हिन्दी)',
  Hinglish: 'Hinglish',
};

/** The caption output languages with the names the picker shows, in the shared order. */
export const LANGUAGE_OPTIONS = OUTPUT_LANGUAGES.map((value) => ({
  label: OUTPUT_LANGUAGE_LABELS[value],
  value,
}));

export const supportedLanguages = [
  { label: 'English', code: 'en' },
  { label: 'Français', code: 'fr' },
  { label: 'Deutsch', code: 'de' },
  { label: 'Italiano', code: 'it' },
  { label: 'Русский', code: 'ru' },
  { label: 'Español', code: 'es' },
] as const;

export { MAX_DESCRIPTION_LIMIT } from '@wrenlo/domain';

/** Minimum touch target side, in points. */
export const MIN_TOUCH = 44;

/** Instagram's limits: characters in one caption, hashtags in one post (since December 2025). */
export const INSTAGRAM_CAPTION_LIMIT = 2200;
export const INSTAGRAM_HASHTAG_LIMIT = 5;
