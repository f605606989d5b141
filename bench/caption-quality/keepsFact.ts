import type { OutputLanguage } from '../../server/src/domain';
import { LANGUAGE_PACKS } from '../../server/src/writers/offline/languagePacks';
import { monthOf, weekdayOf } from '../../server/src/writers/offline/reading/wordSets';

const squeeze = (text: string): string => text.toLocaleLowerCase().replace(/\s+/g, '');
// Across languages a fact's numbers and codes must stay: "20%" may read "20 % Rabatt".
const CARRIED = /\d+|[\p{Lu}\d]{4,}/gu;
// Across languages "6pm" may read "18:00".
const inHours = (fact: string): string =>
  fact.replace(/(\d{1,2})\s?([ap])\.?m\.?/giu, (_, hour: string, half: string) =>
    String((Number(hour) % 12) + (half.toLowerCase() === 'p' ? 12 : 0)),
  );

const WORD = /[\p{L}\p{M}]+/gu;

// A name less its last letter, which the cases change: "среда", "в среду"; "май", "31 мая".
const stem = (name: string): string => name.slice(0, Math.max(2, name.length - 1));

// The days and months a fact names, as the caption's language writes them: "Mittwoch" is
// "Wednesday" in an English caption.
function namedDays(fact: string, language: OutputLanguage): string[] {
  const { grammar } = LANGUAGE_PACKS[language];
  return (fact.toLocaleLowerCase().match(WORD) ?? []).flatMap((word) => {
    const day = weekdayOf(word);
    if (day !== undefined) return [stem(grammar.dayName(day))];
    const month = monthOf(word);
    return month === undefined ? [] : [stem(grammar.monthDate(undefined, month))];
  });
}

/**
 * Whether a caption keeps all of a fact of its description: as typed (blanks aside) in the
 * description's own language; in another its numbers, codes, days and months.
 */
export function keepsFact(
  caption: string,
  fact: string,
  ownLanguage: boolean,
  language: OutputLanguage,
): boolean {
  const text = squeeze(caption);
  if (ownLanguage) return text.includes(squeeze(fact));
  return [...(inHours(fact).match(CARRIED) ?? []), ...namedDays(fact, language)].every((part) =>
    text.includes(squeeze(part)),
  );
}
