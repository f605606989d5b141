import { bareLocative } from '../../grammar/bareLocative';
import { countedDuration } from '../../grammar/countedDuration';
import type { Grammar } from '../../grammar/Grammar';
import { joinNames } from '../../grammar/joinNames';
import type { Noun } from '../../grammar/Noun';

function definite(noun: Noun): string {
  return noun.flags.has('noart') ? noun.text : `the ${noun.text}`;
}

// "@at" gives "at the beach"; a trailing 0 drops the article ("at0" gives "at work").
function locative(noun: Noun): string {
  const code = noun.place ?? 'at';
  return bareLocative(code, noun) ?? `${code} ${definite(noun)}`;
}

const duration = countedDuration({
  numbers: 'zero one two three four five six seven eight nine ten eleven twelve',
  units: {
    month: ['month', 'months'],
    year: ['year', 'years'],
    week: ['week', 'weeks'],
    day: ['day', 'days'],
  },
});

export function englishOrdinal(value: number): string {
  const teen = value % 100 >= 11 && value % 100 <= 13;
  const suffix = teen
    ? 'th'
    : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[value % 10];
  return `${value}${suffix ?? 'th'}`;
}

const englishDays = 'Monday Tuesday Wednesday Thursday Friday Saturday Sunday'.split(' ');
const englishMonths =
  'January February March April May June July August September October November December'.split(
    ' ',
  );

export const english: Grammar = {
  bare: (noun) => noun.text,
  definite,
  locative,
  comitative: (noun, own) => `with ${own ? `my ${noun.text}` : definite(noun)}`,
  gratitude: (noun) => `for ${definite(noun)}`,
  withName: (names) => `with ${joinNames(names, 'and')}`,
  names: (names) => joinNames(names, 'and'),
  inPlace: (name) => `in ${name}`,
  atBusiness: (name) => `at ${name}`,
  duration,
  afterDuration: (value, unit) => `after ${duration(value, unit)}`,
  ordinal: englishOrdinal,
  percentOff: (value) => `${value}% off`,
  dayName: (day) => englishDays[day] ?? '',
  untilDay: (day) => `until ${englishDays[day] ?? ''}`,
  monthDate: (day, month) => `${englishMonths[month] ?? ''}${day === undefined ? '' : ` ${day}`}`,
  birthdayWish: (age, addressee) =>
    `Happy ${age === undefined ? '' : `${englishOrdinal(age)} `}birthday${addressee === undefined ? '' : `, ${addressee}`}`,
};
