import type { Tone, WritingStyle } from '../../../domain';
import type { Random } from '../createRandom';
import type { Grammar } from '../grammar/Grammar';
import type { Couplet, FamilyLines, LanguageLines, MoodLines } from '../lines/LanguageLines';
import type { Reading } from '../reading/Reading';
import { capitalise, type Slots } from './buildSlots';
import { factLine } from './factLine';
import { fillTemplate } from './fillTemplate';
import { ownWordsCaption } from './ownWords';
import type { Reply } from './Reply';

export interface CaptionContext {
  style: WritingStyle;
  tone: Tone;
  lines: LanguageLines;
  grammar: Grammar;
  mood: MoodLines;
  family: FamilyLines;
  slots: Slots;
  reading: Reading;
  random: Random;
  reply: Reply;
  /** The caption is in the description's own language, so its sentences can be quoted. */
  own: boolean;
  /** Business copy and the Formal tone address the reader politely (vous, Sie, usted, Lei, вы). */
  polite: boolean;
}

const END = /[.!?…:।]$/u;
const DEVANAGARI = /\p{Script=Devanagari}/u;

function sentence(text: string): string {
  if (END.test(text)) return text;
  return `${text}${DEVANAGARI.test(text) ? '।' : '.'}`;
}

// One form of address per caption: a line in the other one is used only when nothing else fits.
function fits(context: CaptionContext, text: string): boolean {
  const { register } = context.lines;
  if (register === undefined) return true;
  return !(context.polite ? register.familiar : register.polite).test(text);
}

/** Fills one of the templates in a random order: unused ones first, those that fit first among them. */
function pick(context: CaptionContext, templates: readonly string[]): string | undefined {
  const { reply } = context;
  const order = context.random.shuffle(templates);
  const fitting = order.filter((template) => fits(context, template));
  // A template in the other form of address is used only when none in the caption's own fits.
  const ranked = [
    ...fitting.filter((template) => !reply.has(template)),
    ...fitting.filter((template) => reply.has(template)),
    ...order.filter((template) => !fits(context, template)),
  ];
  for (const template of ranked) {
    const text = fillTemplate(template, context.slots);
    if (text === undefined) continue;
    reply.use(template);
    return text;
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

function choose(context: CaptionContext, lines: readonly string[]): string {
  return context.reply.choose(
    context.random,
    lines,
    (line) => line,
    (line) => fits(context, line),
    context.polite,
  );
}

// Business copy may leave out a hook or a topic line: where every one addresses the reader in
// the other form, there is none.
function fitting(context: CaptionContext, lines: readonly string[]): string | undefined {
  const usable = lines.filter((line) => fits(context, line));
  return usable.length === 0 ? undefined : choose(context, usable);
}

function hook(context: CaptionContext): string | undefined {
  return fitting(context, context.family.hook);
}

// Where no rhyme of the topic holds for this post, two of its lines stand unrhymed.
function couplet(context: CaptionContext, couplets: readonly Couplet[]): Couplet {
  if (couplets.length === 0) return [familyLine(context), familyLine(context)];
  return context.reply.choose(
    context.random,
    couplets,
    (pair) => pair[0],
    (pair) => fits(context, pair.join(' ')),
    context.polite,
  );
}

function emoji(context: CaptionContext): string {
  return context.reply.nextEmoji();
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

// A post of loss or apology says its own words and the gentle lines of its mood, never a tone's
// remark about "a good day".
function grieving(context: CaptionContext): boolean {
  return context.reading.mood !== undefined;
}

// The post's own subject, or where it names none, a gentle line instead of "this moment".
function postWords(context: CaptionContext): string {
  const { Phrase } = context.slots;
  return Phrase === context.lines.general ? familyLine(context) : sentence(Phrase);
}

// A line may open with a slot, which is written for the middle of a sentence: "{for} grateful".
function moodLine(context: CaptionContext): string {
  if (grieving(context)) return postWords(context);
  return sentence(capitalise(pickAny(context, context.mood.lines)));
}

// For a body that already names the subject in full: a line that does not repeat it.
function moodRemark(context: CaptionContext): string | undefined {
  if (grieving(context)) return undefined;
  const text = pick(
    context,
    context.mood.lines.filter((line) => !line.includes('{Phrase}')),
  );
  // With no subject to name, a line of the topic says something all the same.
  return text === undefined ? familyLine(context) : sentence(capitalise(text));
}

function familyLine(context: CaptionContext): string {
  return choose(context, context.family.lines);
}

// A verse opens with the post's subject, or where it names none, with a line of its topic rather
// than "This moment,".
function verseOpening(context: CaptionContext): string {
  const { Verse } = context.slots;
  return Verse === context.lines.general ? familyLine(context) : `${Verse},`;
}

function veryShort(context: CaptionContext): string {
  const short = choose(context, context.family.short);
  return `${sentence(capitalise(context.slots.bare ?? context.slots.Phrase))} ${sentence(capitalise(short))}`;
}

function callToAction(context: CaptionContext): string {
  const all = context.lines.cta[context.reading.callToAction];
  // Lines naming the business first, while the reply has not used them all.
  const named = all.filter(
    (line) => /\{(business|atBusiness)\}/.test(line) && !context.reply.has(line),
  );
  return `👉 ${pickAny(context, named, all)}`;
}

function caption(context: CaptionContext): string {
  const { tone } = context;
  if (tone === 'Three words') return threeWords(context);
  if (tone === 'Very Short') return `${veryShort(context)} ${emoji(context)}`;
  if (tone === 'Rhyming') {
    // A topic has only a couple of rhymes: the opening line varies so that three captions differ.
    const [first, second] = couplet(context, context.family.couplets);
    const opening = context.random.next() < 0.5 ? context.slots.Phrase : moodLine(context);
    return [`${opening} ${emoji(context)}`, first, second].join('\n');
  }
  // A business post says what it offers in its own words, not in a diary remark ("saving this one
  // for the rainy days", "accepting applications to join me"), and asks for something: the
  // bakery invites you in, the shop says order.
  if (context.reading.business) {
    const { random, slots } = context;
    const opener = random.next() < 0.5 ? `${hook(context) ?? ''} `.trimStart() : '';
    const topic = fitting(context, context.family.lines) ?? moodRemark(context);
    const body = [opener + sentence(slots.Phrase), topic, emoji(context)].filter(Boolean).join(' ');
    return `${body}\n${callToAction(context)}`;
  }
  const topic = familyLine(context);
  const own = moodLine(context);
  return context.random.next() < 0.7
    ? `${own} ${topic} ${emoji(context)}`
    : `${emoji(context)} ${topic} ${own}`;
}

function poem(context: CaptionContext): string {
  const { tone, slots } = context;
  if (tone === 'Three words') return threeWords(context).replace(/, /g, ',\n');
  if (tone === 'Very Short')
    return `${slots.Phrase},\n${sentence(capitalise(choose(context, context.family.short)))}`;
  const [first, second] = couplet(context, context.family.couplets);
  if (tone === 'Rhyming') {
    const others = [
      ...context.family.couplets.filter((pair) => pair[0] !== first),
      ...context.mood.rap,
    ];
    const [third, fourth] = others.length > 0 ? couplet(context, others) : [first, second];
    return [first, second, third, fourth].join('\n');
  }
  const close = choose(context, [...context.mood.close, ...context.family.lines]);
  return [verseOpening(context), first, second, close].join('\n');
}

function song(context: CaptionContext): string {
  const { tone, lines, random } = context;
  if (tone === 'Three words') return `♪ ${threeWords(context)} ♪`;
  // A chorus that names a subject the description lacks gives way to a line of the topic.
  const named = grieving(context) ? undefined : pick(context, context.mood.chorus);
  const chorus = named === undefined ? familyLine(context) : sentence(capitalise(named));
  if (tone === 'Very Short') return `♪ ${verseOpening(context)}\n${familyLine(context)} ♪`;
  // A topic has only a couple of rhymes: a rhyming verse may go on with one of the tone's.
  const verse =
    tone === 'Rhyming'
      ? [
          ...couplet(context, context.family.couplets),
          ...(random.next() < 0.5 ? couplet(context, context.mood.rap) : []),
        ]
      : [familyLine(context)];
  return [
    `♪ ${verseOpening(context)}`,
    ...verse,
    `${lines.chorus}${lines.colon} ${chorus}`,
    `${chorus} ♪`,
  ].join('\n');
}

function rap(context: CaptionContext): string {
  const { tone, lines } = context;
  if (tone === 'Three words') return threeWords(context).replace(/, /g, '\n');
  const [first, second] = couplet(context, context.family.couplets);
  // A sad post is not cheered on ("check it"): it opens with its own words or a gentle line.
  const intro = !grieving(context)
    ? `${context.slots.Phrase} — ${choose(context, lines.rapIntro)}${lines.colon}`
    : context.slots.Phrase === lines.general
      ? familyLine(context)
      : `${context.slots.Phrase}${lines.colon}`;
  if (tone === 'Very Short') return [intro, first, `${second} ${emoji(context)}`].join('\n');
  const [third, fourth] = couplet(context, context.mood.rap);
  return [intro, first, second, third, `${fourth} ${emoji(context)}`].join('\n');
}

function speech(context: CaptionContext): string {
  const { tone, mood } = context;
  const address = choose(context, mood.address);
  if (tone === 'Three words') return threeWords(context);
  if (tone === 'Very Short')
    return `${address}! ${sentence(context.slots.Phrase)} ${sentence(capitalise(choose(context, context.family.short)))}`;
  const middle = grieving(context)
    ? `${postWords(context)} ${familyLine(context)}`
    : sentence(pickAny(context, context.lines.speech));
  if (tone === 'Rhyming') {
    const [first, second] = couplet(context, context.family.couplets);
    return [`${address}, ${middle}`, first, second].join('\n');
  }
  return `${address}, ${middle} ${familyLine(context)} ${choose(context, mood.close)}`;
}

function marketing(context: CaptionContext): string {
  const { tone, random, slots, lines, reading } = context;
  const short = lines.ctaShort[reading.callToAction];
  const topic = random.pick(context.family.words);
  if (tone === 'Three words') {
    if (!reading.business) return threeWords(context);
    return `${capitalise(slots.words[0] ?? slots.bare ?? slots.Phrase)}. ${sentence(capitalise(topic))} ${lines.ctaWord[reading.callToAction]}`;
  }
  if (tone === 'Very Short') return `${veryShort(context)} ${short} ${emoji(context)}`;
  const opening = hook(context);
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
  const head = opening === undefined ? emoji(context) : `${opening} ${emoji(context)}`;
  return `${head}\n${body}\n${callToAction(context)}`;
}

/** One caption of the request's style in the tone of its group, with every fact a business gave. */
export function composeCaption(context: CaptionContext): string {
  const text = context.own
    ? ownWordsCaption(context)
    : {
        Caption: caption,
        Poem: poem,
        Song: song,
        Rap: rap,
        Speech: speech,
        'Marketing Copy': marketing,
      }[context.style](context);
  const facts = factLine(context, text);
  const lines = text.split('\n');
  // The facts stand before the call to action, which ends the caption.
  if (facts !== undefined)
    lines.splice(lines.at(-1)?.startsWith('👉') === true ? -1 : lines.length, 0, facts);
  return lines.map((line) => line.trim()).join('\n');
}
