import type { OutputLanguage } from '../../../domain';
import { LANGUAGE_PACKS } from '../languagePacks';
import type { ConceptHit } from '../vocabulary/matchConcepts';
import { CAPITAL } from './readNames';
import type { Token } from './tokenize';
import { ANY_WORDS } from './wordSets';

// A capitalised word of the vocabulary inside a sentence, before another capitalised word, is
// part of a name: "chez Maison Rose", "at Casa Verde". German capitalises every noun, so not there.
export function opensName(
  tokens: readonly Token[],
  hit: ConceptHit,
  language: OutputLanguage | undefined,
): boolean {
  const token = tokens[hit.at];
  const next = tokens[hit.at + hit.length];
  if (
    token === undefined ||
    next === undefined ||
    (language !== undefined && LANGUAGE_PACKS[language].reading.capitalisedNouns !== undefined) ||
    token.opensSentence
  )
    return false;
  return (
    CAPITAL.test(token.text) && CAPITAL.test(next.text) && !ANY_WORDS.stopWords.has(next.lower)
  );
}

// "Book your table", "order yours": an imperative, not the thing the word also names. "Love you,
// mom", "we love it": a word of the vocabulary that opens a clause or follows a subject and takes an
// object pronoun is a verb ("Pizza, you and me" keeps its pizza).
export function isVerbUse(desc: string, tokens: readonly Token[], hit: ConceptHit): boolean {
  const token = tokens[hit.at];
  const next = tokens[hit.at + hit.length];
  if (token === undefined || next === undefined) return false;
  if (ANY_WORDS.verbWords.has(token.lower) && ANY_WORDS.verbBefore.has(next.lower)) return true;
  return (
    hit.length === 1 &&
    ANY_WORDS.objectPronouns.has(next.lower) &&
    /^\s+$/.test(desc.slice(token.end, next.start)) &&
    (opensClause(desc, tokens, hit.at) || ANY_WORDS.subjects.has(tokens[hit.at - 1]?.lower ?? ''))
  );
}

function opensClause(desc: string, tokens: readonly Token[], at: number): boolean {
  const token = tokens[at];
  const previous = tokens[at - 1];
  if (token === undefined || previous === undefined) return true;
  return token.opensSentence || /[,;:]/.test(desc.slice(previous.end, token.start));
}
