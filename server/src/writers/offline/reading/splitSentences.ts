import { ANY_WORDS } from './wordSets';

const SEGMENTER = new Intl.Segmenter(undefined, { granularity: 'sentence' });
const LAST_WORD = /([\p{L}\p{N}]+)\.\s*$/u;
const OPENS_LOWER = /^\s*[\p{Ll}\p{N}]/u;
// Longer than any abbreviation with its dot and blanks.
const TAIL = 24;
const SENTENCE_MARK = /[.!?…。]/u;

// The segmenter ends a sentence at every dot: "Dr. Weber", "Greenhouse No. 5" and "am 3. März"
// go on after theirs.
function goesOn(piece: string, next: string): boolean {
  if (OPENS_LOWER.test(next)) return true;
  const last = LAST_WORD.exec(piece.slice(-TAIL))?.[1];
  if (last === undefined) return false;
  if (/^\d+$/.test(last))
    return ANY_WORDS.months.has(
      next
        .trim()
        .split(/[\s.,]/)[0]
        ?.toLowerCase() ?? '',
    );
  return ANY_WORDS.abbreviations.has(last.toLowerCase()) || /^\p{Lu}$/u.test(last);
}

/** The description's sentences as typed, trimmed; line breaks end a sentence too. */
export function splitSentences(desc: string): string[] {
  const sentences: string[] = [];
  for (const line of desc.split(/\n+/)) {
    if (!SENTENCE_MARK.test(line)) {
      if (line.trim() !== '') sentences.push(line.trim());
      continue;
    }
    let current = '';
    for (const { segment } of SEGMENTER.segment(line)) {
      if (current !== '' && !goesOn(current, segment)) {
        sentences.push(current.trim());
        current = '';
      }
      current += segment;
    }
    if (current.trim() !== '') sentences.push(current.trim());
  }
  return sentences.filter((sentence) => sentence !== '');
}
