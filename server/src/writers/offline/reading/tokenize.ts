import { ANY_WORDS, CLITIC, ELIDED, ORDINAL_SOURCE } from './wordSets';

export interface Token {
  /** As typed. */
  text: string;
  lower: string;
  /** Opens a sentence, where a capital says nothing about a name. */
  opensSentence: boolean;
  /** Inside quotes or guillemets, as business names often are («Колос», "Bean There"). */
  quoted: boolean;
  /** Digits as typed, with any sign that follows them ("30%", "30th", "5."). */
  number: string | undefined;
  /** Where the word stands in the description, so a name can be taken exactly as typed. */
  start: number;
  end: number;
}

const PIECE = new RegExp(
  `(\\d+(?:[.,]\\d+)?(?:\\s?%|${ORDINAL_SOURCE})?)|([\\p{L}\\p{M}]+(?:['’-][\\p{L}\\p{M}]+)*\\d*)|([.!?\\n]+)|(["«»“”„])`,
  'gu',
);

function isAbbreviation(token: Token | undefined): boolean {
  if (token === undefined || token.number !== undefined) return false;
  return ANY_WORDS.abbreviations.has(token.lower) || /^\p{Lu}$/u.test(token.text);
}

/** Words and numbers of a description in order, with the sentence and quote marks they sit in. */
export function tokenize(desc: string): Token[] {
  const tokens: Token[] = [];
  let opensSentence = true;
  let quoted = false;
  for (const match of desc.matchAll(PIECE)) {
    const [, number, word, stop, quote] = match;
    if (stop !== undefined) {
      // "Dr. Weber", "Greenhouse No. 5", "J. Smith": the dot of an abbreviation ends nothing.
      opensSentence = stop !== '.' || !isAbbreviation(tokens.at(-1));
      continue;
    }
    if (quote !== undefined) {
      quoted = quote === '»' || quote === '”' ? false : quote === '"' ? !quoted : true;
      continue;
    }
    // "l'arbre" and "dell'estate" name "arbre" and "estate"; "we're" and "cat's" keep their head.
    const text = (word ?? number ?? '').replace(ELIDED, '').replace(CLITIC, '');
    if (text === '') continue;
    tokens.push({
      text,
      lower: text.toLowerCase(),
      opensSentence,
      quoted,
      number: number?.replace(/\s/g, ''),
      start: match.index,
      end: match.index + match[0].length,
    });
    opensSentence = false;
  }
  return tokens;
}
