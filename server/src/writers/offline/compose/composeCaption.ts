import type { Tone, WritingStyle } from '../../../domain';
import type { Random } from '../createRandom';
import type { Grammar } from '../grammar/Grammar';
import type { FamilyLines, LanguageLines, MoodLines } from '../lines/LanguageLines';
import type { Reading } from '../reading/Reading';
import type { Slots } from './buildSlots';
import { factLine } from './factLine';
import { ownWordsCaption } from './ownWords';
import type { Reply } from './Reply';

export interface CaptionContext {
  style: WritingStyle;
  tone: Tone;
  lines: LanguageLines;
  grammar: Grammar;
  mood: MoodLines;
  family: FamilyLines;
  slots: Slots;
  reading: Reading;
  random: Random;
  reply: Reply;
  /** Business copy and the Formal tone address the reader politely (vous, Sie, usted, Lei, вы). */
  polite: boolean;
}

/** One caption of the request's style in the tone of its group, with every fact a business gave. */
export function composeCaption(context: CaptionContext): string {
  const text = ownWordsCaption(context);
  const facts = factLine(context, text);
  const lines = text.split('\n');
  // The facts stand before the call to action, which ends the caption.
  if (facts !== undefined)
    lines.splice(lines.at(-1)?.startsWith('👉') === true ? -1 : lines.length, 0, facts);
  return lines.map((line) => line.trim()).join('\n');
}
