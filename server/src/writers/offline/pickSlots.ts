import type { OutputLanguage } from '../../domain';
import { capitalise } from './capitalise';
import type { DescriptionWord } from './extractWords';
import type { Slots } from './fillTemplate';

const LEADS = 3;
// "friends", "boats": English templates say "the {a} is", so a plural should not lead.
const ENGLISH_PLURAL = /[^su]s$/;

/**
 * The words each caption of a group talks about: the first three things the description names,
 * each caption of a group led by another of them, then the language's stand-ins.
 */
export function pickSlots(
  words: readonly DescriptionWord[],
  language: OutputLanguage,
  fallback: Slots,
): (caption: number) => Slots {
  const nouns = words.filter((word) => word.nounish);
  const chosen = (nouns.length > 0 ? nouns : words)
    .slice(0, LEADS)
    .map((word) => inLanguage(word, language));
  const singular =
    language === 'English' ? chosen.filter((word) => !ENGLISH_PLURAL.test(word)) : chosen;
  const leads = singular.length > 0 ? singular : chosen;
  return (caption) => {
    const lead = leads.length > 0 ? [leads[caption % leads.length]!] : [];
    const all = [
      ...lead,
      ...chosen.filter((word) => word !== lead[0]),
      ...fallback.filter((word) => !chosen.includes(word)),
    ];
    return [all[0] ?? fallback[0], all[1] ?? fallback[1], all[2] ?? fallback[2]];
  };
}

// German capitalises every noun, "Beach" included; elsewhere a capital that only opened the
// description or a picture label would look odd mid-sentence.
function inLanguage(word: DescriptionWord, language: OutputLanguage): string {
  if (language === 'German') return capitalise(word.text);
  return word.casualCapital ? word.text.toLowerCase() : word.text;
}
