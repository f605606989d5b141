import { type Topic, TOPICS } from './topics';

const MIN_STEM = 4;
// How much longer than a stem a word may be and still match: enough for plurals and case endings
// ("пляже", "beaches"), not for another word that happens to start the same ("sandwich").
const MAX_ENDING = 3;
const MAX_CYRILLIC_ENDING = 6;
const CYRILLIC = /\p{Script=Cyrillic}/u;
const VARIATION_SELECTOR = /\uFE0F/g;

const BY_KEY = new Map<string, number[]>();
TOPICS.forEach((topic, index) => {
  for (const key of topic.keys) {
    const topics = BY_KEY.get(key) ?? [];
    if (!topics.includes(index)) topics.push(index);
    BY_KEY.set(key, topics);
  }
});

/** The topics that the description's words name, in the order of the words, then those its emoji name. */
export function matchTopics(desc: string, tags: readonly string[]): Topic[] {
  const found = new Set<number>();
  for (const tag of tags) {
    for (const index of BY_KEY.get(tag) ?? []) found.add(index);
    const maxEnding = CYRILLIC.test(tag) ? MAX_CYRILLIC_ENDING : MAX_ENDING;
    for (let length = Math.max(MIN_STEM, tag.length - maxEnding); length < tag.length; length++) {
      for (const index of BY_KEY.get(tag.slice(0, length)) ?? []) found.add(index);
    }
  }
  const plain = desc.replace(VARIATION_SELECTOR, '');
  TOPICS.forEach((topic, index) => {
    if (topic.emoji.some((emoji) => plain.includes(emoji.replace(VARIATION_SELECTOR, ''))))
      found.add(index);
  });
  return [...found].map((index) => TOPICS[index]!);
}
