import type { Tone, WritingStyle } from '../../domain';
import type { Random } from './createRandom';
import type { LanguagePack } from './LanguagePack';
import { TONE_FAMILY } from './toneFamily';

export interface CaptionContext {
  style: WritingStyle;
  tone: Tone;
  pack: LanguagePack;
  fill: (template: string) => string;
  random: Random;
  emoji: readonly string[];
}

// The app copies a caption with its line feeds removed and nothing in their place; the blank
// before each one keeps the last word of a line apart from the first word of the next.
const LINE_BREAK = ' \n';
const MULTI_LINE: readonly WritingStyle[] = ['Poem', 'Song', 'Rap'];

/** One caption in the given style from the group's tone lines (already filled): the main one and a spare. */
export function composeCaption(context: CaptionContext, line: string, spare: string): string {
  const text = compose(context, line, spare);
  return text
    .split('\n')
    .map((part) => part.trimEnd())
    .join(LINE_BREAK);
}

function compose(context: CaptionContext, line: string, spare: string): string {
  const { style, tone, pack, fill, random } = context;
  const pick = (templates: readonly string[]): string => fill(random.pick(templates));
  const emoji = (): string => random.pick(context.emoji);
  const twoEmoji = (): string => random.shuffle(context.emoji).slice(0, 2).join('');
  if (tone === 'Three words') {
    if (style === 'Marketing Copy') return pick(pack.marketing.threeWords);
    return MULTI_LINE.includes(style) ? line.split(' ').join('\n') : line;
  }
  if (tone === 'Very Short') {
    if (style === 'Marketing Copy') return `${line} ${pick(pack.marketing.shortCta)}`;
    if (style === 'Speech') return `${address(context)}! ${line}`;
    if (style === 'Song') return `♪ ${line}\n${spare} ♪`;
    return MULTI_LINE.includes(style) ? `${line}\n${spare}` : line;
  }
  const rhyming = tone === 'Rhyming';
  switch (style) {
    case 'Caption':
      if (rhyming) return line;
      return random.pick([
        () => `${line} ${emoji()}`,
        () => `${emoji()} ${line}`,
        () => `${line} ${twoEmoji()}`,
      ])();
    case 'Poem':
      if (rhyming) return `${line}\n${spare}`;
      return [pick(pack.poem.open), line, pick(pack.poem.middle), pick(pack.poem.close)].join('\n');
    case 'Song': {
      const chorus = `${pack.song.chorusLabel} ${pick(pack.song.chorus)}`;
      if (rhyming) return [`♪ ${pick(pack.song.verse)}`, line, chorus].join('\n');
      return [`♪ ${pick(pack.song.verse)}`, line, chorus, `${pick(pack.song.echo)} ♪`].join('\n');
    }
    case 'Rap': {
      const own = rhyming
        ? line
        : random.pick(pack.rap.family[TONE_FAMILY[tone]]).map(fill).join('\n');
      const shared = random.pick(pack.rap.general).map(fill).join('\n');
      const verses = random.next() < 0.5 ? [own, shared] : [shared, own];
      return `${verses.join('\n')} ${emoji()}`;
    }
    case 'Speech':
      if (rhyming) return `${address(context)},\n${line}`;
      return `${address(context)}, ${pick(pack.speech.opener)} ${line} ${pick(pack.speech.closer)}`;
    case 'Marketing Copy': {
      const cta = `👉 ${pick(pack.marketing.cta)}`;
      if (rhyming) return `${line}\n${cta}`;
      return `${pick(pack.marketing.hook)} ${line}\n${cta}`;
    }
  }
}

function address({ pack, tone, random }: CaptionContext): string {
  return pack.speech.addressByTone[tone] ?? random.pick(pack.speech.address);
}
