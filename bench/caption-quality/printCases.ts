// Captions for a JSON file of cases, for a human to rate: the first caption in the description's
// own language, one in another, the first five hashtags and whether each fact survived.
import { readFileSync, writeFileSync } from 'node:fs';

import {
  OUTPUT_LANGUAGES,
  type OutputLanguage,
  type Tone,
  TONES,
  WRITING_STYLES,
  type WritingStyle,
} from '../../server/src/domain';
import { normaliseHashtags } from '../../server/src/hashtags';
import { LANGUAGE_CODES } from '../../server/src/writers/offline/languageCodes';
import type { Writer } from '../../server/src/writers/types';
import { keepsFact } from './keepsFact';

interface Case {
  id: string;
  desc: string;
  descLanguage: 'en' | 'fr' | 'de' | 'it' | 'es' | 'ru';
  kind: 'personal' | 'business';
  style: WritingStyle;
  tones: Tone[];
  crossLanguage: OutputLanguage;
  facts?: string[];
}

const LANGUAGE_OF_CODE = new Map<string, OutputLanguage>(
  OUTPUT_LANGUAGES.filter((language) => language !== 'Hinglish').map((language) => [
    LANGUAGE_CODES[language],
    language,
  ]),
);

function check(item: Case, index: number): Case {
  const where = `case ${index} (${item.id})`;
  if (typeof item.desc !== 'string') throw new Error(`${where}: desc must be a string`);
  if (!LANGUAGE_OF_CODE.has(item.descLanguage)) throw new Error(`${where}: unknown descLanguage`);
  if (!WRITING_STYLES.includes(item.style)) throw new Error(`${where}: unknown style`);
  if (!OUTPUT_LANGUAGES.includes(item.crossLanguage))
    throw new Error(`${where}: unknown crossLanguage`);
  if (!Array.isArray(item.tones) || item.tones.some((tone) => !TONES.includes(tone)))
    throw new Error(`${where}: unknown tone`);
  return item;
}

async function firstCaption(writer: Writer, item: Case, language: OutputLanguage): Promise<string> {
  const groups = await writer.writeCaptions({
    desc: item.desc.trim(),
    tones: item.tones,
    type: item.style,
    language,
    requestId: `case-${item.id}-${language}`,
  });
  return groups[0]?.captions[0] ?? '';
}

export async function printCases(writer: Writer, file: string, out: string | undefined) {
  const cases = (JSON.parse(readFileSync(file, 'utf8')) as Case[]).map(check);
  const results = [];
  for (const item of cases) {
    const ownLanguage = LANGUAGE_OF_CODE.get(item.descLanguage) ?? 'English';
    const own = await firstCaption(writer, item, ownLanguage);
    const cross = await firstCaption(writer, item, item.crossLanguage);
    const hashtags = normaliseHashtags(await writer.writeHashtags(item.desc.trim())).slice(0, 5);
    const facts = (item.facts ?? []).map((fact) => ({
      fact,
      own: keepsFact(own, fact, true, ownLanguage),
      cross: keepsFact(cross, fact, ownLanguage === item.crossLanguage, item.crossLanguage),
    }));
    results.push({ ...item, ownLanguage, own, cross, hashtags, facts });
  }
  if (out !== undefined) writeFileSync(out, `${JSON.stringify(results, null, 2)}\n`);
  const mark = (kept: boolean): string => (kept ? 'kept' : 'LOST');
  for (const result of results) {
    console.log(
      `\n[${result.id}] ${result.kind}, ${result.style}, ${result.tones.join('+') || 'no tone'}: ${result.desc}`,
    );
    console.log(`  ${result.ownLanguage}: ${result.own.replace(/ \n/g, ' / ')}`);
    console.log(`  ${result.crossLanguage}: ${result.cross.replace(/ \n/g, ' / ')}`);
    console.log(`  ${result.hashtags.join(' ')}`);
    for (const { fact, own, cross } of result.facts)
      console.log(`  fact "${fact}": ${mark(own)} in its language, ${mark(cross)} across`);
  }
}
