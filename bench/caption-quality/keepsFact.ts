import { OUTPUT_LANGUAGES, type OutputLanguage } from '../../server/src/domain';
import type { Unit } from '../../server/src/writers/offline/grammar/Grammar';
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
const UNITS: readonly Unit[] = ['year', 'month', 'week', 'day'];

// A name less its last letter, which the cases change: "среда", "в среду"; "май", "31 мая".
const stem = (name: string): string =>
  name.toLocaleLowerCase().slice(0, Math.max(2, name.length - 1));

function placesOf(lists: readonly string[]): Map<string, number[]> {
  const places = new Map<string, number[]>();
  for (const list of lists)
    list
      .split(/\s+/u)
      .filter(Boolean)
      .forEach((forms, place) => {
        for (const form of forms.split('/'))
          places.set(form, [...new Set([...(places.get(form) ?? []), place])]);
      });
  return places;
}

const PACKS = OUTPUT_LANGUAGES.map((language) => LANGUAGE_PACKS[language]);
// Short and plural weekdays and months ("Mon", "thursdays", "Di", "пн", "Oct"), of every language.
const SHORT_DAYS = placesOf(PACKS.map((pack) => pack.cross.words.shortDays));
const SHORT_MONTHS = placesOf(PACKS.map((pack) => pack.cross.words.shortMonths));
const FREE = new Set(
  PACKS.flatMap((pack) => pack.reading.freeWords?.split(/\s+/u) ?? []).filter(Boolean),
);
const UNIT_WORDS = new Map<string, Unit>(
  PACKS.flatMap((pack) =>
    UNITS.flatMap((unit) =>
      pack.vocabulary[unit][0].split(/\s+/u).map((key) => [key, unit] as const),
    ),
  ),
);
const STREETS = new Set(
  PACKS.flatMap((pack) => pack.cross.words.streets.split(/\s+/u)).filter(Boolean),
);
const STREET_ENDINGS = PACKS.flatMap(
  (pack) => pack.cross.words.streetEndings?.split(/\s+/u) ?? [],
).filter(Boolean);

const isStreet = (word: string): boolean =>
  STREETS.has(word) || STREET_ENDINGS.some((ending) => word.endsWith(ending));

/**
 * What a fact's words must read in the caption's language, each as alternatives: a weekday or a
 * month by its name there ("Mittwoch" is "Wednesday" in English), "free" by its word there, a
 * number's unit ("7-12 лет" are years, never hours) by its unit there.
 */
function translated(fact: string, language: OutputLanguage): string[][] {
  const { grammar, lines } = LANGUAGE_PACKS[language];
  const lower = fact.toLocaleLowerCase();
  return (lower.match(WORD) ?? []).flatMap((word) => {
    const days =
      weekdayOf(word) === undefined ? (SHORT_DAYS.get(word) ?? []) : [weekdayOf(word) ?? 0];
    const months =
      monthOf(word) === undefined ? (SHORT_MONTHS.get(word) ?? []) : [monthOf(word) ?? 0];
    const names = [
      ...days.map((day) => stem(grammar.dayName(day))),
      ...months.map((month) => stem(grammar.monthDate(undefined, month))),
    ];
    if (names.length > 0) return [names];
    if (FREE.has(word)) return [[stem(lines.free)]];
    const unit = UNIT_WORDS.get(word);
    if (unit !== undefined && new RegExp(`\\d\\s*${word}`, 'u').test(lower))
      return [[stem(grammar.duration(5, unit).split(' ').at(-1) ?? '')]];
    return [];
  });
}

/**
 * Whether a caption keeps all of a fact of its description: as typed (blanks aside) in the
 * description's own language; in another its numbers and codes, its days, months, units and
 * offers in the caption's language, and an address whole as typed. A part of a fact is no fact.
 */
export function keepsFact(
  caption: string,
  fact: string,
  ownLanguage: boolean,
  language: OutputLanguage,
): boolean {
  const text = squeeze(caption);
  if (ownLanguage) return text.includes(squeeze(fact));
  if ((fact.toLocaleLowerCase().match(WORD) ?? []).some(isStreet))
    return text.includes(squeeze(fact));
  const lower = caption.toLocaleLowerCase();
  return (
    (inHours(fact).match(CARRIED) ?? []).every((part) => text.includes(squeeze(part))) &&
    translated(fact, language).every((names) => names.some((name) => lower.includes(name)))
  );
}
