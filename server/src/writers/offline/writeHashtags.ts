import { MAX_HASHTAGS, MIN_HASHTAGS } from '../../hashtags';
import { BROAD_TAGS, BUSINESS_TAGS, FAMILY_TAGS } from './compose/familyTraits';
import { readDescription } from './reading/readDescription';
import type { Reading } from './reading/Reading';
import type { Concept } from './vocabulary/Concept';
import { TAG_LANGUAGE } from './vocabulary/concepts';
import { byWeight } from './vocabulary/knownConcepts';

const STRONG = 5;
const SPECIFIC_IN_FIRST_FIVE = 4;
const MAX_NAME_TAG = 24;
const NOT_TAG = /[^\p{L}\p{M}\p{N}]+/gu;

function tagOf(text: string): string | undefined {
  const body = text.toLowerCase().replace(NOT_TAG, '');
  return body.length >= 2 && body.length <= MAX_NAME_TAG ? `#${body}` : undefined;
}

// The concept's own word in the description's language, when tags are not written in it: "#plage".
function nativeTag(concept: Concept, reading: Reading): string | undefined {
  const { language } = reading;
  if (language === undefined || language === TAG_LANGUAGE) return undefined;
  const word = concept.keys[language][0];
  return word === undefined ? undefined : tagOf(word);
}

/**
 * 10 to 15 tags, best first: the subject's own tags (with its words in the description's language
 * and the names of the business, product or town), then the topic's, then at most one broad tag
 * among the first five. Only curated tags and names: no adjectives, numbers or made-up pairs.
 */
export function writeHashtags(desc: string): string[] {
  const reading = readDescription(desc);
  const subjects = reading.concepts.filter((concept) => concept.id !== 'moment');
  const ordered = byWeight(subjects, reading.main);
  const specific: (string | undefined)[] = [];
  const names = [...reading.businesses, ...reading.products, ...reading.towns].map(tagOf);
  ordered.forEach((concept, index) => {
    specific.push(concept.tags[0], nativeTag(concept, reading));
    if (index === 0) specific.push(...names);
  });
  if (ordered.length === 0) specific.push(...names);
  const topic = [...FAMILY_TAGS[reading.family]];
  if (reading.business) topic.splice(1, 0, ...BUSINESS_TAGS.slice(0, 1));
  const tags = new Set<string>();
  const add = (tag: string | undefined, limit: number): void => {
    if (tag !== undefined && tags.size < limit) tags.add(tag);
  };
  for (const tag of specific) add(tag, SPECIFIC_IN_FIRST_FIVE);
  for (const tag of topic) add(tag, STRONG);
  for (const tag of specific) add(tag, MAX_HASHTAGS);
  for (const concept of ordered) for (const tag of concept.tags.slice(1)) add(tag, MAX_HASHTAGS);
  for (const tag of topic) add(tag, MAX_HASHTAGS);
  for (const tag of BROAD_TAGS) if (tags.size < MIN_HASHTAGS) add(tag, MAX_HASHTAGS);
  return [...tags];
}
