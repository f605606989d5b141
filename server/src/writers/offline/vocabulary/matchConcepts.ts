import { OUTPUT_LANGUAGES, type OutputLanguage } from '../../../domain';
import type { Token } from '../reading/tokenize';
import { WORDS_OF } from '../reading/wordSets';
import type { Concept } from './Concept';
import { CONCEPTS } from './knownConcepts';

interface Entry {
  concept: Concept;
  /** Written with "?": the word has another reading, and counts only with support. */
  ambiguous: boolean;
}

interface Index {
  /** Whole words and phrases. */
  exact: Map<string, Entry>;
  /** Stems: keys of four letters or more, and keys written with "*" (open: any ending). */
  stems: Map<string, Entry & { open: boolean }>;
  /** What a word may add to a stem in this language. */
  endings: ReadonlySet<string>;
  /** The longest stem's length: no longer start of a word can be one. */
  longestStem: number;
}

const MIN_STEM = 4;
const MAX_PHRASE = 3;

function buildIndex(language: OutputLanguage): Index {
  const exact = new Map<string, Entry>();
  const stems = new Map<string, Entry & { open: boolean }>();
  for (const concept of CONCEPTS) {
    for (const key of concept.keys[language]) {
      const ambiguous = key.endsWith('?');
      const plain = ambiguous ? key.slice(0, -1) : key;
      const open = plain.endsWith('*');
      const word = open ? plain.slice(0, -1) : plain;
      // The first concept that names a word keeps it, so the concepts' order settles a shared word.
      if (!exact.has(word)) exact.set(word, { concept, ambiguous });
      if ((open || word.length >= MIN_STEM) && !word.includes(' ') && !stems.has(word))
        stems.set(word, { concept, ambiguous, open });
    }
  }
  let longestStem = 0;
  for (const stem of stems.keys()) longestStem = Math.max(longestStem, stem.length);
  return { exact, stems, endings: WORDS_OF[language].endings, longestStem };
}

const INDEXES = Object.fromEntries(
  OUTPUT_LANGUAGES.map((language) => [language, buildIndex(language)]),
) as Record<OutputLanguage, Index>;

/** Whether a lower-case word is in the vocabulary of one language, as typed. */
export function isKnownWord(word: string, language: OutputLanguage): boolean {
  return INDEXES[language].exact.has(word.endsWith('?') ? word.slice(0, -1) : word);
}

// A stem with one of the language's own endings ("hikes", "Bergen", "горами"), never a longer word
// that merely starts like it ("Тортила" is no "торт").
function stemMatch(index: Index, word: string): (Entry & { part: boolean }) | undefined {
  for (let length = Math.min(word.length - 1, index.longestStem); length >= MIN_STEM; length--) {
    const entry = index.stems.get(word.slice(0, length));
    if (entry === undefined) continue;
    const ending = index.endings.has(word.slice(length));
    if (entry.open || ending)
      return { concept: entry.concept, ambiguous: entry.ambiguous, part: !ending };
  }
  return undefined;
}

/** Whether the word at a place is a name rather than the concept it also names. */
export type NameTest = (at: number, concept: Concept) => boolean;

export interface ConceptHit {
  concept: Concept;
  /** The first token it covers and how many. */
  at: number;
  length: number;
  ambiguous: boolean;
  /** Matched as the first part of a longer word ("Fahrradwerkstatt"), which may name another thing. */
  part?: boolean;
}

/**
 * The vocabulary's subjects that the words name, in the order they appear: phrases of up to three
 * words first, then whole words, then stems with an ending of the language. Only the
 * description's language is searched when it is known, so the German "See" is a lake and the
 * English "see" is not. A word that `isName` says is a name is no subject.
 */
export function matchConcepts(
  tokens: readonly Token[],
  language: OutputLanguage | undefined,
  isName: NameTest,
): ConceptHit[] {
  const indexes = language === undefined ? Object.values(INDEXES) : [INDEXES[language]];
  const hits: ConceptHit[] = [];
  for (let at = 0; at < tokens.length;) {
    const hit = matchAt(tokens, at, indexes, isName);
    if (hit === undefined) {
      at++;
      continue;
    }
    hits.push(hit);
    at += hit.length;
  }
  return hits;
}

function namesAny(at: number, length: number, concept: Concept, isName: NameTest): boolean {
  for (let i = at; i < at + length; i++) if (isName(i, concept)) return true;
  return false;
}

function matchAt(
  tokens: readonly Token[],
  at: number,
  indexes: readonly Index[],
  isName: NameTest,
): ConceptHit | undefined {
  // The phrases that start here, shortest first; none reaches past a number.
  const phrases: string[] = [];
  for (let i = at; i < Math.min(at + MAX_PHRASE, tokens.length); i++) {
    const token = tokens[i];
    if (token === undefined || token.number !== undefined) break;
    phrases.push(i === at ? token.lower : `${phrases.at(-1) ?? ''} ${token.lower}`);
  }
  for (let length = phrases.length; length >= 1; length--) {
    const phrase = phrases[length - 1] ?? '';
    for (const index of indexes) {
      const entry = index.exact.get(phrase);
      if (entry !== undefined && !namesAny(at, length, entry.concept, isName))
        return { concept: entry.concept, ambiguous: entry.ambiguous, at, length };
    }
  }
  const word = tokens[at];
  if (word === undefined || word.number !== undefined) return undefined;
  for (const index of indexes) {
    const entry = stemMatch(index, word.lower);
    if (entry !== undefined && !isName(at, entry.concept)) return { ...entry, at, length: 1 };
  }
  return undefined;
}
