import type { OutputLanguage } from '../../../domain';
import type { Fact } from '../reading/Reading';
import type { Token } from '../reading/tokenize';
import { wordsOf } from '../reading/wordSets';
import type { TagWords } from './tagWords';

/** The first and the one-past-last token of a text in the description. */
export interface Span {
  first: number;
  end: number;
}

const CAPITAL = /^\p{Lu}/u;
// Inside an address only blanks and an abbreviation's dot stand between its words.
const ADDRESS_GAP = /^\.?\s+$|^$/u;

/** The tokens a text of the description covers, from its first occurrence at or after `from`. */
export function spanOf(
  desc: string,
  tokens: readonly Token[],
  text: string,
  from = 0,
): Span | undefined {
  const start = desc.indexOf(text, from);
  if (start < 0 || text === '') return undefined;
  const end = start + text.length;
  const first = tokens.findIndex((token) => token.end > start);
  if (first < 0) return undefined;
  let last = first;
  while (last < tokens.length && (tokens[last]?.start ?? end) < end) last++;
  return last > first ? { first, end: last } : undefined;
}

// "212 Dock St", "12 rue des Tanneurs", "via Po 18", "Körnerstraße 7", "ул. Лесная 5": a street
// word with its name and a house number beside it.
function addressAt(
  desc: string,
  tokens: readonly Token[],
  i: number,
  words: TagWords,
): Span | undefined {
  const token = tokens[i];
  if (token === undefined || token.number !== undefined) return undefined;
  const ending = words.streetEnding;
  const isStreet =
    words.streets.has(token.lower) ||
    (ending !== undefined &&
      ending.test(token.lower) &&
      token.lower.replace(ending, '').length > 1);
  if (!isStreet) return undefined;
  const joined = (a: number): boolean => {
    const left = tokens[a];
    const right = tokens[a + 1];
    return (
      left !== undefined &&
      right !== undefined &&
      ADDRESS_GAP.test(desc.slice(left.end, right.start))
    );
  };
  let numbered = false;
  let end = i + 1;
  while (end < tokens.length && joined(end - 1) && !numbered) {
    const next = tokens[end];
    if (next === undefined) break;
    if (next.number !== undefined) numbered = true;
    else if (!CAPITAL.test(next.text) && ([...next.lower].length > JOINER_LETTERS || end > i + 2))
      break;
    end++;
  }
  let first = i;
  while (first > 0 && joined(first - 1) && !numbered) {
    const previous = tokens[first - 1];
    if (previous === undefined || (previous.number === undefined && !CAPITAL.test(previous.text)))
      break;
    if (previous.number !== undefined) numbered = true;
    first--;
  }
  if (numbered) return { first, end };
  // "place de la République": a square's name, whose first word is no subject ("place" a seat).
  return end > i + 1 && tokens.slice(i + 1, end).some((next) => CAPITAL.test(next.text))
    ? { first: i, end: i + 1 }
    : undefined;
}

const ABBREVIATION_LETTERS = 3;
// The short words inside a street's name: "rue des Tanneurs", "calle de la Luna".
const JOINER_LETTERS = 3;
const SHORT_PAIR = /^\p{L}{1,3}-\p{L}{1,3}$/u;

// "Sat", "Oct", "Mi": the first letters of a weekday or a month, capitalised.
function abbreviatesDay(token: Token, days: readonly string[]): boolean {
  const { lower } = token;
  return (
    /^\p{Lu}\p{Ll}{1,2}$/u.test(token.text) &&
    lower.length <= ABBREVIATION_LETTERS &&
    days.some((day) => day.length > lower.length && day.startsWith(lower))
  );
}

// "Mon-Sat", "Di-Fr", "пн-сб" are days whatever the language; "Sat Oct 12" and "Mi 19:30" too,
// where an abbreviated day stands beside a number or another one.
function dayTokens(
  tokens: readonly Token[],
  days: readonly string[],
  hours: ReadonlySet<string>,
): number[] {
  const isDay = (i: number): boolean => {
    const token = tokens[i];
    return token !== undefined && abbreviatesDay(token, days);
  };
  return tokens.flatMap((token, i) => {
    if (SHORT_PAIR.test(token.text)) return [i];
    if (!isDay(i)) return [];
    const beside = [tokens[i - 1], tokens[i + 1]];
    // "Mo Ruhetag", "Sa geschlossen": a day beside a word of opening hours is one too.
    return beside.some((other) => other?.number !== undefined || hours.has(other?.lower ?? '')) ||
      isDay(i - 1) ||
      isDay(i + 1)
      ? [i]
      : [];
  });
}

/**
 * The tokens that make no tag: the words of a fact (hours, dates, prices, codes, contacts) and of
 * an address. A code the user wants tagged is typed with its "#".
 */
export function factTokens(
  desc: string,
  tokens: readonly Token[],
  facts: readonly Fact[],
  words: TagWords,
  language: OutputLanguage | undefined,
): Set<number> {
  const blocked = new Set<number>();
  const block = (span: Span | undefined): void => {
    if (span === undefined) return;
    for (let i = span.first; i < span.end; i++) blocked.add(i);
  };
  const searched = new Map<string, number>();
  for (const fact of facts) {
    const from = searched.get(fact.text) ?? 0;
    const span = spanOf(desc, tokens, fact.text, from);
    block(span);
    if (span !== undefined) searched.set(fact.text, tokens[span.end - 1]?.end ?? from);
  }
  for (let i = 0; i < tokens.length; i++) block(addressAt(desc, tokens, i, words));
  // "glownails.com", "www.oakcrumb.co.uk": a web address is a contact, typed with or without "www".
  for (let i = 0; i + 1 < tokens.length; i++) {
    const left = tokens[i];
    const right = tokens[i + 1];
    if (left === undefined || right === undefined) continue;
    if (desc.slice(left.end, right.start) === '.' && /^\p{Ll}{2,}$/u.test(right.text)) {
      blocked.add(i);
      blocked.add(i + 1);
    }
  }
  // "Mo Ruhetag", "Open daily": a word of opening hours is part of them, typed capitalised too.
  tokens.forEach((token, i) => {
    if (words.hours.has(token.lower)) blocked.add(i);
  });
  const { weekdays, months } = wordsOf(language);
  for (const i of dayTokens(tokens, [...weekdays, ...months], words.hours)) blocked.add(i);
  return blocked;
}

// Between a number and the unit typed onto it ("12oz", "100g") nothing stands.
const GLUED = '';

/**
 * The numbers that count or measure, with their units: "Tulpen 10 Stück", "cornetti 3 pezzi",
 * "12oz bag". A word after a number is its unit where a thing or a name stands right before the
 * number or a known noun right after the word, or where a unit is typed onto the number (then the
 * word after it holds what is sold); a word the vocabulary or the dictionary knows is the thing
 * counted ("12 tomates").
 */
export function countTokens(
  desc: string,
  tokens: readonly Token[],
  known: (at: number) => boolean,
  facts: ReadonlySet<number>,
  joiners: ReadonlySet<string>,
): Set<number> {
  const counted = new Set<number>();
  const gap = (a: number): string | undefined => {
    const [left, right] = [tokens[a], tokens[a + 1]];
    return left === undefined || right === undefined
      ? undefined
      : desc.slice(left.end, right.start);
  };
  const unit = (at: number): boolean => {
    const token = tokens[at];
    return token !== undefined && token.number === undefined && !known(at);
  };
  tokens.forEach((token, i) => {
    if (token.number === undefined) return;
    const after = gap(i);
    if (after === GLUED && unit(i + 1)) {
      counted.add(i).add(i + 1);
      if (/^\s+$/u.test(gap(i + 1) ?? '') && unit(i + 2)) counted.add(i + 2);
      return;
    }
    // "via Roma 21 Bologna": a number a fact or an address already holds counts nothing.
    const before = tokens[i - 1];
    const named =
      !facts.has(i) &&
      before !== undefined &&
      before.number === undefined &&
      (known(i - 1) || CAPITAL.test(before.text)) &&
      /^\s+$/u.test(gap(i - 1) ?? '');
    // "2 Stück Kuchen", "3 jars of honey": a word between a number and a known noun measures it.
    const of = joiners.has(tokens[i + 2]?.lower ?? '') ? i + 3 : i + 2;
    const measures = known(of) && /^\s+$/u.test(gap(i + 1) ?? '');
    if ((named || measures) && after !== undefined && /^\s+$/u.test(after) && unit(i + 1))
      counted.add(i).add(i + 1);
  });
  return counted;
}
