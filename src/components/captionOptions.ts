import type { TranslationKey } from '../locales/types';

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
export const MAX_TONES = 5;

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

/** "Marketing Copy" → "writingStyles.marketingCopy": first word lower-cased, second unchanged. */
export function writingStyleKey(style: string): TranslationKey {
  const [first = '', ...rest] = style.split(' ');
  // Formed from a value; the locale tests check every style's key is in the table.
  return `writingStyles.${first.toLowerCase()}${rest.join('')}` as TranslationKey;
}

/** "Gen z" → "tones.gen z": the whole value lower-cased, blanks kept. */
export function toneKey(tone: string): TranslationKey {
  return `tones.${tone.toLowerCase()}` as TranslationKey;
}

/**
 * The tone list after a tap on `tone`. Other styles hold one tone, which a tap replaces;
 * "Caption" toggles, keeping the tapping order, up to five.
 */
export function nextToneList(
  list: readonly string[],
  tone: string,
  style: string,
): { tones: string[]; limitReached: boolean } {
  if (style !== MULTI_TONE_STYLE) return { tones: [tone], limitReached: false };
  if (list.includes(tone)) return { tones: list.filter((t) => t !== tone), limitReached: false };
  if (list.length >= MAX_TONES) return { tones: [...list], limitReached: true };
  return { tones: [...list, tone], limitReached: false };
}
