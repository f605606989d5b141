import { bareLocative } from '../../grammar/bareLocative';
import type { Grammar, Unit } from '../../grammar/Grammar';
import { joinNames } from '../../grammar/joinNames';
import type { Gender, Noun } from '../../grammar/Noun';

type Case = 'nom' | 'acc' | 'dat';
type Slot = Gender | 'p';

const ARTICLES: Record<Case, Record<Slot, string>> = {
  nom: { m: 'der', f: 'die', n: 'das', p: 'die' },
  acc: { m: 'den', f: 'die', n: 'das', p: 'die' },
  dat: { m: 'dem', f: 'der', n: 'dem', p: 'den' },
};
const MY: Record<Case, Record<Slot, string>> = {
  nom: { m: 'mein', f: 'meine', n: 'mein', p: 'meine' },
  acc: { m: 'meinen', f: 'meine', n: 'mein', p: 'meine' },
  dat: { m: 'meinem', f: 'meiner', n: 'meinem', p: 'meinen' },
};
// Prepositions that merge with the dative article "dem" (and "zu" with "der").
const MERGED: Record<string, string> = {
  'in dem': 'im',
  'an dem': 'am',
  'zu dem': 'zum',
  'zu der': 'zur',
  'von dem': 'vom',
  'bei dem': 'beim',
};

const slot = (noun: Noun): Slot => (noun.plural ? 'p' : noun.gender);

/** The noun's own form in a case: only the dative plural adds an -n ("Freunde" → "Freunden"). */
function germanNounForm(noun: Noun, grammaticalCase: Case): string {
  const own = noun.forms[grammaticalCase];
  if (own !== undefined) return own;
  if (grammaticalCase === 'dat' && noun.plural && !/[ns]$/.test(noun.text)) return `${noun.text}n`;
  return noun.text;
}

/** The article and noun in a case after a preposition, merged where German merges them. */
export function germanPhrase(preposition: string, noun: Noun, grammaticalCase: Case): string {
  const article = ARTICLES[grammaticalCase][slot(noun)];
  const head = `${preposition} ${article}`;
  return `${MERGED[head] ?? head} ${germanNounForm(noun, grammaticalCase)}`;
}

// The places all take the dative of location ("am Strand", "in den Bergen", "auf dem Balkon").
function locative(noun: Noun): string {
  const code = noun.place ?? 'in';
  return bareLocative(code, noun) ?? germanPhrase(code, noun, 'dat');
}

const NUMBERS = 'null ein zwei drei vier fünf sechs sieben acht neun zehn elf zwölf'.split(' ');
// Singular, plural, dative plural, and whether "ein" takes the feminine ending.
const UNITS: Record<Unit, readonly [string, string, string, boolean]> = {
  month: ['Monat', 'Monate', 'Monaten', false],
  year: ['Jahr', 'Jahre', 'Jahren', false],
  week: ['Woche', 'Wochen', 'Wochen', true],
  day: ['Tag', 'Tage', 'Tagen', false],
};

function duration(value: number, unit: Unit): string {
  const [one, many, , feminine] = UNITS[unit];
  if (value === 1) return `${feminine ? 'eine' : 'ein'} ${one}`;
  return `${NUMBERS[value] ?? String(value)} ${many}`;
}

// "nach" takes the dative: "nach einem Jahr", "nach einer Woche", "nach vier Jahren".
function afterDuration(value: number, unit: Unit): string {
  const [one, , dativePlural, feminine] = UNITS[unit];
  if (value === 1) return `nach ${feminine ? 'einer' : 'einem'} ${one}`;
  return `nach ${NUMBERS[value] ?? String(value)} ${dativePlural}`;
}

const germanDays = 'Montag Dienstag Mittwoch Donnerstag Freitag Samstag Sonntag'.split(' ');
const germanMonths =
  'Januar Februar März April Mai Juni Juli August September Oktober November Dezember'.split(' ');

export const german: Grammar = {
  bare: (noun) => noun.text,
  definite: (noun) =>
    noun.flags.has('noart') ? noun.text : `${ARTICLES.nom[slot(noun)]} ${noun.text}`,
  locative,
  comitative: (noun, own) =>
    own
      ? `mit ${MY.dat[slot(noun)]} ${germanNounForm(noun, 'dat')}`
      : germanPhrase('mit', noun, 'dat'),
  gratitude: (noun) => germanPhrase('für', noun, 'acc'),
  withName: (names) => `mit ${joinNames(names, 'und')}`,
  names: (names) => joinNames(names, 'und'),
  inPlace: (name) => `in ${name}`,
  atBusiness: (name) => `bei ${name}`,
  duration,
  afterDuration,
  ordinal: (value) => `${value}.`,
  percentOff: (value) => `${value} % Rabatt`,
  dayName: (day) => germanDays[day] ?? '',
  untilDay: (day) => `bis ${germanDays[day] ?? ''}`,
  monthDate: (day, month) => `${day === undefined ? '' : `${day}. `}${germanMonths[month] ?? ''}`,
  birthdayWish: (age, addressee) =>
    `Alles Gute zum ${age === undefined ? '' : `${age}. `}Geburtstag${addressee === undefined ? '' : `, ${addressee}`}`,
};
