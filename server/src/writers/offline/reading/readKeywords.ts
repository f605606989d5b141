import type { OutputLanguage } from '../../../domain';
import { parseNoun } from '../grammar/Noun';
import { LANGUAGE_PACKS } from '../languagePacks';
import type { Concept } from '../vocabulary/Concept';
import type { ConceptHit, NounHit } from '../vocabulary/matchConcepts';
import type { Keyword } from './Reading';
import type { Names } from './readNames';
import type { Token } from './tokenize';
import { monthOf, numberWordValue, weekdayOf, wordsOf } from './wordSets';

const CAPITAL = /^\p{Lu}/u;
const MIN_LETTERS = 3;
const INFLECTION_LETTERS = 2;
// The longest ending a case adds to a noun's dictionary form: "-ами".
const MAX_ENDING = 3;

const FRAMING = new Map<OutputLanguage | undefined, ReadonlySet<string>>();

// The words that frame a fact ("until", "code", "free") or suit any post ("best") are no subject.
function framingOf(language: OutputLanguage | undefined): ReadonlySet<string> {
  let framing = FRAMING.get(language);
  if (framing === undefined) {
    const words = wordsOf(language);
    framing = new Set(
      [
        ...words.until,
        ...words.codeWords,
        ...words.freeWords,
        ...words.nameWords,
        ...words.filler,
        ...words.verbForms,
      ].flatMap((phrase) => phrase.split(' ')),
    );
    FRAMING.set(language, framing);
  }
  return framing;
}

const STOP_WORDS = new Map<OutputLanguage | undefined, ReadonlySet<string>>();

// Hinglish's English words are function words too ("with", "the").
function stopWordsOf(language: OutputLanguage | undefined): ReadonlySet<string> {
  let stopWords = STOP_WORDS.get(language);
  if (stopWords === undefined) {
    const mixes = language === undefined ? undefined : LANGUAGE_PACKS[language].reading.mixes;
    const own = wordsOf(language).stopWords;
    stopWords = mixes === undefined ? own : new Set([...own, ...wordsOf(mixes).stopWords]);
    STOP_WORDS.set(language, stopWords);
  }
  return stopWords;
}

const PLAIN_KEYS = new WeakMap<Concept, Partial<Record<OutputLanguage, readonly string[]>>>();

// A concept's keys in one language as words are typed: no marks of ambiguity or openness, no gaps.
function plainKeys(concept: Concept, language: OutputLanguage): readonly string[] {
  let byLanguage = PLAIN_KEYS.get(concept);
  if (byLanguage === undefined) {
    byLanguage = {};
    PLAIN_KEYS.set(concept, byLanguage);
  }
  let keys = byLanguage[language];
  if (keys === undefined) {
    keys = concept.keys[language].map((key) => key.replace(/[?*]$/, '').replace(/[_\s]/g, ''));
    byLanguage[language] = keys;
  }
  return keys;
}

// Two forms of one word share all of it but its ending.
function inflects(form: string, word: string): boolean {
  return sharedStart(form, word) >= Math.min(form.length, word.length) - INFLECTION_LETTERS;
}

function opensClause(desc: string, previous: Token | undefined, token: Token): boolean {
  return previous !== undefined && /[,;:]/u.test(desc.slice(previous.end, token.start));
}

// Where nouns inflect, a word is tagged in the dictionary's own form ("палаткой" is "палатка"),
// where that form is one of its keys; a phrase ("ремонт обуви") stays as typed.
function baseNoun(hit: NounHit, typed: string): string {
  if (hit.length > 1) return typed;
  const base = parseNoun(hit.noun.noun).text.toLowerCase();
  // Only another form of the same word: "кондитерская" is no "кондитер", "тапки" no "тапочки".
  const form =
    !base.includes(' ') &&
    typed.length <= base.length + MAX_ENDING &&
    sharedStart(typed, base) >= base.length - INFLECTION_LETTERS;
  return form && hit.noun.keys.includes(base) ? base : typed;
}

function sharedStart(a: string, b: string): number {
  let shared = 0;
  while (shared < a.length && a[shared] === b[shared]) shared++;
  return shared;
}

/**
 * The description's own content words in order, each time they stand: the words the vocabulary knows (with
 * their concept) and the nouns it does not, never function words, numbers, days, months or names.
 */
export function readKeywords(
  desc: string,
  tokens: readonly Token[],
  hits: readonly ConceptHit[],
  nouns: readonly NounHit[],
  names: Names,
  language: OutputLanguage | undefined,
): Keyword[] {
  const words = wordsOf(language);
  const reading = language === undefined ? undefined : LANGUAGE_PACKS[language].reading;
  const stopWords = stopWordsOf(language);
  const framing = framingOf(language);
  const nounEnding = reading?.hashtags?.baseForm?.nounEnding;
  const named = new Set(
    [...names.people, ...names.businesses, ...names.products, ...names.towns].flatMap((name) =>
      name.toLowerCase().split(/[^\p{L}\p{M}\p{N}]+/u),
    ),
  );
  const hitAt = new Map(hits.map((hit) => [hit.at, hit]));
  const nounAt = new Map(nouns.map((hit) => [hit.at, hit]));
  // Every time a word stands, so that its neighbours each time can name a thing with it ("her
  // first tooth … the tooth fairy").
  const keywords: Keyword[] = [];
  const add = (keyword: Keyword): void => {
    keywords.push(keyword);
  };
  for (let at = 0; at < tokens.length; at++) {
    const hit = hitAt.get(at);
    if (hit !== undefined) {
      // The concept's own word in the description's language ("Eröffnung" for "eröffnet").
      const typed = tokens
        .slice(at, at + hit.length)
        .map((token) => token.lower)
        .join('');
      // The word as typed where it is another of the concept's own ("pasticceria", not
      // "panetteria"), never an inflected form of its first ("Bergen" is "Berg", "сестрой" is
      // "сестра").
      const keys = language === undefined ? [] : plainKeys(hit.concept, language);
      const [first] = keys;
      // A verb among the keys ("inauguramos", "eröffnet") is no word to tag.
      const noun =
        reading?.notNoun?.test(typed) !== true &&
        !words.verbForms.has(typed) &&
        (reading?.capitalisedNouns === undefined || CAPITAL.test(tokens[at]?.text ?? ''));
      const own = noun && keys.includes(typed) && (first === undefined || !inflects(typed, first));
      const word = own ? typed : (first ?? typed);
      const everydayTime = hit.concept.role === 'time' && hit.concept.family === 'everyday';
      if (!everydayTime && hit.concept.role !== 'unit')
        add({
          word: word.replace(/[?*]$/, ''),
          typed,
          at,
          length: hit.length,
          concept: hit.concept,
        });
      at += hit.length - 1;
      continue;
    }
    const token = tokens[at];
    if (token === undefined || token.number !== undefined) continue;
    const { lower } = token;
    const noun = nounAt.get(at);
    if (noun !== undefined && !named.has(lower)) {
      const typed = tokens
        .slice(at, at + noun.length)
        .map((part) => part.lower)
        .join('');
      const word = nounEnding === undefined ? typed : baseNoun(noun, typed);
      add({
        word: word.replace(/\s+/gu, ''),
        typed,
        at,
        length: noun.length,
        concept: undefined,
        noun: noun.noun,
      });
      at += noun.length - 1;
      continue;
    }
    if ([...lower].length < MIN_LETTERS || stopWords.has(lower) || named.has(lower)) continue;
    if (framing.has(lower)) continue;
    if (weekdayOf(lower) !== undefined || monthOf(lower) !== undefined) continue;
    if (numberWordValue(lower) !== undefined) continue;
    if (reading?.notNoun?.test(lower) === true && nounEnding?.test(lower) !== true) continue;
    const previous = tokens[at - 1];
    // "Saying goodbye", "…, taking a few days", "finished restoring": a verb opening a sentence
    // or a clause, or after another verb.
    if (
      reading?.gerund?.test(lower) === true &&
      (token.opensSentence ||
        opensClause(desc, previous, token) ||
        (previous !== undefined &&
          (words.verbForms.has(previous.lower) ||
            reading.notNoun?.test(previous.lower) === true)) ||
        (previous !== undefined &&
          stopWords.has(previous.lower) &&
          !words.articles.has(previous.lower)))
    )
      continue;
    // Where every noun is capitalised, a word in lower case is none.
    if (reading?.capitalisedNouns !== undefined && !CAPITAL.test(token.text)) continue;
    add({ word: lower, typed: lower, at, length: 1, concept: undefined });
  }
  return keywords;
}
