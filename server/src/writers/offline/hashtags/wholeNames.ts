import type { Reading } from '../reading/Reading';
import type { Token } from '../reading/tokenize';
import type { TagWords } from './tagWords';
import { type Span, spanOf } from './tokenSpans';

export interface NameTag {
  /** The whole name as typed: "Harbor Lane Bike Repair", "Tijeras de Oro", "Boulangerie Marceau". */
  whole: string;
  /** The name without the venue beside it, where the whole one has one: "Marceau". */
  core: string | undefined;
  /** The name as read, where the whole one adds words to it. */
  read: string;
  kind: 'business' | 'product' | 'person' | 'town';
  span: Span;
}

const CAPITAL = /^\p{Lu}/u;
const BLANK = /^\s+$/u;
const MAX_JOINERS = 2;

/**
 * The post's names, whole: a business's name with the capitalised word that opens it at the start
 * of a sentence ("Harbor Lane Bike Repair"), the kind of venue it is beside ("Boulangerie Marceau",
 * "Rosie's Bakery"), the short words joining its parts ("Tijeras de Oro", "Día de la Madre"), and
 * a name shaped like a modifier with its noun ("Тверская область").
 */
export function wholeNames(
  desc: string,
  tokens: readonly Token[],
  reading: Reading,
  stopWords: ReadonlySet<string>,
  articles: ReadonlySet<string>,
  words: TagWords,
  isVerb: (word: string) => boolean,
): NameTag[] {
  const venueAt = new Set(
    reading.keywords
      .filter((keyword) => keyword.concept?.role === 'place')
      .flatMap((keyword) => Array.from({ length: keyword.length }, (_, i) => keyword.at + i)),
  );
  const listed: [NameTag['kind'], readonly string[]][] = [
    ['business', reading.businesses],
    ['product', reading.products],
    ['person', reading.people],
    ['town', reading.towns],
  ];
  const found: NameTag[] = [];
  for (const [kind, names] of listed)
    for (const name of names) {
      const span = spanOf(desc, tokens, name);
      if (span !== undefined) found.push({ whole: name, core: undefined, read: name, kind, span });
    }
  found.sort((a, b) => a.span.first - b.span.first);
  const blank = (left: number): boolean => {
    const a = tokens[left];
    const b = tokens[left + 1];
    return a !== undefined && b !== undefined && BLANK.test(desc.slice(a.end, b.start));
  };
  const capitalAt = (i: number): boolean => {
    const token = tokens[i];
    return token !== undefined && token.number === undefined && CAPITAL.test(token.text);
  };
  // After the name's end: its joined parts ("de Oro", "de la Madre"), or undefined.
  const joinedEnd = (end: number): number | undefined => {
    let next = end;
    while (
      next < end + MAX_JOINERS &&
      words.nameJoiners.has(tokens[next]?.lower ?? '') &&
      !capitalAt(next) &&
      blank(next - 1)
    )
      next++;
    if (next === end || !capitalAt(next) || !blank(next - 1)) return undefined;
    let last = next + 1;
    while (capitalAt(last) && blank(last - 1)) last++;
    return last;
  };
  const isBrand = (name: NameTag): boolean => name.kind === 'business' || name.kind === 'product';
  const merged: NameTag[] = [];
  let taken = 0;
  for (const name of found) {
    if (name.span.first < taken) continue;
    let { first, end } = name.span;
    const joined = name.kind === 'town' ? undefined : joinedEnd(end);
    if (joined !== undefined) end = joined;
    // "Gelateria Il Cono": the article that opens the name is part of it.
    const article = tokens[first - 1];
    if (
      isBrand(name) &&
      article !== undefined &&
      capitalAt(first - 1) &&
      !article.opensSentence &&
      articles.has(article.lower) &&
      blank(first - 1)
    )
      first--;
    const core = { first, end };
    const before = tokens[first - 1];
    const opensName =
      before !== undefined &&
      blank(first - 1) &&
      capitalAt(first - 1) &&
      !stopWords.has(before.lower) &&
      !words.callVerbs.has(before.lower);
    let byVenue = false;
    if (isBrand(name) && opensName && (before.opensSentence || venueAt.has(first - 1))) {
      byVenue = venueAt.has(first - 1);
      first--;
    }
    if (isBrand(name) && capitalAt(end) && blank(end - 1) && venueAt.has(end)) {
      byVenue = true;
      end++;
    }
    const single = tokens[first];
    const after = tokens[end];
    if (
      end - first === 1 &&
      single !== undefined &&
      words.baseForm?.modifier.test(single.lower) === true &&
      after !== undefined &&
      blank(end - 1) &&
      !capitalAt(end) &&
      !stopWords.has(after.lower) &&
      !isVerb(after.lower)
    )
      end++;
    const typed = (from: number, to: number): string =>
      from === name.span.first && to === name.span.end
        ? name.whole
        : desc.slice(tokens[from]?.start ?? 0, tokens[to - 1]?.end ?? 0);
    const whole = typed(first, end);
    merged.push({
      whole,
      core: byVenue ? typed(core.first, core.end) : undefined,
      read: name.read,
      kind: name.kind,
      span: { first, end },
    });
    taken = end;
  }
  return merged;
}
