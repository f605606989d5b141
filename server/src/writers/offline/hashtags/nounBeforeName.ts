import type { OutputLanguage } from '../../../domain';
import type { Keyword } from '../reading/Reading';
import type { Token } from '../reading/tokenize';
import { matchConcepts, matchNouns } from '../vocabulary/matchConcepts';
import type { NameTag } from './wholeNames';

const NONE = (): boolean => false;

/** A known word read alone, as a keyword at its place. */
function knownWord(
  tokens: readonly Token[],
  at: number,
  language: OutputLanguage,
): Keyword | undefined {
  const token = tokens[at];
  if (token === undefined) return undefined;
  const alone = [token];
  const concept = matchConcepts(alone, language, NONE)[0];
  const noun = concept === undefined ? matchNouns(alone, language, NONE)[0] : undefined;
  if (concept?.length !== 1 && noun?.length !== 1) return undefined;
  const word = token.lower;
  return { word, typed: word, at, length: 1, concept: concept?.concept, noun: noun?.noun };
}

/**
 * "unser Igel Fritz": where every noun is capitalised, a known noun before a name is what the
 * name is, not part of it. The name keeps its other words; the noun is one of the post's nouns.
 */
export function nounsBeforeNames(
  desc: string,
  tokens: readonly Token[],
  names: readonly NameTag[],
  language: OutputLanguage,
  read: readonly Keyword[],
): { names: NameTag[]; nouns: Keyword[] } {
  const nouns: Keyword[] = [];
  const taken = new Set(read.map((keyword) => keyword.at));
  const kept = names.flatMap((name) => {
    const { first, end } = name.span;
    if (name.kind !== 'person' && name.kind !== 'product') return [name];
    // "Tulpen 10 Stück" left "Tulpen" once its count went: a known noun alone is no product.
    const alone = end - first === 1 && name.kind === 'product';
    if ((end - first < 2 && !alone) || taken.has(first)) return [name];
    const noun = knownWord(tokens, first, language);
    if (noun === undefined) return [name];
    nouns.push(noun);
    if (alone) return [];
    const whole = desc.slice(tokens[first + 1]?.start ?? 0, tokens[end - 1]?.end ?? 0);
    return [{ ...name, whole, core: undefined, read: whole, span: { first: first + 1, end } }];
  });
  return { names: kept, nouns };
}
