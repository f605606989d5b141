import type { TranslationKey } from './types';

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
