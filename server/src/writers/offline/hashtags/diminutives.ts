import type { OutputLanguage } from '../../../domain';
import type { Keyword } from '../reading/Reading';
import { tokenize } from '../reading/tokenize';
import { matchConcepts } from '../vocabulary/matchConcepts';

const NONE = (): boolean => false;
const MIN_STEM = 3;

/** How a language makes a word small: its ending, and the endings of the word it comes from. */
export interface Diminutive {
  ending: RegExp;
  bases: readonly string[];
}

/**
 * "perrita", "gattino": a word nobody knows that is a small form of a known subject is that
 * subject, tagged as typed and shared under the subject's tags ("#perrita #dog").
 */
export function asDiminutive(
  keyword: Keyword,
  language: OutputLanguage | undefined,
  diminutive: Diminutive | undefined,
): Keyword {
  if (language === undefined || diminutive === undefined) return keyword;
  if (keyword.concept !== undefined || keyword.noun !== undefined || keyword.length !== 1)
    return keyword;
  const stem = keyword.typed.replace(diminutive.ending, '');
  if (stem === keyword.typed || [...stem].length < MIN_STEM) return keyword;
  // "hermanita" is "hermana" before "hermano": the small form keeps the vowel of its gender.
  const ending = keyword.typed.slice(stem.length);
  const bases = [...diminutive.bases].sort(
    (a, b) => Number(ending.includes(b)) - Number(ending.includes(a)),
  );
  for (const base of bases) {
    const hit = matchConcepts(tokenize(`${stem}${base}`), language, NONE)[0];
    if (hit?.length === 1 && !hit.ambiguous && hit.concept.role !== 'time')
      return { ...keyword, concept: hit.concept };
  }
  return keyword;
}
