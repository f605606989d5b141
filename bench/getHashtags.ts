// Throughput of the hashtag cutter beside a plain split on white space.
// Run: npx tsx bench/extractHashtags.ts
import { extractHashtags } from '../src/services/extractHashtags';

const MIN_RUN_MS = 500;

function reply(count: number): string {
  const words = ['#travel', '#путешествия', '#sunset🌅', '#memesespañol', '#foodphotography'];
  return Array.from(
    { length: count },
    (_, i) => `${words[i % words.length]}${i % 3 ? ' ' : '\r\n'}`,
  ).join('');
}

const inputs: [string, string][] = [
  ['30-hashtag reply', reply(30)],
  ['100,000-character reply', reply(8_000).slice(0, 100_000)],
  ['one 1,000,000-character hashtag', `#${'a'.repeat(999_999)}`],
  ['prose with few hashtags', 'a sunny day at the beach #summer '.repeat(30_000)],
];

function measure(cut: (text: string) => string[], text: string) {
  let runs = 0;
  let found = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < MIN_RUN_MS) {
    found = cut(text).length;
    runs++;
    elapsed = performance.now() - started;
  }
  const seconds = elapsed / 1000;
  const megabytes = (text.length * 2 * runs) / 1e6;
  return { mbPerSecond: megabytes / seconds, itemsPerSecond: (found * runs) / seconds, found };
}

const splitOnWhiteSpace = (text: string) => text.split(/\s+/).filter(Boolean);

const format = (value: number) => value.toLocaleString('en-US', { maximumFractionDigits: 0 });

console.log('Sizes in UTF-16 bytes (2 per code unit); each figure from at least 0.5 s of runs.\n');
for (const [name, text] of inputs) {
  const cutter = measure(extractHashtags, text);
  const baseline = measure(splitOnWhiteSpace, text);
  console.log(`${name} (${format(text.length)} code units)`);
  console.log(
    `  extractHashtags        ${format(cutter.mbPerSecond).padStart(6)} MB/s  ${format(cutter.itemsPerSecond).padStart(12)} hashtags/s  (${cutter.found} per run)`,
  );
  console.log(
    `  split on \\s+       ${format(baseline.mbPerSecond).padStart(6)} MB/s  ${format(baseline.itemsPerSecond).padStart(12)} words/s     (${baseline.found} per run)`,
  );
}
