import type { OutputLanguage } from '../../../domain';
import { LANGUAGE_CODES } from '../languageCodes';
import { type InputLanguage, STOP_WORDS } from '../stopWords';
import type { Concept, Family } from '../vocabulary/Concept';
import { byWeight, conceptById, isBackdrop, isWeather } from '../vocabulary/concepts';
import { type ConceptHit, isKnownWord, matchConcepts } from '../vocabulary/matchConcepts';
import { detectLanguage } from './detectLanguage';
import { numberWordValue } from './numberWords';
import type { Amount, CallToAction, Reading } from './Reading';
import { type Token, tokenize } from './tokenize';

const ANY_STOP_WORD = new Set(Object.values(STOP_WORDS).flatMap((list) => [...list]));
// Hinglish has function words of its own, in Latin letters.
const stopWordList = (language: OutputLanguage): InputLanguage =>
  language === 'Hinglish' ? 'hinglish' : LANGUAGE_CODES[language];

// The function words of the description's language, or of every language when it is unknown.
function stopWordsOf(language: OutputLanguage | undefined): ReadonlySet<string> {
  return language === undefined ? ANY_STOP_WORD : STOP_WORDS[stopWordList(language)];
}
const CAPITAL = /^\p{Lu}/u;
const INNER_CAPITAL = /^\p{L}+\p{Lu}/u;
const WITH_WORDS = new Set([
  'with',
  'avec',
  'mit',
  'con',
  'с',
  'со',
  'and',
  'et',
  'und',
  'y',
  'e',
  'и',
]);
const ARTICLES = new Set([
  'the',
  'le',
  'la',
  'les',
  'il',
  'lo',
  'el',
  'los',
  'las',
  'der',
  'die',
  'das',
]);
const AND_WORDS = new Set(['and', 'et', 'und', 'y', 'e', 'и', 'और', 'aur']);
const AT_WORDS = new Set(['at', 'chez', 'bei', 'da', 'от']);
const TOWN_WORDS = new Set([
  'in',
  'à',
  'a',
  'en',
  'в',
  'во',
  'на',
  'di',
  'de',
  'of',
  'aus',
  'from',
  'desde',
  'depuis',
  'to',
  'nach',
  'по',
]);
const WE_WORDS = new Set(
  `our we us nos notre nous unser unsere unseres unserer unseren wir nuestra nuestro nuestros
  nuestras nostro nostra nostri nostre наш наша нашей наше наши нашего нашу हमारा हमारी हमारे
  hamara hamari hamare`.split(/\s+/),
);
const COMMERCE = new Set(['sale', 'opening', 'launch', 'menu', 'collection', 'hiring', 'ticket']);
const VENUES = new Set(['cafe', 'bakery', 'restaurant', 'shop', 'salon', 'gym', 'bar']);
const BUSINESS_FAMILIES: ReadonlySet<Family> = new Set([
  'food',
  'coffee',
  'style',
  'tech',
  'music',
  'fitness',
]);
const ORDINAL = /^(\d+)(?:st|nd|rd|th|er|e|ème|º|ª|°|\.º|\.|-?й|-?летие)$/;
const PERCENT = /^(\d+)%$/;
const PLAIN_NUMBER = /^\d+$/;
const MAX_PHRASE = 80;
// Tickets are for something: the concert they are for is the subject.
const SECONDARY = new Set(['ticket']);
// Spanish opens a question or an exclamation with its own mark, which starts a new piece too.
const SENTENCE = /[.!?¡¿\n]/;
const EMOJI = /[\p{Extended_Pictographic}\u{1F3FB}-\u{1F3FF}\uFE0F\u200D]/gu;
const MAX_LABEL_WORDS = 4;
// English capitalises these adjectives: "our favourite Italian restaurant" names no business.
const NATIONALITIES = new Set(
  `italian french mexican indian chinese japanese thai greek spanish german american korean
  vietnamese turkish lebanese moroccan british english irish portuguese brazilian`.split(/\s+/),
);

/** Reads a trimmed description: its language, subject, names, numbers and whether it sells. */
export function readDescription(desc: string): Reading {
  const tokens = tokenize(desc);
  const language = detectLanguage(tokens, isKnownWord);
  const hits = matchConcepts(tokens, language).filter(
    (hit) => !opensName(tokens, hit, language) && !isVerbUse(desc, tokens, hit),
  );
  const covered = new Set<number>();
  for (const hit of hits) for (let i = hit.at; i < hit.at + hit.length; i++) covered.add(i);
  const names = findNames(desc, tokens, hits, covered, stopWordsOf(language), language);
  const amounts = findAmounts(tokens, hits);
  const concepts = unique(
    hits.filter((hit) => hit.concept.role !== 'unit').map((hit) => hit.concept),
  );
  if (amounts.some((amount) => amount.kind === 'percent') && !concepts.some((c) => c.id === 'sale'))
    concepts.push(conceptById('sale'));
  const main = pickMain(concepts);
  const others = concepts.filter((concept) => concept !== main);
  const place =
    others.find((concept) => concept.role === 'place') ??
    others.find((concept) => concept.role === 'thing' && concept.nouns.English.place !== undefined);
  const company = concepts.find((concept) => concept !== main && concept.role === 'company');
  const companyHit = hits.find((hit) => hit.concept === company);
  const companyHosts = companyHit !== undefined && hostsEvent(desc, tokens, companyHit, covered);
  const ownFamily = pickFamily(concepts, main, names, amounts);
  // "My sister's wedding" is a day to celebrate, not the writer's own love story.
  const family = companyHosts && ownFamily === 'love' ? 'celebration' : ownFamily;
  const business = isBusiness(tokens, concepts, family, names, amounts);
  return {
    language,
    phrase: readPhrase(desc),
    main,
    place,
    company,
    companyHosts,
    concepts,
    ...names,
    amounts,
    business,
    callToAction: business ? pickCallToAction(concepts, family, names.businesses) : 'share',
    family,
  };
}

// "My sister's wedding", "le mariage de ma sœur", "Hochzeit meiner Schwester", "मेरी बहन की
// शादी": the relative is whose day it is.
const OWN_WORDS = new Set(
  `my our his her mon ma mes notre nos son sa ses mi mis nuestra nuestro nuestras nuestros su sus
  mio mia miei mie nostro nostra suo sua la il le little big baby younger older dear petit petite
  grand grande`.split(/\s+/),
);
const OF_WORDS = new Set(['of', 'de', 'di', 'del', 'della', 'dei', 'delle', 'von', 'du', 'des']);
const GENITIVE_OWN = new Set([
  'meiner',
  'meines',
  'unserer',
  'unseres',
  'моей',
  'моего',
  'моих',
  'нашей',
  'нашего',
  'наших',
]);
const OF_AFTER = new Set(['की', 'के', 'का', 'ki', 'ke', 'ka']);

function hostsEvent(
  desc: string,
  tokens: readonly Token[],
  hit: ConceptHit,
  covered: ReadonlySet<number>,
): boolean {
  const last = tokens[hit.at + hit.length - 1];
  if (last !== undefined && /['’]s$/i.test(desc.slice(last.start, last.end))) return true;
  if (OF_AFTER.has(tokens[hit.at + hit.length]?.lower ?? '')) return true;
  const before = tokens[hit.at - 1]?.lower ?? '';
  if (GENITIVE_OWN.has(before)) return covered.has(hit.at - 2);
  let at = hit.at - 1;
  while (OWN_WORDS.has(tokens[at]?.lower ?? '')) at--;
  return at < hit.at - 1 && OF_WORDS.has(tokens[at]?.lower ?? '');
}

function unique(concepts: readonly Concept[]): Concept[] {
  return [...new Set(concepts)];
}

// The first thing the post is about; a pet counts as one, since a pet post is about the pet. The
// weather is the subject only when nothing else is named.
function pickMain(concepts: readonly Concept[]): Concept | undefined {
  const things = concepts.filter(
    (concept) => concept.role === 'thing' || concept.family === 'pets',
  );
  const named = things.filter((concept) => !isWeather(concept));
  return (
    named.find((concept) => !SECONDARY.has(concept.id)) ??
    named[0] ??
    concepts.find((concept) => concept.role === 'place') ??
    things[0] ??
    concepts.find((concept) => concept.role === 'time')
  );
}

function pickFamily(
  concepts: readonly Concept[],
  main: Concept | undefined,
  names: Names,
  amounts: readonly Amount[],
): Family {
  const withFamily = byWeight(concepts, main).filter((concept) => concept.family !== undefined);
  const subject =
    main?.family === undefined ? withFamily.find((concept) => !isBackdrop(concept)) : main;
  if (subject?.family !== undefined) return subject.family;
  // "A weekend getaway in Paris": a named town, rather than the weekend, makes it a city post.
  if (names.towns.length > 0) return 'city';
  const backdrop = withFamily[0]?.family;
  if (backdrop !== undefined) return backdrop;
  // "Six months with Sarah": a span of time shared with someone is an anniversary.
  if (names.people.length > 0 && amounts.some((amount) => amount.kind === 'duration'))
    return 'love';
  return 'everyday';
}

interface Names {
  people: string[];
  businesses: string[];
  products: string[];
  towns: string[];
}

/**
 * Capitalised words that are neither the vocabulary's nor function words, and words in quotes:
 * names, told apart by what stands next to them ("my brother Tom", "at Casa Verde", "à Lyon").
 */
function findNames(
  desc: string,
  tokens: readonly Token[],
  hits: readonly ConceptHit[],
  covered: ReadonlySet<number>,
  stopWords: ReadonlySet<string>,
  language: OutputLanguage | undefined,
): Names {
  const names: Names = { people: [], businesses: [], products: [], towns: [] };
  const conceptAt = new Map<number, Concept>();
  for (const hit of hits)
    for (let i = hit.at; i < hit.at + hit.length; i++) conceptAt.set(i, hit.concept);
  for (let i = 0; i < tokens.length; i++) {
    if (!startsName(tokens, i, covered, stopWords, conceptAt.get(i - 1)?.id)) continue;
    let end = i + 1;
    while (end < tokens.length && continuesName(desc, tokens, end, covered)) end++;
    const run = tokens.slice(i, end);
    const name = nameAsTyped(desc, run);
    const before = conceptAt.get(i - 1);
    const after = conceptAt.get(end);
    const previous = tokens[i - 1]?.lower ?? '';
    const first = run[0]?.lower ?? '';
    if (
      before?.role === 'company' ||
      WITH_WORDS.has(previous) ||
      listsPerson(desc, tokens, i, names)
    ) {
      // "Léa et Hugo": the name before "and" is a person too, whatever it looked like alone.
      if (AND_WORDS.has(previous)) adoptAsPerson(names, tokens[i - 2]);
      names.people.push(name);
    } else if (
      run[0]?.quoted === true ||
      VENUES.has(before?.id ?? '') ||
      VENUES.has(after?.id ?? '') ||
      AT_WORDS.has(first) ||
      (AT_WORDS.has(previous) && run.length > 1)
    )
      names.businesses.push(name);
    else if (run.length === 1 && TOWN_WORDS.has(previous) && !INNER_CAPITAL.test(name))
      names.towns.push(name);
    // German capitalises every noun: a lone capitalised word is a product only beside one the
    // vocabulary knows ("Kopfhörer Pulse") or from someone ("von Lumen"), not on its own ("Wir
    // suchen Verstärkung: Barista").
    else if (language === 'German' && isCommonNoun(desc, tokens, i, before, after)) continue;
    else names.products.push(name);
    i = end - 1;
  }
  return names;
}

// Endings that only German common nouns have: "Verstärkung", "Gelegenheit", "Mannschaft".
const GERMAN_NOUN_ENDING = /(?:ung|heit|keit|schaft|tion|tät|nis|ismus)(?:en|s)?$/;

function isCommonNoun(
  desc: string,
  tokens: readonly Token[],
  i: number,
  before: Concept | undefined,
  after: Concept | undefined,
): boolean {
  const word = tokens[i];
  const next = tokens[i + 1];
  if (word === undefined || word.quoted || INNER_CAPITAL.test(word.text)) return false;
  if (GERMAN_NOUN_ENDING.test(word.lower)) return true;
  if (before !== undefined || tokens[i - 1]?.lower === 'von') return false;
  return (
    after === undefined || next === undefined || !/^\s+$/.test(desc.slice(word.end, next.start))
  );
}

// A capitalised word of the vocabulary inside a sentence, before another capitalised word, is
// part of a name: "chez Maison Rose", "at Casa Verde". German capitalises every noun, so not there.
function opensName(
  tokens: readonly Token[],
  hit: ConceptHit,
  language: string | undefined,
): boolean {
  const token = tokens[hit.at];
  const next = tokens[hit.at + hit.length];
  if (token === undefined || next === undefined || language === 'German' || token.opensSentence)
    return false;
  return CAPITAL.test(token.text) && CAPITAL.test(next.text) && !ANY_STOP_WORD.has(next.lower);
}

// "Book your table", "order yours": an imperative, not the thing the word also names.
const VERB_BEFORE = new Set([
  'your',
  'a',
  'now',
  'today',
  'tickets',
  'our',
  'yours',
  'online',
  'ya',
  'jetzt',
]);
const VERB_WORDS = new Set(['book', 'reserva', 'buch']);

// "Love you, mom", "we love it": a word of the vocabulary that opens a clause or follows a
// subject and takes an object pronoun is a verb ("Pizza, you and me" keeps its pizza).
const OBJECT_PRONOUNS = new Set(['you', 'u', 'it', 'them', 'him', 'her']);
const SUBJECTS = new Set(['i', 'we', 'really', 'so', 'just', 'still']);

function isVerbUse(desc: string, tokens: readonly Token[], hit: ConceptHit): boolean {
  const token = tokens[hit.at];
  const next = tokens[hit.at + hit.length];
  if (token === undefined || next === undefined) return false;
  if (VERB_WORDS.has(token.lower) && VERB_BEFORE.has(next.lower)) return true;
  return (
    hit.length === 1 &&
    OBJECT_PRONOUNS.has(next.lower) &&
    /^\s+$/.test(desc.slice(token.end, next.start)) &&
    (opensClause(desc, tokens, hit.at) || SUBJECTS.has(tokens[hit.at - 1]?.lower ?? ''))
  );
}

function opensClause(desc: string, tokens: readonly Token[], at: number): boolean {
  const token = tokens[at];
  const previous = tokens[at - 1];
  if (token === undefined || previous === undefined) return true;
  return token.opensSentence || /[,;:]/.test(desc.slice(previous.end, token.start));
}

function startsName(
  tokens: readonly Token[],
  i: number,
  covered: ReadonlySet<number>,
  stopWords: ReadonlySet<string>,
  venueBefore: string | undefined,
): boolean {
  const token = tokens[i];
  if (token === undefined || token.number !== undefined || covered.has(i)) return false;
  if (token.quoted) return true;
  if (NATIONALITIES.has(token.lower)) return false;
  if (!CAPITAL.test(token.text) || token.opensSentence) return INNER_CAPITAL.test(token.text);
  if (!stopWords.has(token.lower)) return true;
  // "boulangerie Le Pain d'Or", "panadería La Espiga": an article capitalised inside a name.
  if (ARTICLES.has(token.lower) && VENUES.has(venueBefore ?? '')) return true;
  // A capitalised "Da" or "Chez" opens a business name when a name follows it: "Da Gino".
  const next = tokens[i + 1];
  return (
    AT_WORDS.has(token.lower) &&
    next !== undefined &&
    CAPITAL.test(next.text) &&
    !stopWords.has(next.lower)
  );
}

function adoptAsPerson(names: Names, token: Token | undefined): void {
  if (token === undefined) return;
  for (const list of [names.towns, names.products]) {
    const at = list.indexOf(token.text);
    if (at < 0) continue;
    list.splice(at, 1);
    names.people.push(token.text);
  }
}

// "Sarah, Tom and Lea": a name after a comma that follows a person's name is a person too.
function listsPerson(desc: string, tokens: readonly Token[], i: number, names: Names): boolean {
  const previous = tokens[i - 1];
  const token = tokens[i];
  if (previous === undefined || token === undefined) return false;
  const gap = desc.slice(previous.end, token.start);
  return /^\s*,\s*$/.test(gap) && names.people.at(-1)?.endsWith(previous.text) === true;
}

// Only blanks, "&" or "+" stand inside a name ("Crumb & Co"); a comma parts two ("Sarah, Tom").
const NAME_GAP = /^(?:\s+|\s*[&+]\s*)$/;

function continuesName(
  desc: string,
  tokens: readonly Token[],
  i: number,
  covered: ReadonlySet<number>,
): boolean {
  const token = tokens[i];
  const previous = tokens[i - 1];
  if (token === undefined || previous === undefined || token.opensSentence) return false;
  if (!NAME_GAP.test(desc.slice(previous.end, token.start))) return false;
  // "Studio 54", "Pulse 2", but not "Tom 5 years".
  if (token.number !== undefined) return PLAIN_NUMBER.test(token.number) && !covered.has(i + 1);
  if (token.quoted) return previous.quoted;
  // Inside a name even a function word is capitalised: "Bean There".
  return CAPITAL.test(token.text) && token.text !== 'I';
}

// The name with the marks inside it as typed ("Crumb & Co", "Ben & Jerry's", "L'Atelier"), but
// without an article elided onto it ("l'Atelier") or the possessive of a lone name ("Tom's").
function nameAsTyped(desc: string, run: readonly Token[]): string {
  const [first] = run;
  const last = run.at(-1);
  if (first === undefined || last === undefined) return '';
  const typed = desc.slice(first.start, first.end);
  const start = CAPITAL.test(typed) ? first.start : first.start + typed.indexOf(first.text);
  const end =
    run.length === 1 ? first.start + typed.indexOf(first.text) + first.text.length : last.end;
  return desc.slice(start, end);
}

function numberAt(token: Token | undefined): number | undefined {
  if (token === undefined) return undefined;
  if (token.number !== undefined && PLAIN_NUMBER.test(token.number)) return Number(token.number);
  return numberWordValue(token.lower);
}

/** "six months", "30th", "60 ans" with a birthday (an age), "sie wird 5", "30%". */
function findAmounts(tokens: readonly Token[], hits: readonly ConceptHit[]): Amount[] {
  const amounts: Amount[] = [];
  const unitAt = new Map<number, Concept>();
  for (const hit of hits) if (hit.concept.role === 'unit') unitAt.set(hit.at, hit.concept);
  const birthday = hits.some((hit) => hit.concept.id === 'birthday');
  tokens.forEach((token, index) => {
    const percent = PERCENT.exec(token.number ?? '');
    if (percent !== null) {
      amounts.push({ kind: 'percent', value: Number(percent[1]) });
      return;
    }
    const ordinal = ORDINAL.exec(token.number ?? '');
    if (ordinal !== null && !/^\d+\.$/.test(token.number ?? '')) {
      amounts.push({ kind: 'ordinal', value: Number(ordinal[1]) });
      return;
    }
    const value = numberAt(token) ?? (ordinal === null ? undefined : Number(ordinal[1]));
    if (value === undefined) return;
    const unit = unitAt.get(index + 1);
    if (birthday && (unit === undefined || unit.id === 'year') && token.number !== undefined)
      amounts.push({ kind: 'ordinal', value });
    else if (unit !== undefined) amounts.push({ kind: 'duration', value, unit });
  });
  return amounts;
}

function isBusiness(
  tokens: readonly Token[],
  concepts: readonly Concept[],
  family: Family,
  names: Names,
  amounts: readonly Amount[],
): boolean {
  if (concepts.some((concept) => COMMERCE.has(concept.id))) return true;
  if (names.businesses.length > 0 || amounts.some((amount) => amount.kind === 'percent'))
    return true;
  return BUSINESS_FAMILIES.has(family) && tokens.some((token) => WE_WORDS.has(token.lower));
}

function pickCallToAction(
  concepts: readonly Concept[],
  family: Family,
  businesses: readonly string[],
): CallToAction {
  const ids = new Set(concepts.map((concept) => concept.id));
  if (ids.has('hiring')) return 'apply';
  if (ids.has('ticket') || family === 'music' || ids.has('restaurant') || ids.has('salon'))
    return 'book';
  if (ids.has('opening')) return 'visit';
  if (family === 'tech' || family === 'style' || ids.has('sale')) return 'order';
  if (family === 'food' || family === 'coffee' || businesses.length > 0) return 'visit';
  return 'order';
}

/**
 * The first sentence as typed, without emoji or closing marks, when it is short enough to open a
 * caption; the labels of a picture ("Cat, Whiskers, Pet") are no phrase.
 */
function readPhrase(desc: string): string | undefined {
  const first = (desc.split(SENTENCE)[0] ?? '').replace(EMOJI, '').replace(/\s+/g, ' ').trim();
  if (isLabelList(first)) return undefined;
  const cut = first.length > MAX_PHRASE ? (first.split(',')[0] ?? '') : first;
  const phrase = cut.replace(/[\s,;:–—-]+$/u, '').trim();
  if (phrase.length === 0 || phrase.length > MAX_PHRASE || !/\p{L}/u.test(phrase)) return undefined;
  return phrase;
}

function isLabelList(text: string): boolean {
  const labels = text.split(', ');
  return (
    labels.length > 1 &&
    labels.every((label) => CAPITAL.test(label) && label.split(' ').length <= MAX_LABEL_WORDS)
  );
}
