import type { OutputLanguage } from '../../../domain';
import type { Grammar, Unit } from '../grammar/Grammar';
import type { Noun } from '../grammar/Noun';
import { LANGUAGE_PACKS } from '../languagePacks';
import type { LanguageLines } from '../lines/LanguageLines';
import type { Reading } from '../reading/Reading';
import type { Concept } from '../vocabulary/Concept';
import type { ConceptId } from '../vocabulary/concepts';
import { byWeight } from '../vocabulary/knownConcepts';

/** The fillings of a caption's slots in one output language; undefined where none fits. */
export interface Slots {
  Phrase: string;
  /** How a poem or a song opens: a short piece of the user's words, never the whole description. */
  Verse: string;
  /** The main subject in its forms; undefined when the description names none the vocabulary knows. */
  the: string | undefined;
  bare: string | undefined;
  for: string | undefined;
  at: string | undefined;
  with: string | undefined;
  business: string | undefined;
  /** "at Casa Verde", "da Gino": for languages whose preposition changes with the name. */
  atBusiness: string | undefined;
  product: string | undefined;
  /** Single words naming the subject, for three-word captions. */
  words: string[];
}

const SETTINGS: ReadonlySet<string> = new Set<ConceptId>([
  'tree',
  'sky',
  'stars',
  'snow',
  'sun',
  'rain',
  'car',
]);

export function capitalise(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

// A fixed place ("@=à_la_maison") is said as written; others by the language's prepositions.
function locative(grammar: Grammar, noun: Noun): string {
  return noun.place?.startsWith('=') ? noun.place.slice(1) : grammar.locative(noun);
}

// A name in another language's script is no place a preposition of this one can govern: "in
// Петербурге" inside an Italian sentence. It stays out of the frame.
function fitsScript(name: string, language: OutputLanguage): boolean {
  const own = LANGUAGE_PACKS[language].reading.script;
  return !Object.values(LANGUAGE_PACKS).some(
    ({ reading }) =>
      reading.script !== undefined && reading.script !== own && reading.script.test(name),
  );
}

function wherePart(
  reading: Reading,
  grammar: Grammar,
  language: OutputLanguage,
): string | undefined {
  const [town] = reading.towns;
  if (town !== undefined) return fitsScript(town, language) ? grammar.inPlace(town) : undefined;
  const [business] = reading.businesses;
  if (business !== undefined)
    return fitsScript(business, language) ? grammar.atBusiness(business) : undefined;
  return reading.place === undefined ? undefined : locative(grammar, reading.place.nouns[language]);
}

function withPart(
  reading: Reading,
  grammar: Grammar,
  language: OutputLanguage,
): string | undefined {
  const { main, people } = reading;
  // Whose day it is is no companion: "Mariage avec ma sœur" would marry her.
  const company = reading.companyHosts ? undefined : reading.company;
  const petIsMain = main?.family === 'pets';
  // "My dog Max and my cat Luna": both pets are named in the headline already.
  if (petIsMain && company?.family === 'pets' && people.length > 1) return undefined;
  if (company !== undefined) {
    const together = grammar.comitative(company.nouns[language], true);
    // "my friends Sarah and Tom": the names belong to the companions, unless they name the pet.
    if (people.length === 0 || petIsMain) return together;
    // Hindi names the companions before the postposition: "अपने दोस्तों Sarah और Tom के साथ".
    const after = LANGUAGE_PACKS[language].layout.withPostposition;
    return after !== undefined && together.endsWith(after)
      ? `${together.slice(0, -after.length)} ${grammar.names(people)}${after}`
      : `${together} ${grammar.names(people)}`;
  }
  if (people.length > 0 && !petIsMain) return grammar.withName(people);
  return undefined;
}

// "On Saturday", "im Sommer", "शनिवार को": when it happens, unless the time is the subject itself.
function whenPart(reading: Reading, language: OutputLanguage): string | undefined {
  // A range of days is said by the facts ("Monday–Saturday"), never as its first day.
  const daysInFacts = reading.facts.some((fact) => fact.toDay !== undefined);
  const time = reading.concepts.find(
    (concept) =>
      concept !== reading.main &&
      concept.role === 'time' &&
      !(daysInFacts && concept.family === 'everyday') &&
      concept.nouns[language].forms.when !== undefined,
  );
  return time?.nouns[language].forms.when;
}

// Whom a birthday wish is for: the name, or the relative ("maman", "Mom").
function addressee(reading: Reading, language: OutputLanguage): string | undefined {
  const { grammar, layout } = LANGUAGE_PACKS[language];
  if (reading.people.length > 0) return grammar.names(reading.people);
  const noun = reading.company?.nouns[language];
  if (noun === undefined) return undefined;
  return layout.capitalisedAddress ? capitalise(noun.text) : noun.text;
}

// With no subject the vocabulary knows, a name the user gave heads the phrase: the business, the
// product, the people or pets.
function namedHead(reading: Reading, grammar: Grammar): string | undefined {
  const [business] = reading.businesses;
  const [product] = reading.products;
  if (business !== undefined) return business;
  if (product !== undefined) return product;
  return reading.people.length > 0 ? grammar.names(reading.people) : undefined;
}

function headPart(
  reading: Reading,
  grammar: Grammar,
  lines: LanguageLines,
  language: OutputLanguage,
): string {
  const { main, amounts } = reading;
  const duration = amounts.find((amount) => amount.kind === 'duration');
  if (main === undefined && duration?.kind === 'duration')
    return grammar.duration(duration.value, duration.unit.id as Unit);
  if (main === undefined) return namedHead(reading, grammar) ?? lines.general;
  if (main.family === 'pets' && reading.people.length > 0) return grammar.names(reading.people);
  const bare = grammar.bare(main.nouns[language]);
  const [product] = reading.products;
  if (product === undefined) return bare;
  // "Pulse Mini earbuds", but "écouteurs Pulse Mini", "Kopfhörer SoundFlow".
  return LANGUAGE_PACKS[language].layout.productFirst ? `${product} ${bare}` : `${bare} ${product}`;
}

/**
 * The subject as a headline in the output language, built only from the vocabulary's words, the
 * names as typed and the numbers: "Sunset at the beach with my friends", "Sechs Monate mit Sarah",
 * "Alles Gute zum 30. Geburtstag, Tom", "Sale in Milano, sconto del 50%".
 */
export function buildPhrase(
  reading: Reading,
  lines: LanguageLines,
  language: OutputLanguage,
): string {
  const { grammar } = LANGUAGE_PACKS[language];
  const { main, amounts } = reading;
  if (main?.id === 'birthday') {
    const age = amounts.find((amount) => amount.kind === 'ordinal');
    return capitalise(grammar.birthdayWish(age?.value, addressee(reading, language)));
  }
  const counted = amounts.some((amount) => amount.kind === 'duration');
  const named = main === undefined && !counted ? namedHead(reading, grammar) : undefined;
  const company =
    named !== undefined && reading.businesses.length === 0 && reading.products.length === 0
      ? undefined
      : withPart(reading, grammar, language);
  const ownWhere = wherePart(reading, grammar, language);
  const where =
    named !== undefined && named === reading.businesses[0] && reading.towns.length === 0
      ? undefined
      : ownWhere;
  // "Under the tree with my dog" rather than "Tree with my dog": a setting is where one is.
  const setting =
    main !== undefined && SETTINGS.has(main.id) && where === undefined && company !== undefined;
  const head = setting
    ? locative(grammar, main.nouns[language])
    : headPart(reading, grammar, lines, language);
  const duration = amounts.find((amount) => amount.kind === 'duration');
  const after =
    main !== undefined && duration?.kind === 'duration'
      ? grammar.afterDuration(duration.value, duration.unit.id as Unit)
      : undefined;
  const rest = [after, where, company, whenPart(reading, language)];
  const { headLast } = LANGUAGE_PACKS[language].layout;
  // "With my grandma" rather than "This moment with my grandma": nothing stands in for a subject.
  const said = head === lines.general && rest.some((part) => part !== undefined) ? [] : [head];
  const parts = (headLast ? [...rest.reverse(), ...said] : [...said, ...rest]).filter(
    (part): part is string => part !== undefined,
  );
  const percent = amounts.find((amount) => amount.kind === 'percent');
  const phrase = parts.join(' ');
  return capitalise(
    percent === undefined ? phrase : `${phrase}, ${grammar.percentOff(percent.value)}`,
  );
}

function singleWords(concepts: readonly Concept[], language: OutputLanguage): string[] {
  return concepts
    .filter((concept) => concept.role !== 'unit' && concept.id !== 'moment')
    .map((concept) => concept.nouns[language].text)
    .filter((text) => !text.includes(' '));
}

// The first clause of the user's sentence: "Bougies parfumées à la cannelle", not its offer too.
function verseOf(phrase: string): string {
  const [clause = phrase] = phrase.split(/\s*[,:;–—]\s+/u);
  return capitalise(clause);
}

/** Every slot of one request in one output language. */
export function buildSlots(
  reading: Reading,
  lines: LanguageLines,
  language: OutputLanguage,
): Slots {
  const { grammar } = LANGUAGE_PACKS[language];
  // A sad or apologetic post is about the loss or the apology, never about the occasion it names:
  // "sorry I forgot your birthday" wishes no happy birthday, in no language.
  const sombre = reading.mood !== undefined;
  const noun = sombre ? undefined : reading.main?.nouns[language];
  const own = reading.language === language && reading.phrase !== undefined;
  const built = sombre
    ? (namedHead(reading, grammar) ?? lines.general)
    : buildPhrase(reading, lines, language);
  const Phrase = own && reading.phrase !== undefined ? capitalise(reading.phrase) : built;
  return {
    Phrase,
    Verse: own && reading.phrase !== undefined ? verseOf(reading.phrase) : built,
    the: noun === undefined ? undefined : grammar.definite(noun),
    bare: noun === undefined ? undefined : grammar.bare(noun),
    for: noun === undefined ? undefined : grammar.gratitude(noun),
    at: wherePart(reading, grammar, language),
    with: withPart(reading, grammar, language),
    business: reading.businesses[0],
    atBusiness:
      reading.businesses[0] === undefined ? undefined : grammar.atBusiness(reading.businesses[0]),
    product: reading.products[0],
    words: sombre ? [] : singleWords(byWeight(reading.concepts, reading.main), language),
  };
}
