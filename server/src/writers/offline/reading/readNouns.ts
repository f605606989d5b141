import type { OutputLanguage } from '../../../domain';
import type { Noun } from '../grammar/Noun';
import { LANGUAGE_PACKS } from '../languagePacks';
import type { Concept } from '../vocabulary/Concept';
import { isBackdrop } from '../vocabulary/knownConcepts';
import { type ConceptHit, matchNouns, type NounHit } from '../vocabulary/matchConcepts';
import { namedNoun } from '../vocabulary/nouns/knownNouns';
import type { Token } from './tokenize';

type Named = Pick<Thing, 'id' | 'emoji' | 'nouns'>;

/** A thing the description names, known to the vocabulary or to the noun dictionary. */
export interface Thing {
  id: string;
  emoji: string;
  /** How each language names it alone. */
  nouns: Readonly<Record<OutputLanguage, Noun>>;
  /** The vocabulary's concept, where it is one rather than a dictionary noun. */
  concept: Concept | undefined;
  /** Typed as one of its own forms, not a stem with an ending ("parfumées" is no perfume's form). */
  exact: boolean;
  /** The first token it covers and how many; where it stands in the description. */
  at: number;
  length: number;
  start: number;
  end: number;
}

const overlap = (a: Span, b: Span): boolean => a.at < b.at + b.length && b.at < a.at + a.length;
const holds = (outer: Span, inner: Span): boolean =>
  inner.at >= outer.at && inner.at + inner.length <= outer.at + outer.length;

interface Span {
  at: number;
  length: number;
}

// The dictionary's phrases have at most three words.
const MAX_PHRASE = 3;
const PHRASE_WORDS = new Map<OutputLanguage, ReadonlySet<string>>();

// The words the dictionary's phrases are made of in a language: only where a concept names one
// may a phrase hold a concept's word.
function phraseWords(language: OutputLanguage): ReadonlySet<string> {
  let words = PHRASE_WORDS.get(language);
  if (words === undefined) {
    words = new Set(
      Object.values(LANGUAGE_PACKS[language].nouns).flatMap(([keys]) =>
        keys.split(/\s+/u).flatMap((key) => (key.includes('_') ? key.split('_') : [])),
      ),
    );
    PHRASE_WORDS.set(language, words);
  }
  return words;
}

// "half marathon", "wine tasting", "book club": a phrase of the dictionary that holds a concept's
// word names the thing more closely than the concept does, which keeps its word for the topic.
function closerPhrases(
  tokens: readonly Token[],
  language: OutputLanguage | undefined,
  hits: readonly ConceptHit[],
  isName: (at: number) => boolean,
): NounHit[] {
  if (language === undefined) return [];
  const words = phraseWords(language);
  const found: NounHit[] = [];
  for (const hit of hits) {
    if (!words.has(tokens[hit.at]?.lower ?? '')) continue;
    // Only the phrases of up to three words that may hold this concept's word are searched.
    const from = Math.max(0, hit.at - MAX_PHRASE + 1);
    const window = tokens.slice(from, hit.at + hit.length + MAX_PHRASE - 1);
    for (const phrase of matchNouns(window, language, (at) => isName(at + from))) {
      const placed = { ...phrase, at: phrase.at + from };
      const inside = hits.filter((other) => overlap(other, placed));
      if (
        inside.every((other) => holds(placed, other) && other.length < placed.length) &&
        !found.some((other) => overlap(other, placed))
      )
        found.push(placed);
    }
  }
  return found;
}

/**
 * The things a description names, in order: the concepts it was read to name (not when or in
 * what weather), and the dictionary's nouns, which stand where no concept and no name does, or
 * as a phrase that holds a concept's word.
 */
export function readThings(
  tokens: readonly Token[],
  language: OutputLanguage | undefined,
  hits: readonly ConceptHit[],
  nouns: readonly NounHit[],
  isName: (at: number) => boolean,
): Thing[] {
  const things: Thing[] = [];
  // A concept's word is its own; a noun's is its own only as one of its listed forms.
  const add = (
    at: number,
    length: number,
    named: Named,
    concept?: Concept,
    keys?: readonly string[],
  ): void => {
    const start = tokens[at]?.start ?? 0;
    const end = tokens[at + length - 1]?.end ?? 0;
    const typed = tokens
      .slice(at, at + length)
      .map((token) => token.lower)
      .join(' ');
    const exact = keys === undefined || keys.includes(typed);
    things.push({
      id: named.id,
      emoji: named.emoji,
      nouns: named.nouns,
      concept,
      exact,
      at,
      length,
      start,
      end,
    });
  };
  for (const hit of hits)
    if (hit.concept.role === 'thing' && hit.part !== true && !isBackdrop(hit.concept))
      add(hit.at, hit.length, hit.concept, hit.concept);
  const closer = closerPhrases(tokens, language, hits, isName);
  for (const hit of nouns)
    if (!closer.some((phrase) => overlap(phrase, hit)))
      add(hit.at, hit.length, namedNoun(hit.noun.id), undefined, hit.noun.keys);
  for (const hit of closer)
    add(hit.at, hit.length, namedNoun(hit.noun.id), undefined, hit.noun.keys);
  return things.sort((a, b) => a.at - b.at || b.length - a.length);
}
