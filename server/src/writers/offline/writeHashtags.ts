import { MAX_HASHTAGS, MIN_HASHTAGS } from '../../hashtags';
import { BROAD_TAGS, BUSINESS_TAGS, FAMILY_TAGS, MOOD_TAGS } from './compose/familyTraits';
import { readDescription } from './reading/readDescription';
import type { Concept } from './vocabulary/Concept';
import { byWeight } from './vocabulary/knownConcepts';

const FIRST = 5;
const MAX_NAME_TAG = 24;
const NOT_TAG = /[^\p{L}\p{M}\p{N}]+/gu;
// Tags that suit any post say nothing about this one: never among the first five.
const FILLER: ReadonlySet<string> = new Set([...BROAD_TAGS, ...FAMILY_TAGS.everyday]);

function tagOf(text: string): string | undefined {
  const body = text.toLowerCase().replace(NOT_TAG, '');
  return body.length >= 2 && body.length <= MAX_NAME_TAG ? `#${body}` : undefined;
}

// A weekday, the weekend or the time of day says little about the picture; a holiday says much.
function isEverydayTime(concept: Concept): boolean {
  return concept.role === 'time' && concept.family === 'everyday';
}

// When a weekday or the weekend is what a tag says, it says little about the picture.
function isFiller(tag: string, timeTags: ReadonlySet<string>): boolean {
  return FILLER.has(tag) || timeTags.has(tag);
}

// The tag the subject is shared under, beside the word the user typed: "#plage" and "#beach".
function conceptTag(concept: Concept | undefined): string | undefined {
  return concept === undefined || isEverydayTime(concept) ? undefined : concept.tags[0];
}

/**
 * 10 to 15 tags, best first: the description's own names and content words (with the shared tag
 * of each subject the vocabulary knows), then the subjects' other tags, the topic's when the
 * subject is known, and broad tags last. No weekday, season or filler tag among the first five.
 */
export function writeHashtags(desc: string): string[] {
  const reading = readDescription(desc);
  const subjects = byWeight(
    reading.concepts.filter((concept) => concept.id !== 'moment'),
    reading.main,
  );
  const timeTags = new Set(
    reading.concepts.filter(isEverydayTime).flatMap((concept) => concept.tags),
  );
  const own: (string | undefined)[] = [
    ...[...reading.businesses, ...reading.products, ...reading.towns].map(tagOf),
  ];
  // "Chess tournament", "food truck": a word the vocabulary does not know, after another word
  // right beside it, names one thing with it, one tag before its words. ("Wireless earbuds" is a
  // word describing a known thing: no pair.)
  // An e-mail or a web address is a contact, no words of the post: "jobs@cafenook.com".
  const contact = new Set(
    reading.facts
      .filter((fact) => fact.kind === 'contact')
      .flatMap((fact) => fact.text.toLowerCase().split(NOT_TAG)),
  );
  const keywords = reading.keywords.filter((keyword) => !contact.has(keyword.word));
  keywords.forEach((keyword, index) => {
    const next = keywords[index + 1];
    if (
      next?.concept === undefined &&
      next !== undefined &&
      next.at === keyword.at + keyword.length
    )
      own.push(tagOf(`${keyword.typed}${next.typed}`));
    own.push(tagOf(keyword.word), conceptTag(keyword.concept));
  });
  own.push(...reading.people.map(tagOf));
  const topic = reading.main === undefined ? [] : [...FAMILY_TAGS[reading.family]];
  if (reading.business) topic.splice(1, 0, ...BUSINESS_TAGS.slice(0, 1));
  const tags = new Set<string>();
  const add = (tag: string | undefined, anywhere = false): void => {
    if (tag === undefined || tags.size >= MAX_HASHTAGS) return;
    if (!anywhere && tags.size < FIRST && isFiller(tag, timeTags)) return;
    tags.add(tag);
  };
  for (const tag of own) add(tag);
  if (reading.mood !== undefined) {
    for (const tag of MOOD_TAGS[reading.mood]) add(tag, true);
    return [...tags];
  }
  for (const concept of subjects) for (const tag of concept.tags) add(tag);
  for (const tag of topic) add(tag);
  for (const tag of FAMILY_TAGS[reading.family]) if (tags.size < MIN_HASHTAGS) add(tag);
  // A description too poor to say more still gets its ten tags.
  const business = reading.business ? BUSINESS_TAGS : [];
  for (const tag of [...FAMILY_TAGS[reading.family], ...business, ...BROAD_TAGS])
    if (tags.size < MIN_HASHTAGS) add(tag, true);
  return [...tags];
}
