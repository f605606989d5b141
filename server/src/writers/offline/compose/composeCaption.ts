import type { Tone, WritingStyle } from '../../../domain';
import type { Random } from '../createRandom';
import type { Couplet, FamilyLines, LanguageLines, MoodLines } from '../lines/LanguageLines';
import type { Reading } from '../reading/Reading';
import { capitalise, type Slots } from './buildSlots';
import { fillTemplate } from './fillTemplate';

export interface CaptionContext {
  style: WritingStyle;
  tone: Tone;
  lines: LanguageLines;
  mood: MoodLines;
  family: FamilyLines;
  slots: Slots;
  reading: Reading;
  random: Random;
  /** The subject's emoji first, then the tone's. */
  emoji: readonly [string, string];
}

// The app copies a caption with its line feeds removed; the blank before each keeps words apart.
const LINE_BREAK = ' \n';
const END = /[.!?…:।]$/u;
const DEVANAGARI = /\p{Script=Devanagari}/u;

function sentence(text: string): string {
  if (END.test(text)) return text;
  return `${text}${DEVANAGARI.test(text) ? '।' : '.'}`;
}

/** Fills one of the templates, trying them in a random order; undefined when none fits. */
function pick(context: CaptionContext, templates: readonly string[]): string | undefined {
  for (const template of context.random.shuffle(templates)) {
    const text = fillTemplate(template, context.slots);
    if (text !== undefined) return text;
  }
  return undefined;
}

function pickAny(context: CaptionContext, ...sets: (readonly string[])[]): string {
  for (const set of sets) {
    const text = pick(context, set);
    if (text !== undefined) return text;
  }
  return context.slots.Phrase;
}

function couplet(context: CaptionContext, couplets: readonly Couplet[]): Couplet {
  return context.random.pick(couplets);
}

function emoji(context: CaptionContext): string {
  const [subject, tone] = context.emoji;
  return context.random.next() < 0.35 ? `${subject}${tone}` : subject;
}

// Exactly three words: the subject's own words first, then the topic's, in one list.
function threeWords(context: CaptionContext): string {
  // At most two of the subject's own words, so that a word of the topic always joins them.
  const words = context.slots.words.slice(0, 2);
  for (const word of context.random.shuffle(context.family.words)) {
    if (!words.includes(word)) words.push(word);
  }
  return sentence(capitalise(words.slice(0, 3).join(', ')));
}

// A line may open with a slot, which is written for the middle of a sentence: "{for} grateful".
function moodLine(context: CaptionContext): string {
  return sentence(capitalise(pickAny(context, context.mood.lines)));
}

// For a body that already names the subject in full: a line that does not repeat it.
function moodRemark(context: CaptionContext): string | undefined {
  const text = pick(
    context,
    context.mood.lines.filter((line) => !line.includes('{Phrase}')),
  );
  return text === undefined ? undefined : sentence(capitalise(text));
}

function familyLine(context: CaptionContext): string {
  return context.random.pick(context.family.lines);
}

function veryShort(context: CaptionContext): string {
  const short = context.random.pick(context.family.short);
  return `${sentence(capitalise(context.slots.bare))} ${sentence(capitalise(short))}`;
}

function callToAction(context: CaptionContext): string {
  const all = context.lines.cta[context.reading.callToAction];
  const named = all.filter((line) => /\{(business|atBusiness)\}/.test(line));
  return `👉 ${pickAny(context, named, all)}`;
}

function caption(context: CaptionContext): string {
  const { tone } = context;
  if (tone === 'Three words') return threeWords(context);
  if (tone === 'Very Short') return `${veryShort(context)} ${context.emoji[0]}`;
  if (tone === 'Rhyming') {
    // A topic has only a couple of rhymes: the opening line varies so that three captions differ.
    const [first, second] = couplet(context, context.family.couplets);
    const opening = context.random.next() < 0.5 ? context.slots.Phrase : moodLine(context);
    return [`${opening} ${context.emoji[0]}`, first, second].join('\n');
  }
  const topic = familyLine(context);
  // A business post says what it offers in its own words, not in a diary remark ("saving this one
  // for the rainy days", "accepting applications to join me"), and asks for something: the
  // bakery invites you in, the shop says order.
  if (context.reading.business) {
    const { random, slots } = context;
    const opener = random.next() < 0.5 ? `${random.pick(context.family.hook)} ` : '';
    return `${opener}${sentence(slots.Phrase)} ${topic} ${emoji(context)}\n${callToAction(context)}`;
  }
  const own = moodLine(context);
  return context.random.next() < 0.7
    ? `${own} ${topic} ${emoji(context)}`
    : `${emoji(context)} ${topic} ${own}`;
}

function poem(context: CaptionContext): string {
  const { tone, slots, random } = context;
  if (tone === 'Three words') return threeWords(context).replace(/, /g, ',\n');
  if (tone === 'Very Short')
    return `${slots.Phrase},\n${sentence(capitalise(random.pick(context.family.short)))}`;
  const [first, second] = couplet(context, context.family.couplets);
  if (tone === 'Rhyming') {
    const others = [
      ...context.family.couplets.filter((pair) => pair[0] !== first),
      ...context.mood.rap,
    ];
    const [third, fourth] = others.length > 0 ? random.pick(others) : [first, second];
    return [first, second, third, fourth].join('\n');
  }
  const close = random.pick([...context.mood.close, ...context.family.lines]);
  return [`${slots.Phrase},`, first, second, close].join('\n');
}

function song(context: CaptionContext): string {
  const { tone, lines, random } = context;
  if (tone === 'Three words') return `♪ ${threeWords(context)} ♪`;
  const chorus = sentence(capitalise(pickAny(context, context.mood.chorus)));
  if (tone === 'Very Short')
    return `♪ ${context.slots.Phrase},\n${random.pick(context.family.lines)} ♪`;
  // A topic has only a couple of rhymes: a rhyming verse may go on with one of the tone's.
  const verse =
    tone === 'Rhyming'
      ? [
          ...couplet(context, context.family.couplets),
          ...(random.next() < 0.5 ? couplet(context, context.mood.rap) : []),
        ]
      : [random.pick(context.family.lines)];
  return [
    `♪ ${context.slots.Phrase},`,
    ...verse,
    `${lines.chorus}${lines.colon} ${chorus}`,
    `${chorus} ♪`,
  ].join('\n');
}

function rap(context: CaptionContext): string {
  const { tone, lines, random } = context;
  if (tone === 'Three words') return threeWords(context).replace(/, /g, '\n');
  const [first, second] = couplet(context, context.family.couplets);
  const intro = `${context.slots.Phrase} — ${random.pick(lines.rapIntro)}${lines.colon}`;
  if (tone === 'Very Short') return [intro, first, `${second} ${context.emoji[0]}`].join('\n');
  const [third, fourth] = couplet(context, context.mood.rap);
  return [intro, first, second, third, `${fourth} ${emoji(context)}`].join('\n');
}

function speech(context: CaptionContext): string {
  const { tone, random, mood } = context;
  const address = random.pick(mood.address);
  if (tone === 'Three words') return threeWords(context);
  if (tone === 'Very Short')
    return `${address}! ${sentence(context.slots.Phrase)} ${sentence(capitalise(random.pick(context.family.short)))}`;
  const middle = sentence(pickAny(context, context.lines.speech));
  if (tone === 'Rhyming') {
    const [first, second] = couplet(context, context.family.couplets);
    return [`${address}, ${middle}`, first, second].join('\n');
  }
  return `${address}, ${middle} ${familyLine(context)} ${random.pick(mood.close)}`;
}

function marketing(context: CaptionContext): string {
  const { tone, random, slots, lines, reading } = context;
  const short = lines.ctaShort[reading.callToAction];
  const topic = random.pick(context.family.words);
  if (tone === 'Three words') {
    if (!reading.business) return threeWords(context);
    return `${capitalise(slots.words[0] ?? slots.bare)}. ${sentence(capitalise(topic))} ${lines.ctaWord[reading.callToAction]}`;
  }
  if (tone === 'Very Short') return `${veryShort(context)} ${short} ${context.emoji[0]}`;
  const hook = random.pick(context.family.hook);
  // The product is introduced unless the headline already names it.
  const product =
    slots.product === undefined || slots.Phrase.includes(slots.product)
      ? undefined
      : pick(context, lines.product);
  const body =
    tone === 'Rhyming'
      ? couplet(context, context.family.couplets).join('\n')
      : [product, sentence(slots.Phrase), random.next() < 0.5 ? moodRemark(context) : undefined]
          .filter((part) => part !== undefined)
          .join(' ');
  return `${hook} ${emoji(context)}\n${body}\n${callToAction(context)}`;
}

/** One caption of the request's style in the tone of its group. */
export function composeCaption(context: CaptionContext): string {
  const text = {
    Caption: caption,
    Poem: poem,
    Song: song,
    Rap: rap,
    Speech: speech,
    'Marketing Copy': marketing,
  }[context.style](context);
  return text
    .split('\n')
    .map((line) => line.trim())
    .join(LINE_BREAK);
}
