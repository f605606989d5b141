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
  const scores = new Map<OutputLanguage, number>();
  for (const language of LATIN_LANGUAGES) {
    const { stopWords, weekdays, months } = WORDS_OF[language];
    const { letters } = LANGUAGE_PACKS[language].reading;
    let score = 0;
    for (const token of words) {
      // A day or a month is named in its own language: the one word a short offer may have.
      if (stopWords.has(token.lower) || weekdays.has(token.lower) || months.has(token.lower))
        score += 2;
      else if (known(token.lower, language)) score += 1;
      if (letters?.test(token.lower) === true) score += 1;
    }
    scores.set(language, score);
    if (score > bestScore) {
      best = language;
      bestScore = score;
      tied = false;
    } else if (score === bestScore && score > 0) tied = true;
  }
  if (best === undefined) return undefined;
  // Mixed in with the language it mixes, a language's own words tell, even at a tie.
  const mixed = mixedInto(words, best, scores);
  if (mixed !== undefined) return mixed;
  // A tie tells nothing: no language is taken for the description's own.
  return tied ? undefined : best;
}

const MIN_MIXED = 2;

// Hinglish with many English words is Hinglish still: two of its own function words tell.
function mixedInto(
  words: readonly Token[],
  best: OutputLanguage,
  scores: ReadonlyMap<OutputLanguage, number>,
): OutputLanguage | undefined {
  const top = scores.get(best) ?? 0;
  return LATIN_LANGUAGES.find((language) => {
    const mixes = LANGUAGE_PACKS[language].reading.mixes;
    // Only where the two languages lead: a French post with "pe" in it stays French.
    if (mixes === undefined || (scores.get(mixes) ?? 0) < top) return false;
    const other = WORDS_OF[mixes].stopWords;
    const own = WORDS_OF[language].stopWords;
    const said = new Set(
      words.filter((token) => own.has(token.lower) && !other.has(token.lower)).map((t) => t.lower),
    );
    return said.size >= MIN_MIXED;
  });
}
