// The option values the app sends; labels are translated on the device, these never are.
export const WRITING_STYLES = [
  'Caption',
  'Poem',
  'Rap',
  'Song',
  'Speech',
  'Marketing Copy',
] as const;
export type WritingStyle = (typeof WRITING_STYLES)[number];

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

export const INPUT_TYPES = ['text', 'both', 'image'] as const;
export type InputType = (typeof INPUT_TYPES)[number];

export const MAX_TONES = 5;
