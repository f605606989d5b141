import { OUTPUT_LANGUAGES, type OutputLanguage } from '../../../domain';
import { LANGUAGE_PACKS } from '../languagePacks';
import type { Token } from '../reading/tokenize';
import { WORDS_OF } from '../reading/wordSets';
import type { Concept } from './Concept';
import { CONCEPTS } from './knownConcepts';

interface Entry<T> {
  item: T;
  /** Written with "?": the word has another reading, and counts only with support. */
  ambiguous: boolean;
}

interface Index<T> {
  /** Whole words and phrases. */
  exact: Map<string, Entry<T>>;
  /** Stems: keys of four letters or more, and keys written with "*" (open: any ending). */
  stems: Map<string, Entry<T> & { open: boolean }>;
  /** What a word may add to a stem in this language. */
  endings: ReadonlySet<string>;
  /** The longest stem's length: no longer start of a word can be one. */
  longestStem: number;
}

const MIN_STEM = 4;
const MAX_PHRASE = 3;

function buildIndex<T>(
  items: readonly T[],
  keysOf: (item: T) => readonly string[],
  language: OutputLanguage,
): Index<T> {
  const exact = new Map<string, Entry<T>>();
  const stems = new Map<string, Entry<T> & { open: boolean }>();
  for (const item of items) {
    for (const key of keysOf(item)) {
      const ambiguous = key.endsWith('?');
      const plain = ambiguous ? key.slice(0, -1) : key;
      const open = plain.endsWith('*');
      const word = open ? plain.slice(0, -1) : plain;
      // The first item that names a word keeps it, so the order settles a shared word.
      if (!exact.has(word)) exact.set(word, { item, ambiguous });
      if ((open || word.length >= MIN_STEM) && !word.includes(' ') && !stems.has(word))
        stems.set(word, { item, ambiguous, open });
    }
  }
  let longestStem = 0;
  for (const stem of stems.keys()) longestStem = Math.max(longestStem, stem.length);
  return { exact, stems, endings: WORDS_OF[language].endings, longestStem };
}

const INDEXES = Object.fromEntries(
  OUTPUT_LANGUAGES.map((language) => [
    language,
    buildIndex(CONCEPTS, (concept) => concept.keys[language], language),
  ]),
) as Record<OutputLanguage, Index<Concept>>;

/** A subject of the noun dictionary: its id and how this language names it alone (see parseNoun). */
export interface DictionaryNoun {
  id: string;
  noun: string;
  /** The forms that name it in a description. */
  keys: readonly string[];
}

// The dictionary's keys are blank-separated, their phrases joined by "_".
function nounIndex(language: OutputLanguage): Index<DictionaryNoun> {
  const nouns = Object.entries(LANGUAGE_PACKS[language].nouns).map(([id, [keys, noun]]) => ({
    id,
    noun,
    keys: keys.split(/\s+/u).map((key) => key.replace(/_/gu, ' ')),
  }));
  return buildIndex(nouns, (item) => item.keys, language);
}

const NOUN_INDEXES = new Map<OutputLanguage, Index<DictionaryNoun>>();

function nounIndexOf(language: OutputLanguage): Index<DictionaryNoun> {
  let index = NOUN_INDEXES.get(language);
  if (index === undefined) {
    index = nounIndex(language);
    NOUN_INDEXES.set(language, index);
  }
  return index;
}

/** Whether a lower-case word is in the vocabulary or the noun dictionary of one language, as typed. */
export function isKnownWord(word: string, language: OutputLanguage): boolean {
  const plain = word.endsWith('?') ? word.slice(0, -1) : word;
  return INDEXES[language].exact.has(plain) || nounIndexOf(language).exact.has(plain);
}

// A stem with one of the language's own endings ("hikes", "Bergen", "горами"), never a longer word
// that merely starts like it ("Тортила" is no "торт").
function stemMatch<T>(index: Index<T>, word: string): (Entry<T> & { part: boolean }) | undefined {
  for (let length = Math.min(word.length - 1, index.longestStem); length >= MIN_STEM; length--) {
    const entry = index.stems.get(word.slice(0, length));
    if (entry === undefined) continue;
    const ending = index.endings.has(word.slice(length));
    if (entry.open || ending)
      return { item: entry.item, ambiguous: entry.ambiguous, part: !ending };
  }
  return undefined;
}

/** Whether the word at a place is a name rather than the concept (or any noun) it also names. */
export type NameTest = (at: number, concept?: Concept) => boolean;

interface Hit<T> {
  item: T;
  at: number;
  length: number;
  ambiguous: boolean;
  part?: boolean;
}

export interface ConceptHit {
  concept: Concept;
  /** The first token it covers and how many. */
  at: number;
  length: number;
  ambiguous: boolean;
  /** Matched as the first part of a longer word ("Fahrradwerkstatt"), which may name another thing. */
  part?: boolean;
}

/** A dictionary noun named in the description, and the tokens that name it. */
export interface NounHit {
  noun: DictionaryNoun;
  at: number;
  length: number;
}

function matchAll<T>(
  tokens: readonly Token[],
  indexes: readonly Index<T>[],
  isName: (at: number, item: T) => boolean,
  startsNone: (at: number) => boolean = () => false,
): Hit<T>[] {
  const hits: Hit<T>[] = [];
  for (let at = 0; at < tokens.length;) {
    const hit = startsNone(at) ? undefined : matchAt(tokens, at, indexes, isName);
    if (hit === undefined) {
      at++;
      continue;
    }
    hits.push(hit);
    at += hit.length;
  }
  return hits;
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
  return matchAll(tokens, indexes, isName).map(({ item, ...hit }) => ({ concept: item, ...hit }));
}

/**
 * The noun dictionary's subjects that the words name, read as the concepts are, in the
 * description's own language only; `isName` says which places hold a name.
 */
export function matchNouns(
  tokens: readonly Token[],
  language: OutputLanguage,
  isName: (at: number) => boolean,
): NounHit[] {
  // A word that is no noun opens none, and is not searched.
  return matchAll(tokens, [nounIndexOf(language)], isName, isName).map(({ item, at, length }) => ({
    noun: item,
    at,
    length,
  }));
}

function namesAny<T>(
  at: number,
  length: number,
  item: T,
  isName: (at: number, item: T) => boolean,
): boolean {
  for (let i = at; i < at + length; i++) if (isName(i, item)) return true;
  return false;
}

function matchAt<T>(
  tokens: readonly Token[],
  at: number,
  indexes: readonly Index<T>[],
  isName: (at: number, item: T) => boolean,
): Hit<T> | undefined {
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
      if (entry !== undefined && !namesAny(at, length, entry.item, isName))
        return { item: entry.item, ambiguous: entry.ambiguous, at, length };
    }
  }
  const word = tokens[at];
  if (word === undefined || word.number !== undefined) return undefined;
  for (const index of indexes) {
    const entry = stemMatch(index, word.lower);
    if (entry !== undefined && !isName(at, entry.item)) return { ...entry, at, length: 1 };
  }
  return undefined;
}
