// Quality figures of the built-in offline writer over realistic descriptions.
// Run: npx tsx bench/caption-quality [--samples N] [--foreign] [--facts] [--frames]
//      npx tsx bench/caption-quality --cases FILE --print [--out FILE]   (captions to rate by hand)
import {
  OUTPUT_LANGUAGES,
  type OutputLanguage,
  type Tone,
  WRITING_STYLES,
} from '../../server/src/domain';
import { normaliseHashtags } from '../../server/src/hashtags';
import { LANGUAGE_CODES } from '../../server/src/writers/offline/languageCodes';
import type { CaptionRequest } from '../../server/src/writers/types';
import { createBenchWriter } from './benchWriter';
import { type Description, type DescriptionLanguage, DESCRIPTIONS } from './fixture';
import { keepsFact } from './keepsFact';
import { printCases } from './printCases';
import { TERM_KEYS, termsOf } from './terms';

const TONE_MIXES: readonly (readonly Tone[])[] = [
  [],
  ['Funny', 'Romantic'],
  ['Formal', 'Inspirational', 'Sarcastic'],
  ['Very Short', 'Nostalgic'],
  ['Three words', 'Rhyming', 'Gen z'],
  ['Cheerful', 'Persuasive', 'Melancholic', 'Exciting', 'Reverent'],
];

const LANGUAGE_OF: Record<OutputLanguage, DescriptionLanguage | 'hi'> = LANGUAGE_CODES;

const ARTICLES =
  'the|a|an|la|le|les|un|une|des|du|au|aux|der|die|das|den|dem|des|ein|eine|einen|einem|einer|il|lo|gli|i|uno|una|al|alla|allo|del|della|dello|nel|nella|el|los|las|unos|unas';
const ANY_CASE_ARTICLES = ARTICLES.split('|')
  .flatMap((article) => [article, article.charAt(0).toUpperCase() + article.slice(1)])
  .join('|');
const INDEFINITE_OR_OWN = 'a|an|un|une|ein|eine|einen|uno|una|my|mon|ma|mein|meine|mi|mio|mia';
const WORD = /[\p{L}\p{M}]+(?:['’-][\p{L}\p{M}]+)*/gu;
const EMOJI = /[\p{Extended_Pictographic}\u{1F3FB}-\u{1F3FF}\uFE0F\u200D]/gu;
const LATIN = /\p{Script=Latin}/u;
const CYRILLIC = /\p{Script=Cyrillic}/u;
const DEVANAGARI = /\p{Script=Devanagari}/u;

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const words = (text: string): string[] => text.toLowerCase().match(WORD) ?? [];
const stems = (language: OutputLanguage, about: readonly string[]): string[] =>
  about.flatMap((key) => termsOf(key, language));
const ALL_STEMS = Object.fromEntries(
  OUTPUT_LANGUAGES.map((language) => [language, stems(language, TERM_KEYS)]),
) as Record<OutputLanguage, string[]>;

function namesIn(item: Description): string[] {
  return [...(item.names ?? []), ...(item.brands ?? [])];
}

function hasStem(caption: string, stemList: readonly string[]): boolean {
  const lower = caption.toLowerCase();
  const tokens = words(caption);
  return stemList.some((stem) =>
    DEVANAGARI.test(stem) || stem.includes(' ')
      ? lower.includes(stem)
      : tokens.some((token) => token.startsWith(stem)),
  );
}

/** A description word repeated in another language, or a word in another script than the output's. */
function isForeign(caption: string, item: Description, language: OutputLanguage): boolean {
  const names = namesIn(item).map((name) => name.toLowerCase());
  let text = caption.toLowerCase();
  for (const name of names) text = text.split(name).join(' ');
  const tokens = new Set(words(text));
  for (const token of tokens) {
    if (language === 'Hindi' && LATIN.test(token)) return true;
    if (language === 'Russian' && LATIN.test(token)) return true;
    if (language !== 'Russian' && CYRILLIC.test(token)) return true;
    if (language !== 'Hindi' && DEVANAGARI.test(token)) return true;
  }
  const outputLanguage = LANGUAGE_OF[language];
  if (outputLanguage === item.lang) return false;
  if (language === 'Hinglish' && item.lang === 'en') return false;
  const own = ALL_STEMS[language];
  const alsoOwn = new Set((item.alsoIn?.[language] ?? '').split(' '));
  return item.words.split(' ').some((word) => {
    if (!tokens.has(word) || alsoOwn.has(word)) return false;
    return !own.some((stem) => word === stem || (stem.length >= 4 && word.startsWith(stem)));
  });
}

function slotFaults(caption: string, item: Description): number {
  let faults = 0;
  const test = (pattern: string, flags = 'iu'): void => {
    if (new RegExp(pattern, flags).test(caption)) faults++;
  };
  // Names are matched in their own case: "il bello" is an adjective, "il Bello" a fault.
  for (const name of item.names ?? [])
    test(
      `(?<![\\p{L}])(?:${ANY_CASE_ARTICLES})\\s+${escape(name)}(?![\\p{L}])|\\bl['’]${escape(name)}`,
      'u',
    );
  for (const word of item.nonNouns ?? []) {
    test(`(?<![\\p{L}])(?:${ARTICLES})\\s+${escape(word)}\\s*(?:[.,!?:;…\\n]|$)`);
  }
  for (const number of item.numbers ?? [])
    test(`(?<![\\p{L}])(?:${INDEFINITE_OR_OWN})\\s+${escape(number)}`);
  return faults;
}

function frameOf(caption: string, item: Description, language: OutputLanguage): string {
  let text = caption.toLowerCase().replace(EMOJI, ' ');
  for (const name of namesIn(item)) text = text.split(name.toLowerCase()).join('…');
  for (const number of item.numbers ?? []) text = text.split(number.toLowerCase()).join('…');
  const masked = new Set([...item.words.split(' '), ...words(item.desc)]);
  const about = stems(language, item.about);
  return text
    .replace(/\d+/g, '…')
    .replace(WORD, (token) =>
      masked.has(token) || about.some((stem) => token.startsWith(stem)) ? '…' : token,
    )
    .replace(/[^\p{L}\p{M}…]+/gu, ' ')
    .trim();
}

function isOnSubject(caption: string, item: Description, language: OutputLanguage): boolean {
  if (namesIn(item).some((name) => caption.toLowerCase().includes(name.toLowerCase()))) return true;
  if (hasStem(caption, stems(language, item.about))) return true;
  if (LANGUAGE_OF[language] !== item.lang) return false;
  const tokens = new Set(words(caption));
  return item.words.split(' ').some((word) => word.length > 3 && tokens.has(word));
}

// A tag made of a verb or an adjective of the description ("#launching", "#fresh") is junk.
function relatedTag(tag: string, item: Description): boolean {
  const body = tag.slice(1);
  if ((item.nonNouns ?? []).some((word) => word.length > 3 && body.includes(word.toLowerCase())))
    return false;
  const hints = [
    ...OUTPUT_LANGUAGES.flatMap((language) => stems(language, item.about)),
    ...(item.tags ?? '').split(' '),
    ...item.words
      .split(' ')
      .filter((word) => word.length > 3 && !(item.nonNouns ?? []).includes(word)),
    ...namesIn(item).map((name) => name.toLowerCase().replace(/\s+/g, '')),
  ].map((hint) => hint.replace(/\s+/g, ''));
  return hints.some((hint) => hint.length > 2 && body.includes(hint));
}

/** Whether a caption keeps every fact of its business post. */
function keepsFacts(caption: string, item: Description, language: OutputLanguage): boolean {
  const own = LANGUAGE_OF[language] === item.lang;
  return (item.facts ?? []).every((fact) => keepsFact(caption, fact, own, language));
}

function percent(part: number, whole: number): string {
  return `${((100 * part) / Math.max(1, whole)).toFixed(1)} %`;
}

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const writer = createBenchWriter();
  const casesFile = argument('--cases');
  if (casesFile !== undefined) {
    await printCases(writer, casesFile, argument('--out'));
    return;
  }
  const sampleArg = process.argv.indexOf('--samples');
  const sampleCount = sampleArg > 0 ? Number(process.argv[sampleArg + 1] ?? 40) : 0;
  let captions = 0;
  let foreign = 0;
  let faults = 0;
  let changed = 0;
  let onSubject = 0;
  let factCaptions = 0;
  let factsKept = 0;
  const frames = new Map<string, Set<string>>();
  const examples = { foreign: '', fault: '', offSubject: '' };
  const samples: string[] = [];
  let requestNumber = 0;
  for (const item of DESCRIPTIONS) {
    for (const type of WRITING_STYLES) {
      for (const mix of TONE_MIXES) {
        const tones = type === 'Poem' ? mix.slice(0, 1) : mix;
        for (const language of OUTPUT_LANGUAGES) {
          requestNumber++;
          const request: CaptionRequest = {
            desc: item.desc,
            tones,
            type,
            language,
            requestId: `a${requestNumber}`,
          };
          const first = (await writer.writeCaptions(request)).flatMap((group) => group.captions);
          const again = (
            await writer.writeCaptions({ ...request, requestId: `b${requestNumber}` })
          ).flatMap((group) => group.captions);
          first.forEach((caption, index) => {
            captions++;
            if (again[index] !== caption) changed++;
            if (isForeign(caption, item, language)) {
              foreign++;
              examples.foreign ||= `${language}: ${caption}`;
              if (process.argv.includes('--foreign'))
                console.log(
                  `  foreign ${language} (${item.desc}): ${caption.replace(/ \n/g, ' / ')}`,
                );
            }
            const fault = slotFaults(caption, item);
            if (fault > 0) examples.fault ||= `${language}: ${caption}`;
            faults += fault;
            if (isOnSubject(caption, item, language)) onSubject++;
            if (item.facts !== undefined) {
              factCaptions++;
              if (keepsFacts(caption, item, language)) factsKept++;
              else if (process.argv.includes('--facts'))
                console.log(
                  `  fact lost ${language} (${item.desc}): ${caption.replace(/ \n/g, ' / ')}`,
                );
            } else examples.offSubject ||= `${language} (${item.desc}): ${caption}`;
            // A caption made of nothing but the description's own words has no frame to reuse.
            const frame = frameOf(caption, item, language);
            const families = frames.get(frame) ?? new Set<string>();
            families.add(item.family);
            if (/[\p{L}\p{M}]/u.test(frame)) frames.set(frame, families);
          });
          if (samples.length < sampleCount && requestNumber % 37 === 0) {
            samples.push(
              `[${item.kind}, ${item.lang}→${language}, ${type}, ${first.length > 0 ? tones.join('+') || 'no tone' : ''}] ${item.desc}\n  ${first[0]?.replace(/ \n/g, ' / ')}`,
            );
          }
        }
      }
    }
  }
  let tagCount = 0;
  let related = 0;
  let fewest = Infinity;
  let most = 0;
  for (const item of DESCRIPTIONS) {
    const tags = normaliseHashtags(await writer.writeHashtags(item.desc));
    fewest = Math.min(fewest, tags.length);
    most = Math.max(most, tags.length);
    for (const tag of tags.slice(0, 5)) {
      tagCount++;
      if (relatedTag(tag, item)) related++;
    }
  }
  const worst = [...frames].sort((a, b) => b[1].size - a[1].size);
  const [worstFrame = '', worstFamilies = new Set<string>()] = worst[0] ?? [];
  console.log(
    `${DESCRIPTIONS.length} descriptions, ${requestNumber} requests, ${captions} captions`,
  );
  console.log(`foreign words   ${percent(foreign, captions)} of captions (${foreign})`);
  console.log(`slot faults     ${faults}`);
  console.log(
    `frame reuse     ${worstFamilies.size} topic families at most ("${worstFrame.slice(0, 80)}")`,
  );
  console.log(`freshness       ${percent(changed, captions)} of captions change on asking again`);
  console.log(`on subject      ${percent(onSubject, captions)} of captions`);
  console.log(
    `facts kept      ${percent(factsKept, factCaptions)} of business captions with facts (${factCaptions - factsKept} lose one)`,
  );
  console.log(
    `hashtags        ${percent(related, tagCount)} of the first five related (${((5 * related) / tagCount).toFixed(2)} of 5), ${fewest}–${most} per reply`,
  );
  if (process.argv.includes('--frames'))
    for (const [frame, families] of worst.slice(0, 12))
      console.log(`  ${families.size}  ${frame.slice(0, 100)}`);
  for (const [label, example] of Object.entries(examples))
    if (example) console.log(`  e.g. ${label}: ${example.replace(/ \n/g, ' / ')}`);
  if (samples.length > 0) console.log(`\n${samples.join('\n')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
