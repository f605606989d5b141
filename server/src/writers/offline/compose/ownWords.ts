import { LANGUAGE_PACKS } from '../languagePacks';
import type { Couplet, FamilyLines } from '../lines/LanguageLines';
import {
  callsThatHold,
  closingRemarks,
  remarkMood,
  sureLines,
  toneLinesThatHold,
} from '../lines/lineClaims';
import { TONE_MOOD } from '../lines/moods';
import { ANY_WORDS, wordsOf } from '../reading/wordSets';
import { capitalise } from './buildSlots';
import type { CaptionContext } from './composeCaption';
import { fillTemplate } from './fillTemplate';

const EMOJI = /[\p{Extended_Pictographic}\u{1F3FB}-\u{1F3FF}\uFE0F\u200D]/u;
const TRAILING = /^(.*?)([\s\p{Extended_Pictographic}\u{1F3FB}-\u{1F3FF}\uFE0F\u200D]*)$/su;
// A closing quote ends a sentence only after its own mark: «Quelle journée !» but «ну и погода».
const CLOSED = /(?:[.!?…。।)]|[.!?…]\s?[»"”'’])$/u;
const OPEN_END = /[\s,;:–—-]+$/u;
const DEVANAGARI = /\p{Script=Devanagari}/u;
// Clauses part at a comma, a semicolon, a colon or a dash between blanks, never inside "19,50".
const CLAUSE = /\s*[,;:]\s+|\s+[–—-]\s+/u;
const CLAUSES = new RegExp(CLAUSE, 'gu');
// A tone line that opens with the post's own words goes on after them as a sentence of its own.
const AFTER_PHRASE = /^\{Phrase\}[.:!।]\s+(.+)$/su;
const SLOT = /\{\w+\}/;
const MAX_CLAUSES = 6;
const MAX_OWN = 280;
const MIN_POEM = 4;
// A Very Short caption's remark says a few words only.
const MAX_SHORT_WORDS = 7;
// A stop, or an emoji standing between two sentences ("aujourd'hui ❤️ on a refait").
const LOWER_AFTER_STOP =
  /([.!?…]+|\s[\p{Extended_Pictographic}\u{1F3FB}-\u{1F3FF}\uFE0F\u200D]+)\s+(?=[\p{Ll}\p{N}])/gu;
// A chorus is sung twice: a long clause makes a poor one.
const MAX_CHORUS = 48;

/** The first letter in upper case, after any opening mark ("¡", "«"). */
function opening(text: string): string {
  const at = text.search(/\p{L}/u);
  if (at < 0 || !/^[\p{P}\s]*$/u.test(text.slice(0, at))) return text;
  // A name written with its capital inside ("iPhone", "eBay") keeps its own spelling.
  if (/^\p{Ll}+\p{Lu}/u.test(text.slice(at))) return text;
  return text.slice(0, at) + capitalise(text.slice(at));
}

/** A sentence as typed, with a capital and a closing mark or its own emoji at the end. */
function clean(text: string, mark = true): string {
  const [, body = '', emoji = ''] = TRAILING.exec(text.replace(/\s+/g, ' ').trim()) ?? [];
  let words = opening(body.replace(OPEN_END, ''));
  // An emoji at its end closes a sentence as well as a mark.
  if (mark && words !== '' && emoji.trim() === '' && !CLOSED.test(words))
    words += DEVANAGARI.test(words) ? '।' : '.';
  return [words, emoji.trim()].filter(Boolean).join(' ');
}

// "grandpa passed last night. he taught me": a sentence typed without its capital is one still,
// unless the dot ends an abbreviation ("Dr. weber") or an initial.
function sentencesOf(context: CaptionContext): string[] {
  return splitTyped(context.reading.sentences).map((text) => capitalWords(context, text));
}

// "so proud i cried" → "so proud I cried": words the language always capitalises.
function capitalWords(context: CaptionContext, text: string): string {
  const words = wordsOf(context.reading.language).capitalWords;
  if (words.size === 0) return text;
  return text.replace(/[\p{L}'’]+/gu, (word) => (words.has(word) ? capitalise(word) : word));
}

function splitTyped(typed: readonly string[]): string[] {
  return typed.flatMap((text) => {
    const parts: string[] = [];
    let start = 0;
    for (const match of text.matchAll(LOWER_AFTER_STOP)) {
      const before = /([\p{L}]+)[.]$/u.exec(
        text.slice(0, match.index + match[1]!.length).trimEnd(),
      );
      const word = before?.[1];
      // The dot of an abbreviation or of a dotted day ("am 3. mai") ends no sentence.
      const dot = /^\.+$/u.test(match[1]!);
      const next = /^[\p{L}]+/u.exec(text.slice(match.index + match[0].length))?.[0] ?? '';
      const ordinal = word === undefined && ANY_WORDS.months.has(next.toLowerCase());
      const abbreviation =
        word !== undefined &&
        (ANY_WORDS.abbreviations.has(word.toLowerCase()) || word.length === 1);
      if (dot && (ordinal || abbreviation)) continue;
      parts.push(text.slice(start, match.index + match[1]!.length));
      start = match.index + match[0].length;
    }
    parts.push(text.slice(start));
    return parts.filter((part) => part.trim() !== '');
  });
}

/**
 * The description in the user's own words, sentence by sentence, each once; a long one is cut
 * after a whole sentence (the facts line adds back any sentence with a business's fact).
 */
function keptSentences(context: CaptionContext): string[] {
  const limit = longest(context);
  const said: string[] = [];
  const seen = new Set<string>();
  let length = 0;
  for (const text of sentencesOf(context)) {
    const key = clean(text);
    if (seen.has(key)) continue;
    if (said.length > 0 && length + key.length > limit) break;
    seen.add(key);
    said.push(text);
    length += key.length + 1;
  }
  return said;
}

// The user's words are the same in every caption of a request: cleaned once.
function once<T>(
  cache: WeakMap<CaptionContext['reading'], T>,
  make: (context: CaptionContext) => T,
) {
  return (context: CaptionContext): T => {
    const known = cache.get(context.reading);
    if (known !== undefined) return known;
    const made = make(context);
    cache.set(context.reading, made);
    return made;
  };
}

const ownText = once(new WeakMap<CaptionContext['reading'], string>(), ownTextOf);
const clauses = once(new WeakMap<CaptionContext['reading'], readonly string[]>(), clausesOf);

// A business's words stay whole, every fact with them; a diary post is cut to a caption's length.
function longest(context: CaptionContext): number {
  return context.reading.business ? Infinity : MAX_OWN;
}

function ownTextOf(context: CaptionContext): string {
  const said = keptSentences(context).map((text) => clean(text));
  const [first = ''] = said;
  return said.length === 1 && first.length > longest(context)
    ? clean(cutAtClause(first))
    : said.join(' ');
}

// A single sentence too long for a caption ends at its last clause that fits.
function cutAtClause(text: string): string {
  const ends = [...text.matchAll(CLAUSES)].map((match) => match.index);
  const end = ends.filter((at) => at <= MAX_OWN).at(-1);
  if (end !== undefined) return text.slice(0, end);
  return text.slice(0, text.lastIndexOf(' ', MAX_OWN));
}

/** Lines of verse: the description's clauses, each with its capital and its emoji. */
function clausesOf(context: CaptionContext): string[] {
  const lines: string[] = [];
  // Whether each line began in lower case as typed: a clause run on into the last line stays so.
  const typedLower: boolean[] = [];
  const [only, ...others] = keptSentences(context);
  const texts =
    only !== undefined && others.length === 0 && only.length > longest(context)
      ? [cutAtClause(only)]
      : [only ?? '', ...others];
  for (const text of texts) {
    const parts = text.split(CLAUSE);
    parts.forEach((part, place) => {
      const line = clean(part, false).replace(/[.]$/u, '');
      if (line === '') return;
      // An emoji alone belongs to the line before it.
      if (!/[\p{L}\p{N}]/u.test(line) && lines.length > 0) lines[lines.length - 1] += ` ${line}`;
      // A sentence that goes on says so with its comma.
      else {
        lines.push(place < parts.length - 1 && !CLOSED.test(line) ? `${line},` : line);
        typedLower.push(/^[^\p{L}]*\p{Ll}/u.test(part.trim()));
      }
    });
  }
  if (lines.length <= MAX_CLAUSES) return lines;
  // The clauses past the last line run on in it, each after its own comma or one of their own.
  const last = lines.slice(MAX_CLAUSES - 1).reduce((joined, line, at) => {
    const next = typedLower[MAX_CLAUSES - 1 + at] === true ? lowerFirst(line) : line;
    return `${joined}${joined.endsWith(',') ? ' ' : ', '}${next}`;
  });
  return [...lines.slice(0, MAX_CLAUSES - 1), last];
}

function lowerFirst(text: string): string {
  return text.replace(/\p{L}/u, (letter) => letter.toLocaleLowerCase());
}

function fits(context: CaptionContext, text: string): boolean {
  const { register } = context.lines;
  if (register === undefined) return true;
  return !(context.polite ? register.familiar : register.polite).test(text);
}

function sentence(text: string): string {
  return clean(capitalise(text));
}

const REMARKS = new WeakMap<CaptionContext, string[]>();

/** Lines said beside the post's words: its sure topic's, its tone's, or a sad post's own. */
function remarks(context: CaptionContext): string[] {
  const known = REMARKS.get(context);
  if (known !== undefined) return known;
  const lines = remarksOf(context);
  REMARKS.set(context, lines);
  return lines;
}

function remarksOf(context: CaptionContext): string[] {
  const { reading, lines, tone } = context;
  if (reading.mood !== undefined) return [...context.family.lines];
  const topic = sureLines(lines.families, reading)?.lines ?? [];
  // A business speaks through its offer, not through a diary remark: beside it, an invitation to
  // pass the post on claims nothing. Its facts are never recapped: its own words say them all.
  const copy = context.style === 'Caption' || context.style === 'Marketing Copy';
  // An empty remark is one choice among them: the post and its call to action alone.
  if (reading.business && copy) return ['', ...topic, ...politeShares(context)];
  const said = remarkMood(TONE_MOOD[tone], reading);
  const mood = toneLinesThatHold(lines.moods[said], said, reading);
  const own = mood.lines.flatMap((line) => {
    const rest = AFTER_PHRASE.exec(line)?.[1];
    return rest === undefined || SLOT.test(rest) ? [] : [sentence(rest)];
  });
  return [...topic, ...own, ...closingRemarks(lines.moods[said], said)];
}

// Business copy asks to pass the post on only in the polite form; a language without two forms
// has its first two, which ask nothing personal.
function politeShares(context: CaptionContext): string[] {
  const { share } = context.lines.cta;
  const { register } = context.lines;
  return register === undefined
    ? share.slice(0, 2)
    : share.filter((line) => register.polite.test(line));
}

function choose(context: CaptionContext, items: readonly string[]): string | undefined {
  const usable = items.filter((item) => fits(context, item));
  if (usable.length === 0) return undefined;
  return context.reply.choose(
    context.random,
    usable,
    (item) => item,
    () => true,
  );
}

function remark(context: CaptionContext): string | undefined {
  return choose(context, remarks(context));
}

// A few words beside the first clause, while the reply has unused ones: the sure topic's short
// words, a sad mood's, or a short remark of the tone.
function shortRemark(context: CaptionContext, family: FamilyLines | undefined): string | undefined {
  const { reading, lines } = context;
  const sad = reading.mood === undefined ? [] : context.family.short;
  const call = reading.business ? [lines.ctaShort[reading.callToAction]] : [];
  const short = [...call, ...(family?.short ?? []), ...sad].map((words) => sentence(words));
  const few = remarks(context).filter((line) => line.split(' ').length <= MAX_SHORT_WORDS);
  const unused = [...short, ...few].filter((line) => !context.reply.has(line));
  return unused.length === 0 ? undefined : choose(context, unused);
}

/** Rhymes that may stand beside the post: its sure topic's or its sad mood's, never a guess. */
function couplets(context: CaptionContext): readonly Couplet[] {
  const { reading, lines } = context;
  const rhymes =
    reading.mood !== undefined
      ? context.family.couplets
      : (sureLines(lines.families, reading)?.couplets ?? []);
  return rhymes.filter((pair) => fits(context, pair.join(' ')));
}

function couplet(context: CaptionContext, from: readonly Couplet[]): Couplet | undefined {
  if (from.length === 0) return undefined;
  return context.reply.choose(
    context.random,
    from,
    (pair) => pair[0],
    () => true,
  );
}

function toneRap(context: CaptionContext): Couplet | undefined {
  const { reading, lines, tone } = context;
  if (reading.mood !== undefined) return undefined;
  const said = remarkMood(TONE_MOOD[tone], reading);
  const mood = toneLinesThatHold(lines.moods[said], said, reading);
  return couplet(
    context,
    mood.rap.filter((pair) => fits(context, pair.join(' '))),
  );
}

// The post's own emoji stand for it; where it has none, one of the reply's.
function emoji(context: CaptionContext): string {
  return context.reading.sentences.some((text) => EMOJI.test(text))
    ? ''
    : context.reply.nextEmoji();
}

function joined(...parts: (string | undefined)[]): string {
  return parts.filter((part) => part !== undefined && part !== '').join(' ');
}

// Nouns the vocabulary knows lead, then the names, then the post's other content words.
function threeWords(context: CaptionContext, family: FamilyLines | undefined): string {
  const { keywords, towns, people } = context.reading;
  const single = keywords.filter((keyword) => keyword.length === 1);
  const known = single.filter((keyword) => keyword.concept !== undefined).map((k) => k.typed);
  const others = single.filter((keyword) => keyword.concept === undefined).map((k) => k.typed);
  // A language that capitalises its nouns writes them so in a list too: "Job, Tag".
  const nouns =
    context.reading.language === undefined
      ? undefined
      : LANGUAGE_PACKS[context.reading.language].reading.capitalisedNouns;
  const own = [...new Set([...known, ...towns, ...people, ...others])]
    .filter((word) => /^[\p{L}\p{N}]{3,}$/u.test(word))
    .map((word) => (nouns === undefined ? word : capitalise(word)));
  const extra = family?.words ?? (context.reading.mood === undefined ? [] : context.family.words);
  // The post's first word leads; the others are drawn, so that three captions differ.
  const [lead, ...rest] = own;
  const drawn = context.random.shuffle([...new Set([...rest.slice(0, 3), ...extra])]);
  const words = [...new Set([...(lead === undefined ? [] : [lead]), ...drawn])];
  for (const word of context.random.shuffle(context.family.words))
    if (words.length < 3 && !words.includes(word)) words.push(word);
  return sentence(words.slice(0, 3).join(', '));
}

function callToAction(context: CaptionContext): string {
  const { lines, reading } = context;
  const all = callsThatHold(lines.cta, reading).filter((line) => fits(context, line));
  const filled = all
    .map((line) => fillTemplate(line, context.slots))
    .filter((line): line is string => line !== undefined);
  const named = filled.filter((line) => reading.businesses.some((name) => line.includes(name)));
  const pool = named.some((line) => !context.reply.has(line)) ? named : filled;
  const line = choose(context, pool) ?? lines.ctaShort[reading.callToAction];
  return `👉 ${line}`;
}

function caption(context: CaptionContext): string {
  const { tone, reading, random } = context;
  const family = sureLines(context.lines.families, reading);
  const own = ownText(context);
  if (tone === 'Three words') return threeWords(context, family);
  const [first = own] = clauses(context);
  if (tone === 'Very Short') {
    const short = shortRemark(context, family);
    return joined(clean(first), short, emoji(context));
  }
  if (tone === 'Rhyming') {
    // Once every rhyme is said, the caption goes on in the tone's lines instead.
    const fresh = couplets(context).filter((pair) => !context.reply.has(pair[0]));
    const pair = couplet(context, fresh);
    if (pair !== undefined) return [joined(own, emoji(context)), ...pair].join('\n');
  }
  if (reading.business) {
    const hook = random.next() < 0.5 ? choose(context, family?.hook ?? []) : undefined;
    return `${joined(hook, own, remark(context), emoji(context))}\n${callToAction(context)}`;
  }
  const line = remark(context);
  return random.next() < 0.7 || line === undefined
    ? joined(own, line, emoji(context))
    : joined(emoji(context), line, own);
}

function poem(context: CaptionContext): string {
  const { tone } = context;
  if (tone === 'Three words')
    return threeWords(context, sureLines(context.lines.families, context.reading)).replace(
      /, /g,
      ',\n',
    );
  const verse = clauses(context);
  // A speech's closing line may end a poem too.
  const ending = (): string =>
    choose(context, [...remarks(context), ...context.mood.close].filter(Boolean)) ?? '';
  if (tone === 'Very Short') return [verse[0] ?? ownText(context), ending()].join('\n');
  // With no rhyme of its own the poem may borrow the tone's, which claims no subject.
  // A short verse always takes it, so that a poem has four lines.
  const pair =
    couplet(context, couplets(context)) ??
    (verse.length < 3 || context.random.next() < 0.5 ? toneRap(context) : undefined);
  const poemLines = [...verse, ...(pair ?? []), ending()].filter(Boolean);
  // Where no rhyme holds, unrhymed lines of the tone fill the poem instead.
  while (poemLines.length < MIN_POEM) {
    const line = ending();
    if (line === '' || poemLines.includes(line)) break;
    poemLines.push(line);
  }
  return poemLines.join('\n');
}

function song(context: CaptionContext): string {
  const { tone, lines, random } = context;
  if (tone === 'Three words')
    return `♪ ${threeWords(context, sureLines(context.lines.families, context.reading))} ♪`;
  const verse = clauses(context);
  const [first = ownText(context)] = verse;
  const short = verse.find((line) => line.length <= MAX_CHORUS);
  const line = random.next() < 0.5 || short === undefined ? remark(context) : undefined;
  const chorus = line ?? clean(short ?? first);
  if (tone === 'Very Short') return `♪ ${first}\n${chorus} ♪`;
  // A one-line verse may go on with the tone's rhymes, which claim no subject.
  const pair =
    couplet(context, couplets(context)) ??
    (verse.length < 2 && random.next() < 0.5 ? toneRap(context) : undefined);
  return [
    `♪ ${verse[0] ?? first}`,
    ...verse.slice(1),
    ...(pair ?? []),
    `${lines.chorus}${lines.colon} ${chorus}`,
    `${chorus} ♪`,
  ].join('\n');
}

function rap(context: CaptionContext): string {
  const { tone, lines, reading } = context;
  if (tone === 'Three words')
    return threeWords(context, sureLines(context.lines.families, context.reading)).replace(
      /, /g,
      '\n',
    );
  const [first = ownText(context), ...rest] = clauses(context);
  // A sad post is not cheered on ("check it").
  const intro =
    reading.mood === undefined
      ? `${first.replace(/,$/u, '')} — ${choose(context, lines.rapIntro) ?? ''}${lines.colon}`
      : first;
  const pair = couplet(context, couplets(context));
  if (tone === 'Very Short')
    return [
      intro,
      joined(
        ...(rest.length > 0 || pair !== undefined ? [] : [remark(context)]),
        ...rest.slice(0, 1),
      ),
      ...(pair ?? []),
      emoji(context),
    ]
      .filter(Boolean)
      .join('\n');
  // Four lines at least after the intro: the post's clauses, its sure rhymes, the tone's rhymes.
  const body = [...rest, ...(pair ?? [])];
  if (body.length < 4) body.push(...(toneRap(context) ?? []));
  while (body.length < 4) {
    const line = remark(context);
    if (line === undefined || body.includes(line)) break;
    body.push(line);
  }
  const last = body.length - 1;
  body[last] = joined(body[last], emoji(context));
  return [intro, ...body].filter(Boolean).join('\n');
}

// "Es tut mir leid, Lena.", "scusa Marta, …", "Sorry Jules, …": the one a name set off by a comma
// is said to.
const VOCATIVE = /^(?:[^,.!?]*,\s*(\p{Lu}\p{Ll}+)\s*[.!,]|\S+\s+(\p{Lu}\p{Ll}+)\s*,)/u;

/** The person an apology speaks to, where its first sentence names one. */
function addresseeOf(context: CaptionContext): string | undefined {
  if (context.reading.people.length === 1) return context.reading.people[0];
  const match = VOCATIVE.exec(context.reading.sentences[0] ?? '');
  return match?.[1] ?? match?.[2];
}

function speech(context: CaptionContext): string {
  const { tone, mood, reading } = context;
  if (tone === 'Three words')
    return threeWords(context, sureLines(context.lines.families, context.reading));
  // "Ladies and gentlemen" is for a formal speech; a reflective one speaks to friends.
  const addresses =
    reading.mood === undefined && TONE_MOOD[tone] === 'deep' && tone !== 'Formal'
      ? context.lines.moods.warm.address
      : mood.address;
  const named = reading.mood === 'apology' ? addresseeOf(context) : undefined;
  const address = `${named ?? choose(context, addresses) ?? addresses[0] ?? ''},`;
  const own = ownText(context);
  const close = choose(context, mood.close);
  if (tone === 'Very Short') return [address, joined(own, close)].join('\n');
  if (tone === 'Rhyming') {
    const pair = couplet(context, couplets(context));
    if (pair !== undefined) return [address, own, ...pair].join('\n');
  }
  return [address, joined(own, remark(context), close)].join('\n');
}

function marketing(context: CaptionContext): string {
  const { tone, reading, lines } = context;
  const family = sureLines(lines.families, reading);
  if (tone === 'Three words') {
    if (!reading.business) return threeWords(context, family);
    return joined(threeWords(context, family), lines.ctaWord[reading.callToAction]);
  }
  const own = ownText(context);
  if (tone === 'Very Short') {
    const [first = own] = clauses(context);
    const short = shortRemark(context, family);
    return joined(clean(first), short, emoji(context));
  }
  const hook = choose(context, family?.hook ?? []);
  const pair = tone === 'Rhyming' ? couplet(context, couplets(context)) : undefined;
  const body = pair === undefined ? joined(own, remark(context)) : [own, ...pair].join('\n');
  // The headline is the topic's hook where the topic is sure; otherwise the post opens the copy.
  const text =
    hook === undefined ? joined(body, emoji(context)) : `${joined(hook, emoji(context))}\n${body}`;
  return `${text}\n${callToAction(context)}`;
}

/**
 * A caption in the description's own language: the user's words, cleaned and whole, carry it;
 * beside them stand only lines that claim nothing the post contradicts — its topic's where the
 * topic is sure, its tone's that need no slot, its sad mood's — and a call to action that fits
 * what a business offers.
 */
export function ownWordsCaption(context: CaptionContext): string {
  return {
    Caption: caption,
    Poem: poem,
    Song: song,
    Rap: rap,
    Speech: speech,
    'Marketing Copy': marketing,
  }[context.style](context);
}
