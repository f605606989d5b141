import type { OutputLanguage } from '../../../domain';
import { LANGUAGE_PACKS } from '../languagePacks';
import type { Token } from './tokenize';
import { LATIN_LANGUAGES, SCRIPT_LANGUAGES, WORDS_OF } from './wordSets';

/**
 * The description's language: its script first, then the Latin language whose function words it
 * uses most, with the vocabulary's own words (`known`) counting for less. Undefined when nothing
 * tells (a single unknown word, emoji, blanks) or two languages score the same.
 */
export function detectLanguage(
  tokens: readonly Token[],
  known: (token: string, language: OutputLanguage) => boolean,
): OutputLanguage | undefined {
  const words = tokens.filter((token) => token.number === undefined);
  const counts = SCRIPT_LANGUAGES.map(
    ({ script }) => words.filter((token) => script.test(token.text)).length,
  );
  const latin = words.length - counts.reduce((sum, count) => sum + count, 0);
  const byScript = SCRIPT_LANGUAGES.find(
    (_, index) =>
      (counts[index] ?? 0) > 0 &&
      (counts[index] ?? 0) >= latin &&
      counts.every((count, other) => other <= index || (counts[index] ?? 0) >= count),
  );
  if (byScript !== undefined) return byScript.language;
  let best: OutputLanguage | undefined;
  let bestScore = 0;
  let tied = false;
  for (const language of LATIN_LANGUAGES) {
    const stopWords = WORDS_OF[language].stopWords;
    const { letters } = LANGUAGE_PACKS[language].reading;
    let score = 0;
    for (const token of words) {
      if (stopWords.has(token.lower)) score += 2;
      else if (known(token.lower, language)) score += 1;
      if (letters?.test(token.lower) === true) score += 1;
    }
    if (score > bestScore) {
      best = language;
      bestScore = score;
      tied = false;
    } else if (score === bestScore && score > 0) tied = true;
  }
  // A tie tells nothing: no language is taken for the description's own.
  return tied ? undefined : best;
}
