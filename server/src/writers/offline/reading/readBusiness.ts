import type { OutputLanguage } from '../../../domain';
import { tagWordsOf } from '../hashtags/tagWords';
import type { Concept, Family } from '../vocabulary/Concept';
import type { ConceptId } from '../vocabulary/concepts';
import type { ConceptHit } from '../vocabulary/matchConcepts';
import type { Amount, CallToAction, Fact, FactKind, PostMood } from './Reading';
import type { Names } from './readNames';
import type { Token } from './tokenize';
import { ANY_WORDS, wordsOf } from './wordSets';

const COMMERCE: ReadonlySet<string> = new Set<ConceptId>([
  'sale',
  'opening',
  'launch',
  'menu',
  'collection',
  'hiring',
  'ticket',
]);
const SELLING_FACTS: ReadonlySet<FactKind> = new Set(['price', 'code', 'contact']);
const BUSINESS_FAMILIES: ReadonlySet<Family> = new Set([
  'food',
  'coffee',
  'style',
  'tech',
  'music',
  'fitness',
]);

// "9am-5pm", "10 a 14", "с 12 до 20": two times, a span.
const SPAN = /\d\D+\d/u;

// A weekday with an ending of its own: "samstags", "Saturdays", "sábados".
function recurs(tokens: readonly Token[], weekdays: ReadonlySet<string>): boolean {
  const days = [...weekdays];
  return tokens.some(
    ({ lower }) =>
      !weekdays.has(lower) &&
      days.some((day) => lower.startsWith(day) && lower.length <= day.length + 2),
  );
}

/** A business's topic lines may speak for it only where the topic is a trade's. */
export function isTradeTopic(family: Family): boolean {
  return BUSINESS_FAMILIES.has(family);
}

export function isBusiness(
  tokens: readonly Token[],
  hits: readonly ConceptHit[],
  concepts: readonly Concept[],
  family: Family,
  names: Names,
  amounts: readonly Amount[],
  facts: readonly Fact[],
  mood: PostMood | undefined,
  setback: boolean,
  language: OutputLanguage | undefined,
): boolean {
  if (concepts.some((concept) => COMMERCE.has(concept.id))) return true;
  if (pricedForSelf(tokens, names, amounts, facts, language)) return false;
  // "Car broke down, the garage says 1200 €": what a mishap costs is no price list; a repair
  // shop's hours, codes or contacts still make one.
  const trade = facts.some(
    (fact) => fact.kind === 'time' || fact.kind === 'code' || fact.kind === 'contact',
  );
  if (setback && names.businesses.length === 0 && !trade) return false;
  // Prices, codes and a way to get in touch are what businesses post.
  if (facts.some((fact) => SELLING_FACTS.has(fact.kind))) return true;
  // Hours on given days are opening hours; a party's one hour on its day is no shop's ("Opa
  // wird am Samstag 90, wir feiern ab 15 Uhr").
  const times = facts.filter((fact) => fact.kind === 'time');
  const party = family === 'celebration' && !times.some((time) => SPAN.test(time.text));
  if (times.length > 0 && facts.some((fact) => fact.kind === 'weekday') && !party) return true;
  // "Termine auch samstags", "classes on Saturdays": bookings on days that recur, offered by no
  // "I".
  const words = wordsOf(language);
  const mine = tokens.some((token) => words.mine.has(token.lower));
  if (recurs(tokens, words.weekdays) && saysAny(tokens, words.bookWords, words.without) && !mine)
    return true;
  if (amounts.some((amount) => amount.kind === 'percent')) return true;
  // "Brunch at Café Luna with my sister": a place the writer went to, named in a post of their
  // own that sells, books and opens nothing, is not the place's post.
  if (names.businesses.length > 0 && !(mine && !speaksTrade(tokens, words))) return true;
  // "Sorry we missed our dinner": a sad or apologetic "we" is no shop's.
  if (mood !== undefined) return false;
  if (!BUSINESS_FAMILIES.has(family)) return false;
  // "Dinner at our favourite restaurant": a place or people of "ours" are a customer's or a
  // family's, unless the post also opens, books, sells or gives
  // its hours or address.
  const trades =
    facts.some((fact) => fact.kind === 'time') ||
    givesAddress(tokens, language) ||
    speaksTrade(tokens, words);
  return tokens.some(
    (token, at) =>
      ANY_WORDS.we.has(token.lower) &&
      (trades ||
        !hits.some(
          (hit) =>
            hit.at > at &&
            hit.at <= at + OURS_REACH &&
            (hit.concept.role === 'place' || hit.concept.role === 'company'),
        )),
  );
}

// Opens, books, orders, takes calls or gives away: what only a business says of itself.
function speaksTrade(tokens: readonly Token[], words: ReturnType<typeof wordsOf>): boolean {
  return [
    words.bookWords,
    words.orderWords,
    words.visitWords,
    words.callWords,
    words.freeWords,
  ].some((list) => saysAny(tokens, list, words.without));
}

// "our favourite little restaurant": the words a possessive reaches over to its noun.
const OURS_REACH = 3;

// An address: "via Po 18", "12 rue des Tanneurs".
function givesAddress(tokens: readonly Token[], language: OutputLanguage | undefined): boolean {
  const { streets } = tagWordsOf(language);
  return tokens.some(
    (token, at) =>
      streets.has(token.lower) &&
      [-2, -1, 1, 2].some((step) => tokens[at + step]?.number !== undefined),
  );
}

// "Un panier à 45€ avec ma fille": what the writer paid, said in the first person with nothing
// else a business says (no hours, code, contact, discount, name, booking or order), is a diary's.
function pricedForSelf(
  tokens: readonly Token[],
  names: Names,
  amounts: readonly Amount[],
  facts: readonly Fact[],
  language: OutputLanguage | undefined,
): boolean {
  const words = wordsOf(language);
  if (!tokens.some((token) => words.mine.has(token.lower))) return false;
  if (names.businesses.length > 0 || amounts.some((amount) => amount.kind === 'percent'))
    return false;
  if (facts.length === 0 || !facts.every((fact) => fact.kind === 'price')) return false;
  const asks = [words.we, words.bookWords, words.orderWords, words.freeWords, words.codeWords];
  return !tokens.some((token) => asks.some((list) => list.has(token.lower)));
}

// Goods one orders: only their topics or a word of ordering make a shop's "order yours".
const GOODS_FAMILIES: ReadonlySet<Family> = new Set(['tech', 'style']);
const TICKETED: ReadonlySet<string> = new Set<ConceptId>(['ticket', 'concert', 'festival']);

// "Walk-ins, no appointment", "keine Termine", "pas de rendez-vous": what is not needed is not
// asked for.
function saysAny(
  tokens: readonly Token[],
  words: ReadonlySet<string>,
  without: ReadonlySet<string>,
): boolean {
  return tokens.some((token, at) => words.has(token.lower) && !negated(tokens, at, without));
}

function refuses(
  tokens: readonly Token[],
  words: ReadonlySet<string>,
  without: ReadonlySet<string>,
): boolean {
  return tokens.some((token, at) => words.has(token.lower) && negated(tokens, at, without));
}

// The word before, or the one before "de" or "of": "sin cita", "pas de rendez-vous".
function negated(tokens: readonly Token[], at: number, without: ReadonlySet<string>): boolean {
  const before = tokens[at - 1]?.lower ?? '';
  if (without.has(before)) return true;
  return ANY_WORDS.of.has(before) && without.has(tokens[at - 2]?.lower ?? '');
}

// "2 Nächte mit Frühstück", "3 ночи", or a hotel where no class is held ("Rooftop yoga … Hotel
// Meridian terrace" books a class).
function isStay(
  tokens: readonly Token[],
  words: ReturnType<typeof wordsOf>,
  family: Family,
): boolean {
  const nights = tokens.some(
    (token, at) => words.nightWords.has(token.lower) && tokens[at - 1]?.number !== undefined,
  );
  if (nights) return true;
  return (
    saysAny(tokens, words.stayWords, words.without) &&
    !saysAny(tokens, words.bookWords, words.without) &&
    family !== 'fitness'
  );
}

/**
 * What a business post asks for, by what it offers: a job to apply for, a ticket, a stay, an app
 * to download, a class, a table or an appointment to book, a service to call for, goods to order;
 * otherwise a place to come to where it has one, and a message where nothing tells.
 */
export function pickCallToAction(
  tokens: readonly Token[],
  concepts: readonly Concept[],
  family: Family,
  names: Names,
  facts: readonly Fact[],
  language: OutputLanguage | undefined,
): CallToAction {
  const ids = new Set<string>(concepts.map((concept) => concept.id));
  const words = wordsOf(language);
  const says = (list: ReadonlySet<string>): boolean => saysAny(tokens, list, words.without);
  const has = (kind: FactKind): boolean => facts.some((fact) => fact.kind === kind);
  if (ids.has('hiring')) return 'apply';
  if ([...ids].some((id) => TICKETED.has(id)) || family === 'music') return 'book';
  if (isStay(tokens, words, family)) return 'stay';
  if (ids.has('app') || says(words.downloadWords)) return 'download';
  // "Nur Walk-ins, keine Termine", "sin cita previa": a booking said not to be needed asks
  // nobody to book, even at a salon; they come by.
  const walksIn = !says(words.bookWords) && refuses(tokens, words.bookWords, words.without);
  if (says(words.bookWords) || (!walksIn && (ids.has('restaurant') || ids.has('salon'))))
    return 'book';
  // An emergency plumber is called, not visited.
  if (has('contact') && says(words.callWords)) return 'call';
  if (says(words.orderWords)) return 'order';
  if (walksIn) return 'visit';
  if (ids.has('opening')) return 'visit';
  // Goods on offer are ordered; a shop that gives its hours is come to.
  const offered = has('price') || has('percent') || ids.has('launch');
  if (GOODS_FAMILIES.has(family) && offered && !has('time')) return 'order';
  // Hours, a shop, a name or a town say there is a place to come to; otherwise a message claims
  // none.
  const place =
    has('time') ||
    has('weekday') ||
    says(words.visitWords) ||
    givesAddress(tokens, language) ||
    names.businesses.length > 0 ||
    names.towns.length > 0;
  return place ? 'visit' : 'ask';
}
