import type { Unit } from './Grammar';

interface DurationWords {
  /** The number words from zero, separated by spaces; larger numbers are written in digits. */
  numbers: string;
  /** Each unit's singular and plural, and its gender where the word for one agrees with it. */
  units: Record<Unit, readonly [one: string, many: string, gender?: 'm' | 'f']>;
  /** The word for one by gender, where it agrees: "un mois", "une semaine". */
  one?: Readonly<Record<'m' | 'f', string>>;
}

/** A span of time said as a number word and the unit's singular or plural: "six months", "une semaine". */
export function countedDuration({ numbers, units, one }: DurationWords) {
  const words = numbers.split(' ');
  return (value: number, unit: Unit): string => {
    const [singular, plural, gender = 'm'] = units[unit];
    if (value === 1) return `${one?.[gender] ?? words[1]} ${singular}`;
    return `${words[value] ?? String(value)} ${plural}`;
  };
}
