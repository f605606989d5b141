import type { OutputLanguage } from '../../../../domain';
import type { Unit } from '../../grammar/Grammar';
import { LANGUAGE_PACKS } from '../../languagePacks';
import type { Reading } from '../../reading/Reading';
import { ANY_WORDS } from '../../reading/wordSets';
import type { Concept } from '../../vocabulary/Concept';
import { capitalise } from '../buildSlots';
import { carryFacts } from './carryFacts';
import { carryNames } from './carryNames';
import type { CrossLines } from './CrossPack';

/** What a caption in another language than the description's can say of it exactly. */
export interface Carried {
  /** The names, or a birthday wish, or the subject's noun: the caption's headline. */
  head: string | undefined;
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

function headOf(
  reading: Reading,
  names: readonly string[],
  topic: Concept | undefined,
  language: OutputLanguage,
): string | undefined {
  const { grammar } = LANGUAGE_PACKS[language];
  if (reading.mood === undefined && reading.concepts.some((concept) => concept.id === 'birthday')) {
    const age = reading.amounts.find((amount) => amount.kind === 'ordinal');
    const who = reading.people.length > 0 ? grammar.names(reading.people) : undefined;
    return capitalise(grammar.birthdayWish(age?.value, who));
  }
  if (names.length > 0) return names.slice(0, MAX_NAMES).join(' · ');
  // With no name, the subject the reading is sure of names the post, even where another topic
  // keeps its lines away ("Training im Fitnessstudio nach der Arbeit" is a workout); else one
  // named by a word of its own.
  const { main } = reading;
  const subject =
    topic ??
    (reading.sure &&
    reading.mood === undefined &&
    main?.role === 'thing' &&
    main.family !== 'everyday'
      ? main
      : namedSubject(reading));
  return subject === undefined ? undefined : capitalise(grammar.bare(subject.nouns[language]));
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

/** Everything of the description a caption in `language` carries: names, facts, emoji, a sure subject. */
export function carryAcross(reading: Reading, desc: string, language: OutputLanguage): Carried {
  const from = reading.language ?? language;
  const facts = carryFacts(reading.sentences, reading.facts, from, language);
  const names = carryNames(reading, desc, facts.spans);
  const topic = sureTopic(reading);
  const all = surelyNames(
    [...(names.business === undefined ? [] : [names.business]), ...names.others],
    desc,
    reading,
    names.business,
  );
  // A post sells when it says what: facts or its name; an address or a deal sells all the same.
  const business = reading.business
    ? facts.lines.length > 0 || names.business !== undefined
    : facts.offers;
  const head = headOf(
    reading,
    business ? all : [...all, ...facts.measures, ...spans(reading, language)],
    topic,
    language,
  );
  return {
    head,
    business,
    facts: business ? facts.lines : [],
    emoji: [...new Set(desc.match(EMOJI) ?? [])],
    topic,
    lines: LANGUAGE_PACKS[language].cross.lines,
  };
}
