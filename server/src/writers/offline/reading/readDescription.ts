import { conceptById } from '../vocabulary/knownConcepts';
import { isKnownWord, matchConcepts } from '../vocabulary/matchConcepts';
import { detectLanguage } from './detectLanguage';
import { findAmounts } from './readAmounts';
import { isBusiness, pickCallToAction } from './readBusiness';
import type { Reading } from './Reading';
import { findNames } from './readNames';
import { readPhrase } from './readPhrase';
import { hostsEvent, pickFamily, pickMain, unique } from './readSubject';
import { tokenize } from './tokenize';
import { wordsOf } from './wordSets';
import { isVerbUse, opensName } from './wordUse';

/** Reads a trimmed description: its language, subject, names, numbers and whether it sells. */
export function readDescription(desc: string): Reading {
  const tokens = tokenize(desc);
  const language = detectLanguage(tokens, isKnownWord);
  const hits = matchConcepts(tokens, language).filter(
    (hit) => !opensName(tokens, hit, language) && !isVerbUse(desc, tokens, hit),
  );
  const covered = new Set<number>();
  for (const hit of hits) for (let i = hit.at; i < hit.at + hit.length; i++) covered.add(i);
  const names = findNames(desc, tokens, hits, covered, wordsOf(language).stopWords, language);
  const amounts = findAmounts(tokens, hits);
  const concepts = unique(
    hits.filter((hit) => hit.concept.role !== 'unit').map((hit) => hit.concept),
  );
  if (amounts.some((amount) => amount.kind === 'percent') && !concepts.some((c) => c.id === 'sale'))
    concepts.push(conceptById('sale'));
  const main = pickMain(concepts);
  const others = concepts.filter((concept) => concept !== main);
  const place =
    others.find((concept) => concept.role === 'place') ??
    others.find((concept) => concept.role === 'thing' && concept.nouns.English.place !== undefined);
  const company = concepts.find((concept) => concept !== main && concept.role === 'company');
  const companyHit = hits.find((hit) => hit.concept === company);
  const companyHosts = companyHit !== undefined && hostsEvent(desc, tokens, companyHit, covered);
  const ownFamily = pickFamily(concepts, main, names, amounts);
  // "My sister's wedding" is a day to celebrate, not the writer's own love story.
  const family = companyHosts && ownFamily === 'love' ? 'celebration' : ownFamily;
  const business = isBusiness(tokens, concepts, family, names, amounts);
  return {
    language,
    phrase: readPhrase(desc),
    main,
    place,
    company,
    companyHosts,
    concepts,
    ...names,
    amounts,
    business,
    callToAction: business ? pickCallToAction(concepts, family, names.businesses) : 'share',
    family,
  };
}
