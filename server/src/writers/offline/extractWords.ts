import { isNounish } from './isNounish';
import { type InputLanguage, STOP_WORDS } from './stopWords';

export interface DescriptionWord {
  /** As typed, without an elided article ("l'arbre" → "arbre") or an English clitic ("cat's" → "cat"). */
  text: string;
  /** Lower case, letters, marks and digits only: the body of its hashtag. */
  tag: string;
  /** Which comma- or sentence-separated piece it came from, so that word pairs stay inside one. */
  clause: number;
  /** Capitalised only because it opens a sentence or a picture label, so it may be lower-cased mid-sentence. */
  casualCapital: boolean;
  /** Probably names a thing, which is what caption templates need; verbs and adjectives only make tags. */
  nounish: boolean;
}

export interface DescriptionWords {
  words: DescriptionWord[];
  /** The picture labeler's output ("Cat, Whiskers, Pet") rather than typed prose. */
  isLabelList: boolean;
}

const TOKEN = /[\p{L}\p{M}\p{N}]+(?:['’-][\p{L}\p{M}\p{N}]+)*/gu;
const APOSTROPHE = /['’]/;
const NOT_TAG_CHARACTER = /[^\p{L}\p{M}\p{N}_]+/gu;
const HAS_LETTER = /\p{L}/u;
const TITLE_CASE = /^\p{Lu}[\p{Ll}\p{M}'’-]*$/u;
const SENTENCE_END = /[.!?]/;
const LANGUAGES = Object.keys(STOP_WORDS) as InputLanguage[];
const ANY_STOP_WORD = new Set(LANGUAGES.flatMap((language) => [...STOP_WORDS[language]]));
const MAX_WORD_LENGTH = 30;
const MAX_LABEL_WORDS = 4;
const LABEL_START = /^\p{Lu}/u;

/** The description's content words in order, once each, with the stop words of its language dropped. */
export function extractWords(desc: string): DescriptionWords {
  // Pieces at even places, the punctuation between them at odd ones.
  const parts = desc.split(/([,;.!?\n]+)/);
  const pieces = parts.filter((_, index) => index % 2 === 0);
  const isLabelList = isLabels(desc, pieces);
  const raw: { text: string; clause: number; casualCapital: boolean; previous: string }[] = [];
  pieces.forEach((piece, clause) => {
    const opensSentence =
      isLabelList || clause === 0 || SENTENCE_END.test(parts[clause * 2 - 1] ?? '');
    let first = true;
    for (const match of piece.matchAll(TOKEN)) {
      raw.push({
        text: match[0],
        clause,
        casualCapital: first && opensSentence,
        previous: raw.at(-1)?.text.toLowerCase() ?? '',
      });
      first = false;
    }
  });
  const language = detectLanguage(raw.map((token) => token.text.toLowerCase()));
  const stopWords = language === undefined ? ANY_STOP_WORD : STOP_WORDS[language];
  const seen = new Set<string>();
  const words: DescriptionWord[] = [];
  for (const token of raw) {
    const text = stripClitic(token.text, stopWords);
    const lower = text.toLowerCase();
    const tag = lower.replace(NOT_TAG_CHARACTER, '');
    if (text.length > MAX_WORD_LENGTH || tag.length < 2 || !HAS_LETTER.test(tag)) continue;
    if (stopWords.has(lower) || stopWords.has(tag) || seen.has(tag)) continue;
    seen.add(tag);
    words.push({
      text,
      tag,
      clause: token.clause,
      casualCapital: token.casualCapital && TITLE_CASE.test(text),
      nounish: isLabelList || isNounish(text, token, language),
    });
  }
  return { words, isLabelList };
}

// The labeler's labels are short and capitalised; typed text with a comma is not that regular.
function isLabels(desc: string, pieces: readonly string[]): boolean {
  if (!desc.includes(', ') || /[.!?\n]/.test(desc)) return false;
  return pieces.every((piece) => {
    const label = piece.trim();
    return LABEL_START.test(label) && label.split(/\s+/).length <= MAX_LABEL_WORDS;
  });
}

// The language whose stop words the description uses most; with no clear winner (labels, a single
// word) every list applies, since a content word is rarely a function word in another language.
function detectLanguage(tokens: readonly string[]): InputLanguage | undefined {
  let best: InputLanguage | undefined;
  let bestHits = 0;
  let tied = false;
  const heads = tokens.map((token) =>
    APOSTROPHE.test(token) ? (token.split(APOSTROPHE)[0] ?? token) : token,
  );
  for (const language of LANGUAGES) {
    const list = STOP_WORDS[language];
    let hits = 0;
    tokens.forEach((token, index) => {
      if (list.has(token) || list.has(heads[index] ?? token)) hits++;
    });
    if (hits > bestHits) {
      best = language;
      bestHits = hits;
      tied = false;
    } else if (hits === bestHits && hits > 0) {
      tied = true;
    }
  }
  return tied ? undefined : best;
}

function stripClitic(text: string, stopWords: ReadonlySet<string>): string {
  if (!APOSTROPHE.test(text)) return text;
  const parts = text.split(APOSTROPHE);
  const [head, tail] = parts;
  if (parts.length !== 2 || head === undefined || tail === undefined) return text;
  if (stopWords.has(text.replace(APOSTROPHE, '').toLowerCase())) return text;
  if (stopWords.has(head.toLowerCase())) return tail;
  if (/^(s|t|re|ve|ll|d|m)$/i.test(tail)) return head;
  return text;
}
