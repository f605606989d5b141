import type { OutputLanguage } from '../../../../domain';
import type { Noun } from '../../grammar/Noun';
import { LANGUAGE_PACKS } from '../../languagePacks';
import type { Thing } from '../../reading/readNouns';
import type { Concept } from '../../vocabulary/Concept';
import type { Item } from './carryFacts';
import type { CarryWords } from './CrossPack';

/** A thing or two of the description named in the caption's language, where no grammar is needed. */
export interface Named {
  text: string;
  emoji: string;
  /** The noun it agrees with: the head of a pair. */
  noun: Noun;
}

const WORD = /[\p{L}\p{M}]+/gu;
// "Sauerteig-Brot", "bookbinding workshop": nothing but blanks or a hyphen between two nouns.
const ADJACENT = /^[\s-]*$/u;
// Nothing parts two things of one phrase: no mark of a list, a clause or a sentence.
const PARTED = /[,;:.!?·|•+&/()]/u;

const JOINS = new WeakMap<CarryWords, ReadonlySet<string>>();

function joinsOf(words: CarryWords): ReadonlySet<string> {
  let joins = JOINS.get(words);
  if (joins === undefined) {
    joins = new Set(words.joins.split(/\s+/u).filter(Boolean));
    JOINS.set(words, joins);
  }
  return joins;
}

/**
 * Whether two things make one phrase, and which specifies the other: "bookbinding workshop" and
 * "Töpfer Workshop" put the specifying noun first where the language compounds that way, "atelier
 * de reliure", "corso di ceramica", "мастер-класс по вязанию" after a joining word.
 */
function pairOf(
  desc: string,
  first: Thing,
  second: Thing,
  from: OutputLanguage,
): { head: Thing; modifier: Thing } | undefined {
  // Two concepts make no phrase of their own ("sunset picnic" is a picnic), nor one thing twice,
  // nor a word that only starts like a noun ("bougies parfumées" is no perfume candle).
  if (first.concept !== undefined && second.concept !== undefined) return undefined;
  if (first.id === second.id || !first.exact || !second.exact) return undefined;
  const gap = desc.slice(first.end, second.start);
  const { words } = LANGUAGE_PACKS[from].cross;
  if (ADJACENT.test(gap))
    return words.modifierFirst
      ? { head: second, modifier: first }
      : { head: first, modifier: second };
  if (PARTED.test(gap)) return undefined;
  const between = gap.toLocaleLowerCase().match(WORD) ?? [];
  return between.length === 1 && joinsOf(words).has(between[0] ?? '')
    ? { head: first, modifier: second }
    : undefined;
}

/** One thing, or a phrase of two, as the caption's language names it standing alone. */
function nameOf(head: Thing, modifier: Thing | undefined, language: OutputLanguage): Named {
  const { grammar, cross } = LANGUAGE_PACKS[language];
  const noun = head.nouns[language];
  if (modifier === undefined) return { text: grammar.bare(noun), emoji: head.emoji, noun };
  const specific = modifier.nouns[language];
  const emoji = modifier.emoji || head.emoji;
  // Where the language has no pair it can say without cases or compounds, the specific one alone.
  const pair = cross.lines.pair(grammar.bare(noun), grammar.bare(specific));
  return pair === undefined
    ? { text: grammar.bare(specific), emoji, noun: specific }
    : { text: pair, emoji, noun };
}

/** The phrase a thing opens: itself, or itself and the thing that makes one phrase with it. */
export function phraseAt(
  desc: string,
  things: readonly Thing[],
  at: number,
  from: OutputLanguage,
  language: OutputLanguage,
): { named: Named; last: number } {
  const first = things[at];
  if (first === undefined) throw new Error('no thing there');
  // A concept the dictionary's phrase holds ("marathon" of "half marathon") is that phrase.
  let next = at + 1;
  while ((things[next]?.end ?? Infinity) <= first.end) next++;
  const second = things[next];
  const pair = second === undefined ? undefined : pairOf(desc, first, second, from);
  if (pair === undefined) return { named: nameOf(first, undefined, language), last: next - 1 };
  return { named: nameOf(pair.head, pair.modifier, language), last: next };
}

/**
 * What the post is about, named in the caption's language: the first phrase of the dictionary's
 * nouns, or of the one concept the reading may name (`concept`), with the thing beside it that
 * makes one phrase with it ("bookbinding workshop"); never a thing inside a fact ("piazza" of an
 * address); none where nothing is named.
 */
export function carrySubject(
  items: readonly Item[],
  concept: Concept | undefined,
  spans: readonly { sentence: number; start: number; end: number }[],
): Named | undefined {
  return items.find(
    (item) =>
      item.things.some((thing) => thing.concept === undefined || thing.concept === concept) &&
      !spans.some(
        (span) => span.sentence === item.sentence && item.start < span.end && span.start < item.end,
      ),
  )?.named;
}
