import { bareLocative } from '../../grammar/bareLocative';
import { countedDuration } from '../../grammar/countedDuration';
import type { Grammar } from '../../grammar/Grammar';
import { joinNames } from '../../grammar/joinNames';
import type { Noun } from '../../grammar/Noun';

const VOWEL_START = /^[aeiouàèéìòóùh]/i;
// Words that take "lo" and "gli": s + consonant, z, gn, ps, x, y, i + vowel.
const LO_START = /^(s[^aeiouàèéìòù]|z|gn|ps|x|y|i[aeiou])/i;
const MERGING: Record<string, string> = { a: 'a', di: 'de', da: 'da', in: 'ne', su: 'su' };

function italianArticle(noun: Noun): string {
  const vowel = VOWEL_START.test(noun.text) && !LO_START.test(noun.text);
  if (noun.gender === 'f') {
    if (noun.plural) return 'le ';
    return vowel ? "l'" : 'la ';
  }
  if (noun.plural) return vowel || LO_START.test(noun.text) ? 'gli ' : 'i ';
  if (vowel) return "l'";
  return LO_START.test(noun.text) ? 'lo ' : 'il ';
}

/** a, di, da, in, su merge with the article: al, allo, all', alla, ai, agli, alle; del…; nel…; sul…. */
export function italianWithPreposition(preposition: string, noun: Noun): string {
  const base = MERGING[preposition];
  const article = italianArticle(noun);
  if (base === undefined) return `${preposition} ${article}${noun.text}`;
  const merged: Record<string, string> = {
    'il ': `${base}l `,
    'lo ': `${base}llo `,
    "l'": `${base}ll'`,
    'la ': `${base}lla `,
    'i ': `${base}i `,
    'gli ': `${base}gli `,
    'le ': `${base}lle `,
  };
  return `${merged[article] ?? article}${noun.text}`;
}

function definite(noun: Noun): string {
  if (noun.flags.has('noart')) return noun.text;
  return `${italianArticle(noun)}${noun.text}`;
}

function possessive(noun: Noun): string {
  const word = noun.gender === 'f' ? (noun.plural ? 'mie' : 'mia') : noun.plural ? 'miei' : 'mio';
  // Kin in the singular takes no article: "mia sorella", but "i miei amici".
  if (noun.flags.has('kin') && !noun.plural) return word;
  return `${italianArticle({ ...noun, text: word })}${word}`;
}

// "@in0" gives "in spiaggia", "@a" gives "al mare", "@su" gives "sul lago".
function locative(noun: Noun): string {
  const code = noun.place ?? 'in';
  return bareLocative(code, noun) ?? italianWithPreposition(code, noun);
}

const duration = countedDuration({
  numbers: 'zero un due tre quattro cinque sei sette otto nove dieci undici dodici',
  units: {
    month: ['mese', 'mesi', 'm'],
    year: ['anno', 'anni', 'm'],
    week: ['settimana', 'settimane', 'f'],
    day: ['giorno', 'giorni', 'm'],
  },
  one: { m: 'un', f: 'una' },
});

// "dell'8%", "dell'11%", otherwise "del 30%".
const percentOff = (value: number): string =>
  `sconto ${/^(8|11)/.test(String(value)) ? "dell'" : 'del '}${value}%`;

const italianDays = 'lunedì martedì mercoledì giovedì venerdì sabato domenica'.split(' ');
const italianMonths =
  'gennaio febbraio marzo aprile maggio giugno luglio agosto settembre ottobre novembre dicembre'.split(
    ' ',
  );

export const italian: Grammar = {
  bare: (noun) => noun.text,
  definite,
  locative,
  comitative: (noun, own) => `con ${own ? `${possessive(noun)} ${noun.text}` : definite(noun)}`,
  gratitude: (noun) => `per ${definite(noun)}`,
  withName: (names) => `con ${joinNames(names, 'e')}`,
  names: (names) => joinNames(names, 'e'),
  inPlace: (name) => `a ${name}`,
  atBusiness: (name) => (/^da\s/i.test(name) ? name : `da ${name}`),
  duration,
  afterDuration: (value, unit) => `dopo ${duration(value, unit)}`,
  ordinal: (value) => `${value}°`,
  percentOff,
  dayName: (day) => italianDays[day] ?? '',
  untilDay: (day) => `fino a ${italianDays[day] ?? ''}`,
  monthDate: (day, month) => `${day === undefined ? '' : `${day} `}${italianMonths[month] ?? ''}`,
  birthdayWish: (age, addressee) =>
    `Buon ${age === undefined ? '' : `${age}° `}compleanno${addressee === undefined ? '' : `, ${addressee}`}`,
};
