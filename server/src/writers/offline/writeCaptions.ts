import type { Tone } from '../../domain';
import type { CaptionGroup, CaptionRequest } from '../types';
import { buildSlots } from './compose/buildSlots';
import { type CaptionContext, composeCaption } from './compose/composeCaption';
import { FAMILY_EMOJI } from './compose/familyTraits';
import { createRandom } from './createRandom';
import { LINES } from './languagePacks';
import { MOOD_EMOJI, TONE_MOOD } from './lines/moods';
import { readDescription } from './reading/readDescription';

export const DEFAULT_TONES: readonly Tone[] = ['Casual', 'Funny', 'Inspirational'];
export const CAPTIONS_PER_GROUP = 3;
const ATTEMPTS = 8;
const SPARE_EMOJI = ['✨', '🌟', '💫', '⭐', '🌈', '🔆', '💥', '🎯', '🌀', '🍀'];

/**
 * One group per tone, in the order chosen (the default set when none is), each of
 * CAPTIONS_PER_GROUP captions that differ from every other caption of the request. Every choice
 * is drawn from the seed, which the writer takes from the request id: asking again brings new
 * captions.
 */
export function writeCaptions(request: CaptionRequest, seed: number): CaptionGroup[] {
  const reading = readDescription(request.desc);
  const lines = LINES[request.language];
  const slots = buildSlots(reading, lines, request.language);
  const family = lines.families[reading.family];
  const subjectEmoji = reading.main?.emoji ?? FAMILY_EMOJI[reading.family];
  const tones = request.tones.length > 0 ? request.tones : DEFAULT_TONES;
  const written = new Set<string>();
  return tones.map((tone, group) => {
    const random = createRandom(seed + Math.imul(group + 1, 0x9e3779b9));
    const mood = TONE_MOOD[tone];
    const context: CaptionContext = {
      style: request.type,
      tone,
      lines,
      mood: lines.moods[mood],
      family,
      slots,
      reading,
      random,
      emoji: [subjectEmoji, MOOD_EMOJI[mood]],
    };
    const captions = Array.from({ length: CAPTIONS_PER_GROUP }, () =>
      firstUnwritten(written, () => composeCaption(context)),
    );
    return { category: tone, captions };
  });
}

// Another draw nearly always differs; when a description too poor to vary on leaves nothing new
// to say, an extra emoji keeps the caption apart.
function firstUnwritten(written: Set<string>, draw: () => string): string {
  let caption = draw();
  for (let attempt = 1; attempt < ATTEMPTS && written.has(caption); attempt++) caption = draw();
  for (let spare = 0; written.has(caption); spare++) {
    caption = `${caption} ${SPARE_EMOJI[spare % SPARE_EMOJI.length] ?? ''}`;
  }
  written.add(caption);
  return caption;
}
