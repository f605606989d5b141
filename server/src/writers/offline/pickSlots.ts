import type { OutputLanguage } from '../../domain';
import type { DescriptionWord } from './extractWords';
import type { Slots } from './fillTemplate';

const LEADS = 3;

/**
 * The words each caption of a group talks about: the first three things the description names,
 * rotated so that the captions of one group lead with different words, then the language's
 * stand-ins. German capitalises nouns, so only there does a label keep its capital mid-sentence.
 */
export function pickSlots(
  words: readonly DescriptionWord[],
  language: OutputLanguage,
  fallback: Slots,
): (caption: number) => Slots {
  const nouns = words.filter((word) => word.nounish);
  const chosen = (nouns.length > 0 ? nouns : words).slice(0, LEADS);
  const leads = chosen.map((word) =>
    word.casualCapital && language !== 'German' ? word.text.toLowerCase() : word.text,
  );
  return (caption) => {
    const shift = leads.length === 0 ? 0 : caption % leads.length;
    const rotated = [...leads.slice(shift), ...leads.slice(0, shift)];
    const stand = fallback.filter((word) => !rotated.includes(word));
    const all = [...rotated, ...stand];
    return [all[0], all[1], all[2]];
  };
}
