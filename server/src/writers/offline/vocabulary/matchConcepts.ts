import { OUTPUT_LANGUAGES, type OutputLanguage } from '../../../domain';
import type { Token } from '../reading/tokenize';
import type { Concept } from './Concept';
import { CONCEPTS } from './knownConcepts';

interface Index {
  /** Whole words and phrases. */
  exact: Map<string, Concept>;
  /** Stems: keys of four letters or more, and keys written with "*" (open: any ending). */
  stems: Map<string, { concept: Concept; open: boolean }>;
}

const MIN_STEM = 4;
const MAX_ENDING = 3;
const MAX_CYRILLIC_ENDING = 4;
const MAX_PHRASE = 3;
const CYRILLIC = /\p{Script=Cyrillic}/u;

function buildIndex(language: OutputLanguage): Index {
  const exact = new Map<string, Concept>();
  const stems = new Map<string, { concept: Concept; open: boolean }>();
  for (const concept of CONCEPTS) {
    for (const key of concept.keys[language]) {
      const open = key.endsWith('*');
      const word = open ? key.slice(0, -1) : key;
      // The first row that names a word keeps it, so the table's order settles a shared word.
      if (!exact.has(word)) exact.set(word, concept);
      if ((open || word.length >= MIN_STEM) && !word.includes(' ') && !stems.has(word))
        stems.set(word, { concept, open });
    }
  }
  return { exact, stems };
}

const INDEXES = Object.fromEntries(
  OUTPUT_LANGUAGES.map((language) => [language, buildIndex(language)]),
) as Record<OutputLanguage, Index>;

/** Whether a lower-case word is in the vocabulary of one language, as typed. */
export function isKnownWord(word: string, language: OutputLanguage): boolean {
  return INDEXES[language].exact.has(word);
}

function stemMatch(index: Index, word: string): Concept | undefined {
  const maxEnding = CYRILLIC.test(word) ? MAX_CYRILLIC_ENDING : MAX_ENDING;
  for (let length = word.length - 1; length >= MIN_STEM; length--) {
    const entry = index.stems.get(word.slice(0, length));
    if (entry !== undefined && (entry.open || word.length - length <= maxEnding))
      return entry.concept;
  }
  return undefined;
}

export interface ConceptHit {
  concept: Concept;
  /** The first token it covers and how many. */
  at: number;
  length: number;
}

/**
 * The vocabulary's subjects that the words name, in the order they appear: phrases of up to three
 * words first, then whole words, then stems. Only the description's language is searched when it
 * is known, so the German "See" is a lake and the English "see" is not.
 */
export function matchConcepts(
  tokens: readonly Token[],
  language: OutputLanguage | undefined,
): ConceptHit[] {
  const indexes = language === undefined ? Object.values(INDEXES) : [INDEXES[language]];
  const hits: ConceptHit[] = [];
  for (let at = 0; at < tokens.length;) {
    const hit = matchAt(tokens, at, indexes);
    if (hit === undefined) {
      at++;
      continue;
    }
    hits.push(hit);
    at += hit.length;
  }
  return hits;
}

function matchAt(
  tokens: readonly Token[],
  at: number,
  indexes: readonly Index[],
): ConceptHit | undefined {
  for (let length = Math.min(MAX_PHRASE, tokens.length - at); length >= 1; length--) {
    const words = tokens.slice(at, at + length);
    if (words.some((token) => token.number !== undefined)) continue;
    const phrase = words.map((token) => token.lower).join(' ');
    for (const index of indexes) {
      const concept = index.exact.get(phrase);
      if (concept !== undefined) return { concept, at, length };
    }
  }
  const word = tokens[at];
  if (word === undefined || word.number !== undefined) return undefined;
  for (const index of indexes) {
    const concept = stemMatch(index, word.lower);
    if (concept !== undefined) return { concept, at, length: 1 };
  }
  return undefined;
}
