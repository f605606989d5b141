import { bareLocative } from '../../grammar/bareLocative';
import { countedDuration } from '../../grammar/countedDuration';
import type { Grammar } from '../../grammar/Grammar';
import { joinNames } from '../../grammar/joinNames';
import type { Noun } from '../../grammar/Noun';

// Not y: "le yoga".
const VOWEL_START = /^[aeiouhâàäéèêëîïôöûùüœæ]/i;

/** Elides before a vowel or a mute h; "h" marks an aspirated h ("le héros"). */
function elides(noun: Noun): boolean {
  return VOWEL_START.test(noun.text) && !noun.flags.has('h');
}

function frenchArticle(noun: Noun): string {
  if (noun.plural) return 'les ';
  if (elides(noun)) return "l'";
  return noun.gender === 'f' ? 'la ' : 'le ';
}

/** "à" and "de" merge with "le" and "les": au, aux, du, des; "à la", "de l'" stay apart. */
export function frenchWithPreposition(preposition: 'à' | 'de', noun: Noun): string {
  const article = frenchArticle(noun);
  if (article === 'le ') return `${preposition === 'à' ? 'au' : 'du'} ${noun.text}`;
  if (article === 'les ') return `${preposition === 'à' ? 'aux' : 'des'} ${noun.text}`;
  return `${preposition} ${article}${noun.text}`;
}

function definite(noun: Noun): string {
  if (noun.flags.has('noart')) return noun.text;
  return `${frenchArticle(noun)}${noun.text}`;
}

function possessive(noun: Noun): string {
  if (noun.plural) return 'mes';
  return noun.gender === 'm' || elides(noun) ? 'mon' : 'ma';
}

// "@à" (the default) contracts with the article; "@en0" gives "en montagne"; others keep it.
function locative(noun: Noun): string {
  const code = noun.place ?? 'à';
  const bare = bareLocative(code, noun);
  if (bare !== undefined) return bare;
  if (code === 'à' || code === 'de') return frenchWithPreposition(code, noun);
  return `${code} ${definite(noun)}`;
}

const duration = countedDuration({
  numbers: 'zéro un deux trois quatre cinq six sept huit neuf dix onze douze',
  units: {
    month: ['mois', 'mois', 'm'],
    year: ['an', 'ans', 'm'],
    week: ['semaine', 'semaines', 'f'],
    day: ['jour', 'jours', 'm'],
  },
  one: { m: 'un', f: 'une' },
});

const ordinal = (value: number): string => (value === 1 ? '1er' : `${value}e`);

const frenchDays = 'lundi mardi mercredi jeudi vendredi samedi dimanche'.split(' ');
const frenchMonths =
  'janvier février mars avril mai juin juillet août septembre octobre novembre décembre'.split(' ');

export const french: Grammar = {
  bare: (noun) => noun.text,
  definite,
  locative,
  comitative: (noun, own) => `avec ${own ? `${possessive(noun)} ${noun.text}` : definite(noun)}`,
  gratitude: (noun) => `pour ${definite(noun)}`,
  withName: (names) => `avec ${joinNames(names, 'et')}`,
  names: (names) => joinNames(names, 'et'),
  inPlace: (name) => `à ${name}`,
  // "Chez Momo" says its "chez" itself.
  atBusiness: (name) => (/^chez\s/iu.test(name) ? name : `chez ${name}`),
  duration,
  afterDuration: (value, unit) => `après ${duration(value, unit)}`,
  ordinal,
  percentOff: (value) => `-${value} %`,
  dayName: (day) => frenchDays[day] ?? '',
  untilDay: (day) => `jusqu’à ${frenchDays[day] ?? ''}`,
  monthDate: (day, month) =>
    `${day === undefined ? '' : `${day === 1 ? '1er' : day} `}${frenchMonths[month] ?? ''}`,
  birthdayWish: (age, addressee) =>
    `Joyeux ${age === undefined ? '' : `${ordinal(age)} `}anniversaire${addressee === undefined ? '' : `, ${addressee}`}`,
};
