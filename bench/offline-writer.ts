// Requests per second of the built-in offline writer, captions and hashtags, over varied inputs.
// Run: npx tsx bench/offline-writer.ts
import { OUTPUT_LANGUAGES, type Tone, TONES, WRITING_STYLES } from '../server/src/domain';
import { createOfflineWriter } from '../server/src/writers/offline';
import type { CaptionRequest } from '../server/src/writers/types';

const MIN_RUN_MS = 1000;

/** The entry at `index`, counted round the list. */
const at = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;

const DESCRIPTIONS = [
  'Me sitting under the tree',
  'Feeling pumped after the gym',
  'Cat, Whiskers, Pet, Carnivore, Small to medium-sized cats',
  "Un café sur la terrasse avec mes amis à l'heure du coucher de soleil",
  'Кот спит на подоконнике, за окном снег',
  'समुद्र किनारे दोस्तों के साथ शाम',
  '🌅🏖️🐶',
  'Golden light over the old harbour, boats and gulls. '.repeat(20).slice(0, 1000),
];

function requests(): CaptionRequest[] {
  const all: CaptionRequest[] = [];
  DESCRIPTIONS.forEach((desc, d) => {
    WRITING_STYLES.forEach((type, s) => {
      OUTPUT_LANGUAGES.forEach((language, l) => {
        const start = (d * 7 + s * 3 + l) % TONES.length;
        const count = type === 'Caption' ? (d + l) % 6 : 1;
        const tones: Tone[] = Array.from({ length: count }, (_, i) => at(TONES, start + i * 5));
        all.push({ desc, tones, type, language, requestId: `request-${all.length}` });
      });
    });
  });
  return all;
}

async function measure(label: string, inputs: number, run: (index: number) => Promise<unknown>) {
  for (let i = 0; i < inputs; i++) await run(i);
  let runs = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < MIN_RUN_MS) {
    await run(runs % inputs);
    runs++;
    elapsed = performance.now() - started;
  }
  const perSecond = runs / (elapsed / 1000);
  const microseconds = (elapsed * 1000) / runs;
  console.log(
    `${label.padEnd(10)} ${perSecond.toLocaleString('en-US', { maximumFractionDigits: 0 }).padStart(10)} requests/s  ${microseconds.toFixed(1).padStart(7)} µs/request  (${inputs} inputs)`,
  );
}

async function main() {
  const writer = createOfflineWriter();
  const captionRequests = requests();
  await measure('captions', captionRequests.length, (i) =>
    writer.writeCaptions(at(captionRequests, i)),
  );
  await measure('hashtags', DESCRIPTIONS.length, (i) => writer.writeHashtags(at(DESCRIPTIONS, i)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
