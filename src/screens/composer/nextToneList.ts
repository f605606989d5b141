import { MAX_TONES, MULTI_TONE_STYLE } from '@wrenlo/domain';

/**
 * The tone list after a tap on `tone`. Other styles hold one tone, which a tap replaces;
 * "Caption" toggles, keeping the tapping order, up to five.
 */
export function nextToneList<T extends string>(
  list: readonly T[],
  tone: T,
  style: string,
): { tones: T[]; limitReached: boolean } {
  if (style !== MULTI_TONE_STYLE) return { tones: [tone], limitReached: false };
  if (list.includes(tone)) return { tones: list.filter((t) => t !== tone), limitReached: false };
  if (list.length >= MAX_TONES) return { tones: [...list], limitReached: true };
  return { tones: [...list, tone], limitReached: false };
}
