import { OUTPUT_LANGUAGES, type OutputLanguage } from '@wrenlo/domain';

export const colors = {
  primaryColor: 'rgb(0,0,0)',
  popColor1: '#8338ec',
  cellColors: ['rgb(242,244,254)', 'rgb(241,252,240)', 'rgb(233,244,250)'] as const,
  cellTextColor: 'rgb(44,45,43)',
  positiveColor: 'rgb(39, 174, 96)',
  lightGrey: '#ebecf0',
  warningColor: '#ffb703',
  white: 'white',
  captionStripColor: '#f5f5f5',
  captionCategoryColor: '#2b2b2b',
} as const;

export const { primaryColor, popColor1, cellColors, cellTextColor, positiveColor, lightGrey } =
  colors;

export const gradientColors = ['#ff006e', '#8338ec', '#3a86ff'] as const;
export const gradientLocations = [0.1, 0.5, 1] as const;

const OUTPUT_LANGUAGE_LABELS: Record<OutputLanguage, string> = {
  English: 'English',
  French: 'French (Français)',
  German: 'German (Deutsch)',
  Spanish: 'Spanish (Español)',
  Italian: 'Italian (Italiana)',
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
  { label: 'Italiana', code: 'it' },
  { label: 'Русский', code: 'ru' },
  { label: 'Español', code: 'es' },
] as const;

export { MAX_DESCRIPTION_LIMIT } from '@wrenlo/domain';

/** Minimum touch target side, in points. */
export const MIN_TOUCH = 44;
