import type { Tone } from '../../domain';
import type { CaptionGroup, CaptionRequest } from '../types';
import { composeCaption } from './composeCaption';
import { createRandom } from './createRandom';
import { extractWords } from './extractWords';
import { fillTemplate } from './fillTemplate';
import { hashText } from './hashText';
import { LANGUAGE_PACKS } from './languagePacks';
import { matchTopics } from './matchTopics';
import { pickSlots } from './pickSlots';
import { TONE_EMOJI } from './toneEmoji';

export const DEFAULT_TONES: readonly Tone[] = ['Casual', 'Funny', 'Inspirational'];
export const CAPTIONS_PER_GROUP = 3;
const ATTEMPTS = 6;
const SPARE_EMOJI = ['✨', '🌟', '💫', '⭐', '🌈', '🔆', '💥', '🎯', '🌀', '🍀'];

/**
 * One group per tone, in the order chosen (the default set when none is), each of
 * CAPTIONS_PER_GROUP captions that differ from every other caption of the request. Every choice
 * is drawn from a seed made of the request itself, so the same request always reads the same.
 */
export function writeCaptions(request: CaptionRequest): CaptionGroup[] {
  const pack = LANGUAGE_PACKS[request.language];
  const { words } = extractWords(request.desc);
  const slotsFor = pickSlots(words, request.language, pack.fallback);
  const topicEmoji = matchTopics(
    request.desc,
    words.map((word) => word.tag),
  ).flatMap((topic) => topic.emoji.slice(0, 1));
  const tones = request.tones.length > 0 ? request.tones : DEFAULT_TONES;
  const seed = hashText([request.desc, request.type, request.language, ...tones].join('\u0000'));
  const written = new Set<string>();
  return tones.map((tone, group) => {
    const random = createRandom(seed + Math.imul(group + 1, 0x9e3779b9));
    const lines = random.shuffle(pack.tones[tone]);
    const emoji = [...TONE_EMOJI[tone], ...topicEmoji.slice(0, 1)];
    const captions: string[] = [];
    for (let index = 0; index < CAPTIONS_PER_GROUP; index++) {
      const slots = slotsFor(index);
      const fill = (template: string): string => fillTemplate(template, slots);
      const context = { style: request.type, tone, pack, fill, random, emoji };
      captions.push(
        firstUnwritten(written, (attempt) => {
          const at = index + attempt;
          const [line, spare] = [lines[at % lines.length]!, lines[(at + 1) % lines.length]!];
          return composeCaption(context, fill(line), fill(spare));
        }),
      );
    }
    return { category: tone, captions };
  });
}

// Another draw of lines and frames nearly always differs; when a description too poor to vary on
// leaves nothing new to say, an extra emoji keeps the caption apart.
function firstUnwritten(written: Set<string>, draw: (attempt: number) => string): string {
  let caption = draw(0);
  for (let attempt = 1; attempt < ATTEMPTS && written.has(caption); attempt++) {
    caption = draw(attempt);
  }
  for (let spare = 0; written.has(caption); spare++) {
    caption = `${caption} ${SPARE_EMOJI[spare % SPARE_EMOJI.length]}`;
  }
  written.add(caption);
  return caption;
}
