import { bareLocative } from '../../grammar/bareLocative';
import { countedDuration } from '../../grammar/countedDuration';
import type { Grammar } from '../../grammar/Grammar';
import { joinNames } from '../../grammar/joinNames';
import type { Noun } from '../../grammar/Noun';

/** el, la, los, las; "elf" marks a feminine noun with a stressed a that takes "el" (el agua). */
function spanishArticle(noun: Noun): string {
  if (noun.plural) return noun.gender === 'f' ? 'las' : 'los';
  return noun.gender === 'f' && !noun.flags.has('elf') ? 'la' : 'el';
}

/** "a el" and "de el" contract to "al" and "del"; no other pair does. */
export function spanishWithPreposition(preposition: string, noun: Noun): string {
  const article = spanishArticle(noun);
  if (article === 'el' && /(^|\s)(a|de)$/.test(preposition)) return `${preposition}l ${noun.text}`;
  return `${preposition} ${article} ${noun.text}`;
}

function locative(noun: Noun): string {
  const code = noun.place ?? 'en';
  return bareLocative(code, noun) ?? spanishWithPreposition(code, noun);
}

const duration = countedDuration({
  numbers: 'cero un dos tres cuatro cinco seis siete ocho nueve diez once doce',
  units: {
    month: ['mes', 'meses', 'm'],
    year: ['año', 'años', 'm'],
    week: ['semana', 'semanas', 'f'],
    day: ['día', 'días', 'm'],
  },
  one: { m: 'un', f: 'una' },
});

// "y" turns "e" before an i sound: "Sarah e Inés".
function spanishNames(names: readonly string[]): string {
  return joinNames(names, /^h?i(?![aeiouáéó])/i.test(names.at(-1) ?? '') ? 'e' : 'y');
}

const spanishDays = 'lunes martes miércoles jueves viernes sábado domingo'.split(' ');
const spanishMonths =
  'enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre'.split(
    ' ',
  );

export const spanish: Grammar = {
  bare: (noun) => noun.text,
  definite: (noun) =>
    noun.flags.has('noart') ? noun.text : `${spanishArticle(noun)} ${noun.text}`,
  locative,
  comitative: (noun, own) =>
    own ? `con ${noun.plural ? 'mis' : 'mi'} ${noun.text}` : spanishWithPreposition('con', noun),
  gratitude: (noun) => spanishWithPreposition('por', noun),
  withName: (names) => `con ${spanishNames(names)}`,
  names: spanishNames,
  inPlace: (name) => `en ${name}`,
  atBusiness: (name) => `en ${name}`,
  duration,
  afterDuration: (value, unit) => `después de ${duration(value, unit)}`,
  ordinal: (value) => `${value}.º`,
  percentOff: (value) => `${value} % de descuento`,
  dayName: (day) => spanishDays[day] ?? '',
  untilDay: (day) => `hasta el ${spanishDays[day] ?? ''}`,
  monthDate: (day, month) =>
    `${day === undefined ? '' : `${day} de `}${spanishMonths[month] ?? ''}`,
  birthdayWish: (age, addressee) =>
    `Feliz ${age === undefined ? '' : `${age}.º `}cumpleaños${addressee === undefined ? '' : `, ${addressee}`}`,
};
