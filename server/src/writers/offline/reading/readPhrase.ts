import { CAPITAL } from './readNames';

const MAX_PHRASE = 80;
// A sentence's own closing mark ends the phrase; Spanish opens a question or an exclamation with
// its own mark, which starts a new piece too.
const CLOSING = /[!?¡¿]|\.(?=\s*$)/;
const EMOJI = /[\p{Extended_Pictographic}\u{1F3FB}-\u{1F3FF}\uFE0F\u200D]/gu;
const MAX_LABEL_WORDS = 4;

/**
 * The first sentence as typed, without emoji or closing marks, when it is short enough to open a
 * caption; the labels of a picture ("Cat, Whiskers, Pet") are no phrase.
 */
export function readPhrase(sentences: readonly string[]): string | undefined {
  const first = (sentences[0]?.split(CLOSING)[0] ?? '')
    .replace(EMOJI, '')
    .replace(/\s+/g, ' ')
    .trim();
  if (isLabelList(first)) return undefined;
  const cut = first.length > MAX_PHRASE ? (first.split(',')[0] ?? '') : first;
  const phrase = cut.replace(/[\s,;:–—-]+$/u, '').trim();
  if (phrase.length === 0 || phrase.length > MAX_PHRASE || !/\p{L}/u.test(phrase)) return undefined;
  return phrase;
}

function isLabelList(text: string): boolean {
  const labels = text.split(', ');
  return (
    labels.length > 1 &&
    labels.every((label) => CAPITAL.test(label) && label.split(' ').length <= MAX_LABEL_WORDS)
  );
}
