// The option values the app sends and the service accepts; labels are translated on the
// device, these never are.
export const WRITING_STYLES = [
  'Caption',
  'Poem',
  'Rap',
  'Song',
  'Speech',
  'Marketing Copy',
] as const;
export type WritingStyle = (typeof WRITING_STYLES)[number];

/** The one style in which several tones may be chosen. */
export const MULTI_TONE_STYLE: WritingStyle = 'Caption';

export const TONES = [
  'Funny',
  'Philosophical',
  'Romantic',
  'Formal',
  'Candid',
  'Melancholic',
  'Inspirational',
  'Sarcastic',
  'Cheesy',
  'Gen z',
  'Very Short',
  'Rhyming',
  'Three words',
  'Exciting',
  'Casual',
  'Cheerful',
  'Assertive',
  'Lighthearted',
  'Humorous',
  'Pessimistic',
  'Optimistic',
  'Nostalgic',
  'Facetious',
  'Joyful',
  'Arrogant',
  'Persuasive',
  'Uneasy',
  'Regretful',
  'Reverent',
] as const;
export type Tone = (typeof TONES)[number];

export const OUTPUT_LANGUAGES = [
  'English',
  'French',
  'German',
  'Spanish',
  'Italian',
  'Russian',
  'Hindi',
  'Hinglish',
] as const;
export type OutputLanguage = (typeof OUTPUT_LANGUAGES)[number];

/** How the description was made: typed, typed over a picture's labels, or the labels alone. */
export const INPUT_TYPES = ['text', 'both', 'image'] as const;
export type InputType = (typeof INPUT_TYPES)[number];
