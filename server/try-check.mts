import { WRITING_STYLES, type OutputLanguage, type Tone } from './src/domain';
import { createOfflineWriter } from './src/writers/offline';
import { DESCRIPTIONS } from '../bench/caption-quality/fixture';
const w = createOfflineWriter();
const lang = process.argv[2] as OutputLanguage;
const start = Number(process.argv[3] ?? 0);
const tones: Tone[][] = [['Funny'], ['Romantic'], ['Formal'], ['Casual'], ['Inspirational'], ['Nostalgic'], ['Sarcastic'], ['Gen z'], ['Cheerful'], ['Persuasive']];
for (let i = 0; i < 10; i++) {
  const item = DESCRIPTIONS[(start + i * 7) % DESCRIPTIONS.length]!;
  const type = WRITING_STYLES[(start + i) % WRITING_STYLES.length]!;
  const groups = await w.writeCaptions({ desc: item.desc, tones: tones[i]!, type, language: lang, requestId: `c${start}-${i}` });
  console.log(`${i + 1}. [${item.lang} ${type} ${tones[i]}] ${item.desc}\n   ${groups[0]!.captions[0]!.replace(/ \n/g, ' / ')}`);
}
