import { type DescriptionWord, extractWords } from './extractWords';
import { GENERAL_TAGS } from './generalTags';
import { matchTopics } from './matchTopics';

const MAX_WORD_TAGS = 10;
const MAX_PAIR_TAGS = 3;
const MAX_PAIR_PART = 12;
const MAX_TAGS = 15;
const MIN_TAGS = 12;

/**
 * The description's own words first (what the post is about), then a few word pairs ending in
 * a noun ("#sunsetbeach", "#goldenlight"), then the popular tags of the topics it names, then
 * general tags up to MIN_TAGS. Topic tags are taken in turns, so a beach dog gets both beach
 * and dog tags.
 */
export function writeHashtags(desc: string): string[] {
  const { words } = extractWords(desc);
  const tags = new Set<string>();
  for (const word of words.slice(0, MAX_WORD_TAGS)) tags.add(`#${word.tag}`);
  let pairs = 0;
  for (let i = 1; i < words.length && pairs < MAX_PAIR_TAGS; i++) {
    const [first, second] = [words[i - 1]!, words[i]!];
    if (!canPair(first, second)) continue;
    tags.add(`#${first.tag}${second.tag}`);
    pairs++;
  }
  const topics = matchTopics(
    desc,
    words.map((word) => word.tag),
  );
  const longest = Math.max(0, ...topics.map((topic) => topic.tags.length));
  for (let rank = 0; rank < longest && tags.size < MAX_TAGS; rank++) {
    for (const topic of topics) {
      const tag = topic.tags[rank];
      if (tag !== undefined && tags.size < MAX_TAGS) tags.add(tag);
    }
  }
  for (const tag of GENERAL_TAGS) {
    if (tags.size >= MIN_TAGS) break;
    tags.add(tag);
  }
  return [...tags];
}

function canPair(first: DescriptionWord, second: DescriptionWord): boolean {
  if (first.clause !== second.clause || !second.nounish) return false;
  return first.tag.length <= MAX_PAIR_PART && second.tag.length <= MAX_PAIR_PART;
}
