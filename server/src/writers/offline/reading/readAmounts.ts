import type { Concept } from '../vocabulary/Concept';
import type { ConceptHit } from '../vocabulary/matchConcepts';
import type { Amount } from './Reading';
import type { Token } from './tokenize';
import { numberWordValue, ORDINAL_SOURCE } from './wordSets';

const ORDINAL = new RegExp(`^(\\d+)${ORDINAL_SOURCE}$`);
const PERCENT = /^(\d+)%$/;
const PLAIN_NUMBER = /^\d+$/;

function numberAt(token: Token | undefined): number | undefined {
  if (token === undefined) return undefined;
  if (token.number !== undefined && PLAIN_NUMBER.test(token.number)) return Number(token.number);
  return numberWordValue(token.lower);
}

/** "six months", "30th", "60 ans" with a birthday (an age), "sie wird 5", "30%". */
export function findAmounts(tokens: readonly Token[], hits: readonly ConceptHit[]): Amount[] {
  const amounts: Amount[] = [];
  const unitAt = new Map<number, Concept>();
  for (const hit of hits) if (hit.concept.role === 'unit') unitAt.set(hit.at, hit.concept);
  const birthday = hits.some((hit) => hit.concept.id === 'birthday');
  tokens.forEach((token, index) => {
    const percent = PERCENT.exec(token.number ?? '');
    if (percent !== null) {
      amounts.push({ kind: 'percent', value: Number(percent[1]) });
      return;
    }
    const ordinal = ORDINAL.exec(token.number ?? '');
    if (ordinal !== null && !/^\d+\.$/.test(token.number ?? '')) {
      amounts.push({ kind: 'ordinal', value: Number(ordinal[1]) });
      return;
    }
    const value = numberAt(token) ?? (ordinal === null ? undefined : Number(ordinal[1]));
    if (value === undefined) return;
    const unit = unitAt.get(index + 1);
    if (birthday && (unit === undefined || unit.id === 'year') && token.number !== undefined)
      amounts.push({ kind: 'ordinal', value });
    else if (unit !== undefined) amounts.push({ kind: 'duration', value, unit });
  });
  return amounts;
}
