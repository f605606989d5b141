import type { OutputLanguage } from '../../../domain';
import { type InputLanguage, STOP_WORDS } from '../stopWords';
import type { Token } from './tokenize';

const LATIN_LANGUAGES: readonly [InputLanguage, OutputLanguage][] = [
  ['en', 'English'],
  ['fr', 'French'],
  ['de', 'German'],
  ['es', 'Spanish'],
  ['it', 'Italian'],
  ['hinglish', 'Hinglish'],
];
const CYRILLIC = /\p{Script=Cyrillic}/u;
const DEVANAGARI = /\p{Script=Devanagari}/u;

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
  const cyrillic = words.filter((token) => CYRILLIC.test(token.text)).length;
  const devanagari = words.filter((token) => DEVANAGARI.test(token.text)).length;
  const latin = words.length - cyrillic - devanagari;
  if (cyrillic > 0 && cyrillic >= latin && cyrillic >= devanagari) return 'Russian';
  if (devanagari > 0 && devanagari >= latin) return 'Hindi';
  let best: OutputLanguage | undefined;
  let bestScore = 0;
  let tied = false;
  for (const [code, language] of LATIN_LANGUAGES) {
    let score = 0;
    for (const token of words) {
      if (STOP_WORDS[code].has(token.lower)) score += 2;
      else if (known(token.lower, language)) score += 1;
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
