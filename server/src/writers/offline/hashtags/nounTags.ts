import type { Keyword } from '../reading/Reading';
import type { Token } from '../reading/tokenize';
import type { Concept } from '../vocabulary/Concept';

/** A noun's tags by rank: what the post is about, then what describes it, then what is left. */
export interface NounTags {
  /**
   * Nouns the vocabulary or the noun dictionary knows, and compounds with one of them
   * ("#shellpolish"), each with its subject's tag.
   */
  nouns: string[];
  /** The post's other nouns, and compounds of two of them ("#darkmode"). */
  weak: string[];
  /** Words that describe another the vocabulary knows ("#bike" of "bike repair"). */
  describing: string[];
  /** Words that describe another and name nothing alone ("#half" of "half marathon"). */
  rest: string[];
}

export interface NounReading {
  desc: string;
  tokens: readonly Token[];
  keywords: readonly Keyword[];
  /** In a pair of nouns the first names the thing ("reliure japonaise"). */
  headFirst: boolean;
  /** Between a noun and the noun it is of: "galette des rois". */
  joiners: ReadonlySet<string>;
  /** Whether the vocabulary or the noun dictionary knows the word as a noun. */
  known: (keyword: Keyword) => boolean;
  /** Whether a word may be a tag alone, and whether it may head a compound. */
  alone: (keyword: Keyword) => boolean;
  heads: (keyword: Keyword) => boolean;
  /** Whether a word stands in its dictionary form as typed. */
  asTyped: (keyword: Keyword) => boolean;
  tagOf: (text: string) => string | undefined;
  conceptTag: (concept: Concept | undefined) => string | undefined;
}

const BLANK = /^\s+$/u;

// A companion or a time of day names no thing with the word beside it: "friends", "morning".
function pairs(concept: Concept | undefined): boolean {
  return concept === undefined || (concept.role !== 'company' && concept.role !== 'time');
}

/**
 * Words side by side in one phrase name one thing ("half marathon", "shell polish", "ремонт
 * обуви"): one tag as typed before the word that names the thing. A word that only describes
 * another comes after the nouns, and alone only where the vocabulary knows it.
 */
export function nounTags(read: NounReading): NounTags {
  const { desc, tokens, keywords } = read;
  const joined = (a: Keyword, b: Keyword): boolean => {
    const left = tokens[a.at + a.length - 1];
    const right = tokens[b.at];
    // "compète d'escalade": a word with an article elided onto it starts a phrase of its own.
    return (
      b.at === a.at + a.length &&
      left !== undefined &&
      right !== undefined &&
      BLANK.test(desc.slice(left.end, right.start)) &&
      desc.slice(right.start, right.end).toLowerCase().startsWith(right.lower) &&
      pairs(a.concept) &&
      pairs(b.concept)
    );
  };
  // "galette des rois", "tarta de zanahoria": a dish or a craft named by two nouns and "of".
  const joinedBy = (a: Keyword, b: Keyword): string | undefined => {
    const joiner = tokens[a.at + a.length];
    const left = tokens[a.at + a.length - 1];
    const right = tokens[b.at];
    if (joiner === undefined || left === undefined || right === undefined) return undefined;
    // "toit de l'immeuble": an article elided onto the second noun makes it a phrase of its own.
    return b.at === a.at + a.length + 1 &&
      read.joiners.has(joiner.lower) &&
      desc.slice(right.start, right.end).toLowerCase().startsWith(right.lower) &&
      BLANK.test(desc.slice(left.end, joiner.start)) &&
      BLANK.test(desc.slice(joiner.end, right.start)) &&
      pairs(a.concept) &&
      pairs(b.concept) &&
      read.heads(a) &&
      read.heads(b)
      ? joiner.lower
      : undefined;
  };
  const runs: Keyword[][] = [];
  for (const keyword of keywords) {
    const run = runs.at(-1);
    const last = run?.at(-1);
    if (run !== undefined && last !== undefined && joined(last, keyword)) run.push(keyword);
    else runs.push([keyword]);
  }
  const tags: NounTags = { nouns: [], weak: [], describing: [], rest: [] };
  // A compound with a known noun in it names a thing; of two unknown words it is a guess ("ride
  // round"), after the known nouns.
  const rank = (a: Keyword | undefined, b: Keyword | undefined): string[] =>
    [a, b].some((keyword) => keyword !== undefined && known(keyword)) ? tags.nouns : tags.weak;
  const push = (list: string[], ...found: (string | undefined)[]): void => {
    for (const tag of found) if (tag !== undefined) list.push(tag);
  };
  // "tarta de queso": what a known noun is of is a noun too.
  const ofKnown = new Set<Keyword>();
  runs.forEach((run, r) => {
    const last = run.at(-1);
    const next = runs[r + 1]?.[0];
    const joiner = last === undefined || next === undefined ? undefined : joinedBy(last, next);
    if (joiner !== undefined && last !== undefined && next !== undefined) {
      push(tags.describing, read.tagOf(`${last.typed}${joiner}${next.typed}`));
      if (read.known(last)) ofKnown.add(next);
    }
  });
  const known = (keyword: Keyword): boolean => read.known(keyword) || ofKnown.has(keyword);
  for (const run of runs) {
    const head = read.headFirst ? run[0] : run.at(-1);
    if (head === undefined) continue;
    const compounds = read.heads(head)
      ? run.slice(1).map((keyword, i) => read.tagOf(`${run[i]?.typed ?? ''}${keyword.typed}`))
      : [];
    const headTags = read.alone(head) ? [read.tagOf(head.word), read.conceptTag(head.concept)] : [];
    // "#fútbol #fútbolsala", but "#halfmarathon", and "#marathon" once the other nouns are
    // there; where the head comes first, words further from it describe it ("pizza margherita
    // appena sfornata"): no pair of theirs.
    // After its head a word in the dictionary form mostly describes it ("pommes maison",
    // "patate fatte"); one in another case says what it is of ("ремонт обуви").
    const headList = known(head) ? tags.nouns : tags.weak;
    if (read.headFirst) {
      const second = run[1];
      const describes = second !== undefined && read.asTyped(second);
      push(headList, ...headTags);
      push(describes ? tags.rest : rank(head, second), compounds[0]);
    } else if (compounds.some((tag) => tag !== undefined)) {
      compounds.forEach((tag, i) => push(rank(run[i], run[i + 1]), tag));
      const strong = compounds.some(
        (tag, i) => tag !== undefined && rank(run[i], run[i + 1]) === tags.nouns,
      );
      // "#singleorigin", never "#origin" among the first: of a phrase no list knows, one half
      // alone is no subject.
      push(strong ? tags.describing : known(head) ? headList : tags.rest, ...headTags);
    } else push(headList, ...headTags);
    for (const keyword of run) {
      if (keyword === head || !read.alone(keyword)) continue;
      if (!known(keyword)) push(tags.rest, read.tagOf(keyword.word));
      else push(tags.describing, read.tagOf(keyword.word), read.conceptTag(keyword.concept));
    }
  }
  return tags;
}
