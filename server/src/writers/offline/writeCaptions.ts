import type { Tone } from '../../domain';
import { CAPTIONS_PER_GROUP, tonesOf } from '../captionTones';
import type { CaptionGroup, CaptionRequest } from '../types';
import { buildSlots } from './compose/buildSlots';
import { type CaptionContext, composeCaption } from './compose/composeCaption';
import { carryAcross } from './compose/crossLanguage/carryAcross';
import { composeCross } from './compose/crossLanguage/composeCross';
import { FAMILY_EMOJI } from './compose/familyTraits';
import { Reply } from './compose/Reply';
import { createRandom } from './createRandom';
import { LANGUAGE_PACKS } from './languagePacks';
import type { FamilyLines, LanguageLines, MoodLines } from './lines/LanguageLines';
import { linesThatHold, remarkMood } from './lines/lineClaims';
import { MOOD_EMOJI, TONE_MOOD } from './lines/moods';
import { readDescription } from './reading/readDescription';
import type { PostMood, Reading } from './reading/Reading';
import { byWeight } from './vocabulary/knownConcepts';

const ATTEMPTS = 8;
const WORD = /[\p{L}\p{M}\p{N}]+/gu;
const SPARE_EMOJI = ['✨', '🌟', '💫', '⭐', '🌈', '🔆', '💥', '🎯', '🌀', '🍀'];
const GENTLE_EMOJI = ['🤍', '🕯️', '🌿', '💐', '🙏', '🌙', '🌸', '💭', '🫶'];
const SOFT_EMOJI = ['🙏', '🤍', '🌿', '🌙', '💭', '🫶', '🌸'];

// The subject's emoji first, then the other subjects', the topic's and the tones'.
function emojiOf(reading: Reading, tones: readonly Tone[]): string[] {
  // A sad or apologetic post gets none of its subject's emoji: an apology for a birthday is no cake.
  if (reading.mood === 'apology' || reading.mood === 'hardship') return SOFT_EMOJI;
  if (reading.mood === 'grief') return [FAMILY_EMOJI.grief, ...GENTLE_EMOJI];
  // A subject read without confidence gets no emoji either: a 3rd place is no ticket.
  const subjects = reading.sure
    ? [
        // Only the sure topic's own subjects: a camping "trip" takes no plane.
        ...byWeight(reading.concepts, reading.main)
          .filter((concept) => concept.family === reading.family)
          .map((concept) => concept.emoji),
        FAMILY_EMOJI[reading.family],
      ]
    : [];
  // A mishap gets a wry face rather than a beaming one.
  const moods = tones.map((tone) => MOOD_EMOJI[remarkMood(TONE_MOOD[tone], reading)]);
  return [...new Set([...subjects, ...moods, ...SPARE_EMOJI])];
}

// On a sad or apologetic post only the lines written for its mood are used, in every style and tone.
function gentleLines(
  lines: LanguageLines,
  mood: PostMood,
): { family: FamilyLines; mood: MoodLines } {
  const family = mood === 'grief' ? lines.families.grief : lines.gentle[mood];
  const { address, close } = lines.gentle[mood];
  return {
    family,
    // A rap's second couplet is unrhymed rather than the first one again.
    mood: { lines: family.lines, chorus: family.lines, rap: [], address, close },
  };
}

/**
 * One group per tone, in the order chosen (the post's default set when none is), each of
 * CAPTIONS_PER_GROUP captions that differ from every other caption of the request. Every choice
 * is drawn from the seed, which the writer takes from the request id: asking again brings new
 * captions.
 */
export function writeCaptions(request: CaptionRequest, seed: number): CaptionGroup[] {
  const reading = readDescription(request.desc);
  const { lines, grammar } = LANGUAGE_PACKS[request.language];
  const slots = buildSlots(reading, lines, request.language);
  const gentle = reading.mood === undefined ? undefined : gentleLines(lines, reading.mood);
  const family = gentle?.family ?? linesThatHold(lines.families, reading);
  const tones = tonesOf(request, reading);
  const reply = new Reply(emojiOf(reading, tones));
  const written: Written = { words: new Set(), texts: new Set() };
  const own = reading.language === request.language;
  // In another language only what can be carried exactly is said, in frames of its own.
  const carried = own ? undefined : carryAcross(reading, request.desc, request.language);
  return tones.map((tone, group) => {
    const random = createRandom(seed + Math.imul(group + 1, 0x9e3779b9));
    const mood = TONE_MOOD[tone];
    const context: CaptionContext = {
      style: request.type,
      tone,
      lines,
      grammar,
      mood: gentle?.mood ?? lines.moods[mood],
      family,
      slots,
      reading,
      random,
      reply,
      polite: reading.business || tone === 'Formal' || (own && addressesPolitely(reading, lines)),
    };
    const captions = Array.from({ length: CAPTIONS_PER_GROUP }, () =>
      firstUnwritten(
        written,
        () => (carried === undefined ? composeCaption(context) : composeCross(context, carried)),
        () => reply.nextEmoji(),
      ),
    );
    return { category: tone, captions };
  });
}

// "Merci à vous tous", "Vi ringrazio": a personal post that speaks to its readers politely is
// answered so; the word opening a sentence is left out, where "Sie" may be "she".
function addressesPolitely(reading: Reading, lines: LanguageLines): boolean {
  const { register } = lines;
  if (register === undefined) return false;
  const { sentences } = reading;
  return (
    sentences.some((text) => register.polite.test(text.replace(/^\P{L}*\p{L}+/u, ''))) &&
    !sentences.some((text) => register.familiar.test(text))
  );
}

interface Written {
  /** What each caption says: its words, without emoji, marks or case. */
  words: Set<string>;
  texts: Set<string>;
}

function wordsOf(caption: string): string {
  return (caption.toLocaleLowerCase().match(WORD) ?? []).join(' ');
}

// Captions of one request differ in their words: another emoji or mark says the same thing. Only
// when a description too poor to vary on leaves nothing new to say does an extra emoji keep the
// caption apart.
function firstUnwritten(written: Written, draw: () => string, spare: () => string): string {
  let caption = draw();
  let words = wordsOf(caption);
  for (let attempt = 1; attempt < ATTEMPTS && written.words.has(words); attempt++) {
    caption = draw();
    words = wordsOf(caption);
  }
  while (written.texts.has(caption)) caption = `${caption} ${spare()}`;
  written.words.add(words);
  written.texts.add(caption);
  return caption;
}
