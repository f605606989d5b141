import type { OutputLanguage } from '../../../../domain';
import type { Unit } from '../../grammar/Grammar';
import { LANGUAGE_PACKS } from '../../languagePacks';
import type { Reading } from '../../reading/Reading';
import { ANY_WORDS, wordsOf } from '../../reading/wordSets';
import type { Concept } from '../../vocabulary/Concept';
import type { ConceptId } from '../../vocabulary/concepts';
import { capitalise } from '../buildSlots';
import { carryFacts, type Item } from './carryFacts';
import { carryNames } from './carryNames';
import { carrySubject, type Named, phraseAt } from './carrySubject';
import type { CrossLines } from './CrossPack';

/** What a caption in another language than the description's can say of it exactly. */
export interface Carried {
  /** The names, or a birthday wish: the caption's headline, which the subject follows. */
  head: string | undefined;
  /** What the post is about, in the caption's language ("atelier de reliure", "черепаха"). */
  subject: Named | undefined;
  /** The facts in the caption's language, one group of those typed side by side each. */
  facts: string[];
  /** The description's own emoji. */
  emoji: string[];
  /** The post sells and says what: facts or a business name (a post read as selling without either is told as a personal one). */
  business: boolean;
  /** The subject, where the description names one without doubt. */
  topic: Concept | undefined;
  /** The caption language's lines that claim nothing. */
  lines: CrossLines;
}

const EMOJI =
  /\p{Extended_Pictographic}(?:\uFE0F|\u200D\p{Extended_Pictographic}|[\u{1F3FB}-\u{1F3FF}])*/gu;
const QUOTED = /["«„“'‘]([^"»“”'’]+)["»“”'’]/gu;
const MAX_NAMES = 3;
// "SoundFlow", "iPhone": a capital inside a word makes a name in any language.
const INNER_CAPITAL = /\p{Ll}\p{Lu}/u;

/**
 * The subject is sure when the reading is sure of its topic and nothing competes with it: no
 * thing of another topic named beside it (where and with whom it happens do not count: a dog in
 * the snow is a dog post, a hike with the dog a hike), no sad or apologetic mood that the
 * subject must give way to.
 */
function sureTopic(reading: Reading): Concept | undefined {
  const { main } = reading;
  if (!reading.sure || main?.family === undefined || main.role === 'time') return undefined;
  return unrivalled(reading, main) ? main : undefined;
}

// No thing of another topic beside the subject, no mood it must give way to.
function unrivalled(reading: Reading, main: Concept): boolean {
  if (reading.mood !== undefined || main.family === 'everyday' || main.id === 'moment')
    return false;
  return reading.concepts.every(
    (concept) =>
      concept.family === undefined ||
      concept.family === 'everyday' ||
      concept.role !== 'thing' ||
      concept.nouns.English.place !== undefined ||
      concept.family === main.family,
  );
}

/**
 * The subject a caption may name though its topic is unsure: a thing the description names by a
 * word of its own ("Прогулка по городу" is a walk, "Inauguramos nuestra cafetería" an opening),
 * with no rival and no mishap; otherwise none, and the caption stays general.
 */
function namedSubject(reading: Reading): Concept | undefined {
  const { main } = reading;
  if (main?.role !== 'thing' || !reading.subjectStands || reading.setback) return undefined;
  return unrivalled(reading, main) ? main : undefined;
}

// "Zahnarztpraxis Dr. Weber": a title's abbreviation makes a name.
function titled(name: string): boolean {
  return name
    .split(/\s+/u)
    .some(
      (word) => word.endsWith('.') && ANY_WORDS.abbreviations.has(word.slice(0, -1).toLowerCase()),
    );
}

// Where every noun is capitalised, a capitalised word may be a noun ("Probewoche", "Tulpen 10
// Stück"): a product is surely a name only in quotes; people, places and the business stay.
function surelyNames(
  names: readonly string[],
  desc: string,
  reading: Reading,
  business: string | undefined,
): string[] {
  const language = reading.language;
  if (language === undefined || LANGUAGE_PACKS[language].reading.capitalisedNouns === undefined)
    return [...names];
  const quoted = [...desc.matchAll(QUOTED)].map((match) => match[1] ?? '');
  return names.filter(
    (name) =>
      name === business ||
      quoted.includes(name) ||
      INNER_CAPITAL.test(name) ||
      titled(name) ||
      !reading.products.some((product) => name.includes(product)),
  );
}

const wish = (reading: Reading): boolean =>
  reading.mood === undefined && reading.concepts.some((concept) => concept.id === 'birthday');

/**
 * The things that are not pieces of a carried name: a name's own trade may say what the
 * business is ("Fromagerie Berthe" is a cheese shop), any other word of it says nothing ("Harbor
 * Lane Bike Repair" is no harbour).
 */
function outsideNames(
  items: readonly Item[],
  reading: Reading,
  names: readonly string[],
  tradeFirst: boolean,
): Item[] {
  return items.filter((item) => {
    const sentence = reading.sentences[item.sentence] ?? '';
    return names.every((name) => {
      for (let at = sentence.indexOf(name); at >= 0; at = sentence.indexOf(name, at + 1)) {
        const end = at + name.length;
        const inside = item.start >= at && item.end <= end;
        if (inside && (tradeFirst ? item.start !== at : item.end !== end)) return false;
      }
      return true;
    });
  });
}

const JOINED_BEFORE = /[+&]\s*$/u;
const JOINED_AFTER = /^\s*[+&]/u;

/**
 * "corte + barba": a thing joined by "+" or "&" to a word that names nothing known is one piece of
 * what the post offers, and names it wrongly alone; things joined to each other stay.
 */
function listed(items: readonly Item[], reading: Reading): Item[] {
  return items.filter((item) => {
    const sentence = reading.sentences[item.sentence] ?? '';
    const near = (start: number, end: number): boolean =>
      items.some(
        (other) =>
          other !== item &&
          other.sentence === item.sentence &&
          other.start < end &&
          start < other.end,
      );
    if (JOINED_BEFORE.test(sentence.slice(0, item.start))) {
      const gap = /(\S+)\s*[+&]\s*$/u.exec(sentence.slice(0, item.start));
      if (gap === null || !near(gap.index, gap.index + (gap[1]?.length ?? 0))) return false;
    }
    if (JOINED_AFTER.test(sentence.slice(item.end))) {
      const gap = /^\s*[+&]\s*(\S+)/u.exec(sentence.slice(item.end));
      const start = item.end + (gap?.[0].length ?? 0) - (gap?.[1]?.length ?? 0);
      if (gap === null || !near(start, item.end + gap[0].length)) return false;
    }
    return true;
  });
}

function headOf(
  reading: Reading,
  names: readonly string[],
  language: OutputLanguage,
): string | undefined {
  const { grammar } = LANGUAGE_PACKS[language];
  if (wish(reading)) {
    const age = reading.amounts.find((amount) => amount.kind === 'ordinal');
    const who = reading.people.length > 0 ? grammar.names(reading.people) : undefined;
    return capitalise(grammar.birthdayWish(age?.value, who));
  }
  return names.length > 0 ? names.slice(0, MAX_NAMES).join(' · ') : undefined;
}

// The concept the caption may name: the subject the reading is sure of, even where another topic
// keeps its lines away ("Training im Fitnessstudio nach der Arbeit" is a workout), else one named
// by a word of its own.
function nameableConcept(reading: Reading, topic: Concept | undefined): Concept | undefined {
  const { main } = reading;
  return (
    topic ??
    (reading.sure &&
    reading.mood === undefined &&
    main?.role === 'thing' &&
    main.family !== 'everyday'
      ? main
      : namedSubject(reading))
  );
}

// The things' first phrase, or else the place the reading may name ("museo").
function subjectOf(
  reading: Reading,
  items: readonly Item[],
  topic: Concept | undefined,
  spans: readonly { sentence: number; start: number; end: number }[],
  language: OutputLanguage,
  nameless: boolean,
): Named | undefined {
  const concept = nameableConcept(reading, topic);
  const named = carrySubject(items, concept, spans);
  // A place the post is at ("museo"), never a thing the things leave out; and it says less than
  // the names of it do ("Madrid" is the city).
  if (named !== undefined || concept === undefined || concept.role === 'thing' || !nameless)
    return named;
  const noun = concept.nouns[language];
  return { text: LANGUAGE_PACKS[language].grammar.bare(noun), emoji: concept.emoji, noun };
}

// What no price or offer is of: the discount itself, a job, a moment.
const NO_ITEM: ReadonlySet<string> = new Set<ConceptId>(['sale', 'hiring', 'moment']);

// Every thing the description names where it stands, as a price or an offer may be of it.
function itemsOf(
  reading: Reading,
  desc: string,
  from: OutputLanguage,
  language: OutputLanguage,
): Item[] {
  const starts: number[] = [];
  let offset = 0;
  for (const sentence of reading.sentences) {
    const start = desc.indexOf(sentence, offset);
    starts.push(start);
    offset = start < 0 ? offset : start + sentence.length;
  }
  const items: Item[] = [];
  const { things } = reading;
  for (let at = 0; at < things.length; at++) {
    const thing = things[at];
    if (thing === undefined || NO_ITEM.has(thing.id)) continue;
    const { named, last } = phraseAt(desc, things, at, from, language);
    const end = things[last]?.end ?? thing.end;
    const sentence = starts.findLastIndex((start) => start >= 0 && start <= thing.start);
    const base = starts[sentence] ?? 0;
    const phrase = things.slice(at, last + 1);
    items.push({ sentence, start: thing.start - base, end: end - base, named, things: phrase });
    at = last;
  }
  return items;
}

// "8 ans", "47 años", "10 лет": a span or an age counted in digits keeps its unit, and no more:
// "after" or "at" it would claim what the number does not say.
function spans(reading: Reading, language: OutputLanguage): string[] {
  const { grammar } = LANGUAGE_PACKS[language];
  return reading.amounts.flatMap((amount) =>
    amount.kind === 'duration' && amount.value > 1
      ? [
          grammar
            .duration(amount.value, amount.unit.id as Unit)
            .replace(/^\S+/u, String(amount.value)),
        ]
      : [],
  );
}

const LATIN = /\p{Script=Latin}/u;
const OPENING_QUOTE = /["«„“'‘]\s*$/u;

/**
 * "в Казани", "с подругой Машей": where names take cases, a name typed after such a word (or after
 * one more word that shares its case) is in a form another language cannot read, and is left out,
 * unless its ending is one such words leave as it is ("в Мурманск"); one that stands as it does
 * alone ("Кремль", «Лотос») is carried. A name in Latin letters keeps
 * its form in any sentence.
 */
function inOwnForm(
  name: string,
  desc: string,
  oblique: ReadonlySet<string>,
  sameForm: readonly string[],
): boolean {
  if (oblique.size === 0 || LATIN.test(name)) return true;
  if (sameForm.some((ending) => name.endsWith(ending))) return true;
  for (let at = desc.indexOf(name); at >= 0; at = desc.indexOf(name, at + 1)) {
    const before = desc.slice(0, at);
    if (OPENING_QUOTE.test(before)) return true;
    const words = before.toLocaleLowerCase().match(/[\p{L}\p{M}]+/gu) ?? [];
    const [second = '', first = ''] = words.slice(-2);
    if (!oblique.has(first) && !oblique.has(second)) return true;
  }
  return false;
}

const PHRASE_LISTS = ['sad', 'hard', 'farewell', 'apology', 'setback'] as const;

// "Ruhe in Frieden": a word of a set phrase the reading knows, typed as that phrase, is no name.
function inSetPhrase(name: string, desc: string, language: OutputLanguage | undefined): boolean {
  const words = wordsOf(language);
  const lower = desc.toLocaleLowerCase();
  const word = name.toLocaleLowerCase();
  return PHRASE_LISTS.some((list) =>
    [...words[list]].some(
      (phrase) =>
        phrase.includes(' ') && phrase.split(' ').includes(word) && lower.includes(phrase),
    ),
  );
}

/** Everything of the description a caption in `language` carries: names, facts, emoji, a sure subject. */
export function carryAcross(reading: Reading, desc: string, language: OutputLanguage): Carried {
  const from = reading.language ?? language;
  const items = itemsOf(reading, desc, from, language);
  const facts = carryFacts(reading.sentences, reading.facts, from, language, items);
  const names = carryNames(reading, desc, facts.spans);
  const topic = sureTopic(reading);
  const { words } = LANGUAGE_PACKS[from].cross;
  const oblique = new Set((words.oblique ?? '').split(/\s+/u));
  oblique.delete('');
  const sameForm = (words.sameForm ?? '').split(/\s+/u).filter(Boolean);
  const all = surelyNames(
    [...(names.business === undefined ? [] : [names.business]), ...names.others],
    desc,
    reading,
    names.business,
  ).filter(
    (name) =>
      inOwnForm(name, desc, oblique, sameForm) && !inSetPhrase(name, desc, reading.language),
  );
  // A post sells when it says what: facts or its name; an address or a deal sells all the same.
  const business = reading.business
    ? facts.lines.length > 0 || names.business !== undefined
    : facts.offers;
  const head = headOf(
    reading,
    business ? all : [...all, ...facts.measures, ...spans(reading, language)],
    language,
  );
  // A birthday wish says whose day it is; a thing after it would read as its addressee. What a
  // sad post names beside its people may be no more than a thing in the room ("cartons").
  const subject =
    wish(reading) || reading.mood !== undefined
      ? undefined
      : subjectOf(
          reading,
          listed(outsideNames(items, reading, all, words.tradeFirst), reading),
          topic,
          facts.spans,
          language,
          head === undefined,
        );
  // A business's one price of nothing named is its subject's.
  const lines =
    business && subject !== undefined
      ? carryFacts(reading.sentences, reading.facts, from, language, items, subject).lines
      : facts.lines;
  return {
    head,
    subject,
    business,
    facts: business ? lines : [],
    emoji: [...new Set(desc.match(EMOJI) ?? [])],
    topic,
    lines: LANGUAGE_PACKS[language].cross.lines,
  };
}
