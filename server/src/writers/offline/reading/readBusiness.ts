import type { Concept, Family } from '../vocabulary/Concept';
import type { ConceptId } from '../vocabulary/concepts';
import type { Amount, CallToAction, Fact, FactKind, PostMood } from './Reading';
import type { Names } from './readNames';
import type { Token } from './tokenize';
import { ANY_WORDS } from './wordSets';

const COMMERCE: ReadonlySet<string> = new Set<ConceptId>([
  'sale',
  'opening',
  'launch',
  'menu',
  'collection',
  'hiring',
  'ticket',
]);
const SELLING_FACTS: ReadonlySet<FactKind> = new Set(['price', 'code', 'contact']);
const BUSINESS_FAMILIES: ReadonlySet<Family> = new Set([
  'food',
  'coffee',
  'style',
  'tech',
  'music',
  'fitness',
]);

export function isBusiness(
  tokens: readonly Token[],
  concepts: readonly Concept[],
  family: Family,
  names: Names,
  amounts: readonly Amount[],
  facts: readonly Fact[],
  mood: PostMood | undefined,
): boolean {
  if (concepts.some((concept) => COMMERCE.has(concept.id))) return true;
  // Prices, codes and a way to get in touch are what businesses post.
  if (facts.some((fact) => SELLING_FACTS.has(fact.kind))) return true;
  // Hours on given days are opening hours.
  if (facts.some((fact) => fact.kind === 'time') && facts.some((fact) => fact.kind === 'weekday'))
    return true;
  if (names.businesses.length > 0 || amounts.some((amount) => amount.kind === 'percent'))
    return true;
  // "Sorry we missed our dinner": a sad or apologetic "we" is no shop's.
  if (mood !== undefined) return false;
  return BUSINESS_FAMILIES.has(family) && tokens.some((token) => ANY_WORDS.we.has(token.lower));
}

export function pickCallToAction(concepts: readonly Concept[], family: Family): CallToAction {
  const ids = new Set(concepts.map((concept) => concept.id));
  if (ids.has('hiring')) return 'apply';
  if (ids.has('ticket') || family === 'music' || ids.has('restaurant') || ids.has('salon'))
    return 'book';
  if (ids.has('opening')) return 'visit';
  if (family === 'tech' || family === 'style' || ids.has('sale')) return 'order';
  return 'visit';
}
