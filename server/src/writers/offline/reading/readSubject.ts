import type { Concept, Family } from '../vocabulary/Concept';
import type { ConceptId } from '../vocabulary/concepts';
import { byWeight, isBackdrop, isWeather } from '../vocabulary/knownConcepts';
import type { ConceptHit } from '../vocabulary/matchConcepts';
import type { Amount } from './Reading';
import type { Names } from './readNames';
import type { Token } from './tokenize';
import { ANY_WORDS } from './wordSets';

// Tickets are for something: the concert they are for is the subject.
const SECONDARY: ReadonlySet<string> = new Set<ConceptId>(['ticket']);

// "My sister's wedding", "le mariage de ma sœur", "Hochzeit meiner Schwester", "मेरी बहन की
// शादी": the relative is whose day it is.
export function hostsEvent(
  desc: string,
  tokens: readonly Token[],
  hit: ConceptHit,
  covered: ReadonlySet<number>,
): boolean {
  const last = tokens[hit.at + hit.length - 1];
  if (last !== undefined && /['’]s$/i.test(desc.slice(last.start, last.end))) return true;
  if (ANY_WORDS.ofAfter.has(tokens[hit.at + hit.length]?.lower ?? '')) return true;
  const before = tokens[hit.at - 1]?.lower ?? '';
  if (ANY_WORDS.genitiveOwn.has(before)) return covered.has(hit.at - 2);
  let at = hit.at - 1;
  while (ANY_WORDS.own.has(tokens[at]?.lower ?? '')) at--;
  return at < hit.at - 1 && ANY_WORDS.of.has(tokens[at]?.lower ?? '');
}

/**
 * The food named only as where something else happens: "at the dinner table" — a run of
 * subjects ending in a place to eat, after a word of where ("at", "im", "au") and any articles. Beside another subject
 * or someone along, it is the setting, not the topic: a tooth lost at the dinner table is no food
 * post. A beach or a park stays the topic: being there is what the post is about.
 */
export function settingOnly(
  tokens: readonly Token[],
  hits: readonly ConceptHit[],
  words: { where: ReadonlySet<string>; articles: ReadonlySet<string>; own: ReadonlySet<string> },
): ReadonlySet<Concept> {
  const setting = new Set<ConceptHit>();
  for (const head of hits) {
    if (head.concept.role !== 'place' || head.concept.family !== 'food') continue;
    const run = [head];
    let start = head.at;
    let before = hits.find((hit) => hit.at + hit.length === start);
    while (before !== undefined) {
      run.push(before);
      start = before.at;
      before = hits.find((hit) => hit.at + hit.length === start);
    }
    let at = start - 1;
    while (words.articles.has(tokens[at]?.lower ?? '') || words.own.has(tokens[at]?.lower ?? ''))
      at--;
    const opener = tokens[at]?.lower ?? '';
    if (words.where.has(opener)) for (const hit of run) setting.add(hit);
  }
  const only = new Set(
    [...setting]
      .map((hit) => hit.concept)
      .filter((concept) => hits.every((hit) => hit.concept !== concept || setting.has(hit))),
  );
  const beside = hits.some(
    (hit) =>
      !only.has(hit.concept) && (hit.concept.role === 'thing' || hit.concept.role === 'company'),
  );
  return beside ? only : new Set();
}

export function unique(concepts: readonly Concept[]): Concept[] {
  return [...new Set(concepts)];
}

// The first thing the post is about; a pet counts as one, since a pet post is about the pet. The
// weather is the subject only when nothing else is named.
export function pickMain(concepts: readonly Concept[]): Concept | undefined {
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

export function pickFamily(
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

// The other words a concept's word may lean on: "bike" in "bike repair shop", "Yoga" in "Yoga
// Respiro" only name what the following word is.
function modifiesNext(
  desc: string,
  tokens: readonly Token[],
  hit: ConceptHit,
  covered: ReadonlySet<number>,
  stopWords: ReadonlySet<string>,
  names: ReadonlySet<string>,
): boolean {
  const after = hit.at + hit.length;
  const next = tokens[after];
  const last = tokens[after - 1];
  if (next === undefined || last === undefined || next.number !== undefined) return false;
  if (covered.has(after) || stopWords.has(next.lower)) return false;
  // "my cat Biscuit": a name after a common noun is the noun's own.
  if (names.has(next.text) || (/^\p{Lu}/u.test(next.text) && !/^\p{Lu}/u.test(last.text)))
    return false;
  return /^[\s-]*$/u.test(desc.slice(last.end, next.start));
}

/**
 * Whether the post is surely of its topic, so that lines of the topic may speak for it: two of
 * its words name subjects of the topic, or its main subject stands as a noun of its own rather
 * than describing an unknown word beside it (for a business, only two words will do). Everyday
 * posts and sad ones have no topic.
 */
export function topicIsSure(
  desc: string,
  tokens: readonly Token[],
  hits: readonly ConceptHit[],
  covered: ReadonlySet<number>,
  stopWords: ReadonlySet<string>,
  people: readonly string[],
  family: Family,
  main: Concept | undefined,
  business: boolean,
): boolean {
  if (family === 'everyday' || family === 'grief') return false;
  const kin = new Set(
    hits
      .map((hit) => hit.concept)
      .filter((concept) => concept.family === family && !isBackdrop(concept)),
  );
  if (kin.size >= 2) return true;
  // A shop names its trade's words in passing ("kids' bikes" at a repair shop): one is no topic.
  if (business || main?.family !== family) return false;
  return namedAlone(desc, tokens, hits, covered, stopWords, people, main);
}

function namedAlone(
  desc: string,
  tokens: readonly Token[],
  hits: readonly ConceptHit[],
  covered: ReadonlySet<number>,
  stopWords: ReadonlySet<string>,
  people: readonly string[],
  main: Concept | undefined,
): boolean {
  const hit = hits.find((candidate) => candidate.concept === main);
  const names = new Set(people.flatMap((name) => name.split(/\s+/u)));
  return hit !== undefined && !modifiesNext(desc, tokens, hit, covered, stopWords, names);
}

/**
 * Whether the main subject is named by a word of its own: not the first part of a longer word,
 * nor a word describing an unknown one beside it ("bike" in "bike repair shop").
 */
export function standsAlone(...args: Parameters<typeof namedAlone>): boolean {
  const [, , hits, , , , main] = args;
  return hits.find((hit) => hit.concept === main)?.part !== true && namedAlone(...args);
}
