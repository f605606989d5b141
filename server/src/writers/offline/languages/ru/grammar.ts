import type { Grammar, Unit } from '../../grammar/Grammar';
import { joinNames } from '../../grammar/joinNames';
import type { Noun } from '../../grammar/Noun';

type RussianCase = 'gen' | 'acc' | 'ins' | 'loc';

const HISSING = /[жшщчц]$/;
const VELAR_OR_HISSING = /[гкхжшщч]$/;
const CONSONANT_END = /[бвгджзклмнпрстфхцчшщ]$/;
const CYRILLIC = /\p{Script=Cyrillic}/u;

/** A noun's form in one case, in the singular or the plural. */
type Inflect = (
  word: string,
  gender: Noun['gender'],
  animate: boolean,
  grammaticalCase: RussianCase,
) => string;

const singular: Inflect = (word, gender, animate, grammaticalCase) => {
  const stem = word.slice(0, -1);
  if (word.endsWith('ия')) {
    const base = word.slice(0, -2);
    return { gen: `${base}ии`, acc: `${base}ию`, ins: `${base}ией`, loc: `${base}ии` }[
      grammaticalCase
    ];
  }
  if (word.endsWith('а'))
    return {
      gen: `${stem}${VELAR_OR_HISSING.test(stem) ? 'и' : 'ы'}`,
      acc: `${stem}у`,
      ins: `${stem}${HISSING.test(stem) ? 'ей' : 'ой'}`,
      loc: `${stem}е`,
    }[grammaticalCase];
  if (word.endsWith('я'))
    return { gen: `${stem}и`, acc: `${stem}ю`, ins: `${stem}ей`, loc: `${stem}е` }[grammaticalCase];
  if (word.endsWith('ь') && gender === 'f')
    return { gen: `${stem}и`, acc: word, ins: `${word}ю`, loc: `${stem}и` }[grammaticalCase];
  if (word.endsWith('ие') || word.endsWith('ий')) {
    const base = word.slice(0, -2);
    const nominative = word;
    return {
      gen: `${base}ия`,
      acc: animate ? `${base}ия` : nominative,
      ins: `${base}ием`,
      loc: `${base}ии`,
    }[grammaticalCase];
  }
  if (word.endsWith('ь') || word.endsWith('й') || (word.endsWith('е') && gender === 'n'))
    return {
      gen: `${stem}я`,
      acc: animate ? `${stem}я` : word,
      ins: `${stem}ем`,
      loc: `${stem}е`,
    }[grammaticalCase];
  if (word.endsWith('о'))
    return { gen: `${stem}а`, acc: word, ins: `${stem}ом`, loc: `${stem}е` }[grammaticalCase];
  if (CONSONANT_END.test(word))
    return {
      gen: `${word}а`,
      acc: animate ? `${word}а` : word,
      ins: `${word}${HISSING.test(word) ? 'ем' : 'ом'}`,
      loc: `${word}е`,
    }[grammaticalCase];
  return word;
};

const plural: Inflect = (word, gender, animate, grammaticalCase) => {
  const stem = word.slice(0, -1);
  const soft = word.endsWith('и') && !VELAR_OR_HISSING.test(stem);
  const genitive = gender === 'm' ? `${stem}${HISSING.test(stem) ? 'ей' : 'ов'}` : stem;
  return {
    gen: genitive,
    acc: animate ? genitive : word,
    ins: `${stem}${soft ? 'ями' : 'ами'}`,
    loc: `${stem}${soft ? 'ях' : 'ах'}`,
  }[grammaticalCase];
};

/**
 * A noun in a case by its ending and gender (hard and soft stems, -ия, -ие, feminine -ь, the
 * spelling rules after г к х and ж ш щ ч ц); the vocabulary gives the forms no rule reaches
 * ("друзья" → "друзьями", "день рождения" → "дне рождения"), and "indecl" keeps "кофе" as it is.
 */
export function russianCase(noun: Noun, grammaticalCase: RussianCase): string {
  const own = noun.forms[grammaticalCase];
  if (own !== undefined) return own;
  if (noun.flags.has('indecl')) return noun.text;
  const animate = noun.flags.has('anim');
  const decline = noun.plural ? plural : singular;
  return decline(noun.text, noun.gender, animate, grammaticalCase);
}

/** "в" and "с" take an "о" before a cluster that starts like them: "во время", "со строки". */
function russianPreposition(preposition: string, next: string): string {
  const lower = next.toLowerCase();
  if (preposition === 'в' && /^[вф][бвгджзклмнпрстфхцчшщ]/.test(lower)) return 'во';
  if (preposition === 'с' && /^[сзшж][бвгджзклмнпрстфхцчшщ]/.test(lower)) return 'со';
  return preposition;
}

function withPreposition(preposition: string, form: string): string {
  return `${russianPreposition(preposition, form)} ${form}`;
}

// A Cyrillic name is declined like a noun of its ending; a name in another script stays as typed.
function nameIn(name: string, grammaticalCase: RussianCase): string {
  if (!CYRILLIC.test(name) || name.includes(' ')) return name;
  const gender = /[ая]$/.test(name) ? 'f' : 'm';
  const form = singular(name.toLowerCase(), gender, true, grammaticalCase);
  return name[0] + form.slice(1);
}

const NUMBERS =
  'ноль один два три четыре пять шесть семь восемь девять десять одиннадцать двенадцать'.split(' ');
// Nominative singular, genitive singular, genitive plural: the forms numbers call for.
const UNITS: Record<Unit, readonly [string, string, string, boolean]> = {
  month: ['месяц', 'месяца', 'месяцев', false],
  year: ['год', 'года', 'лет', false],
  week: ['неделя', 'недели', 'недель', true],
  day: ['день', 'дня', 'дней', false],
};

/** 1, 21 take the nominative singular; 2–4, 22–24 the genitive singular; the rest the genitive plural. */
export function russianCountForm(value: number): 0 | 1 | 2 {
  const last = value % 10;
  const teens = value % 100 >= 11 && value % 100 <= 14;
  if (last === 1 && !teens) return 0;
  if (last >= 2 && last <= 4 && !teens) return 1;
  return 2;
}

function duration(value: number, unit: Unit): string {
  const forms = UNITS[unit];
  let number = NUMBERS[value] ?? String(value);
  if (forms[3] && value === 1) number = 'одна';
  if (forms[3] && value === 2) number = 'две';
  return `${number} ${forms[russianCountForm(value)]}`;
}

// "после" takes the genitive, and so does the noun after any number in it: "после 4 лет".
function afterDuration(value: number, unit: Unit): string {
  const forms = UNITS[unit];
  return `после ${value} ${russianCountForm(value) === 0 ? forms[1] : forms[2]}`;
}

// "@на" takes the prepositional case; "@под:ins" names another: "под деревом".
function locative(noun: Noun): string {
  const [preposition = 'в', grammaticalCase = 'loc'] = (noun.place ?? 'в').split(':');
  return withPreposition(preposition, russianCase(noun, grammaticalCase as RussianCase));
}

const russianDays = 'понедельник вторник среда четверг пятница суббота воскресенье'.split(' ');
const russianMonths =
  'январь февраль март апрель май июнь июль август сентябрь октябрь ноябрь декабрь'.split(' ');
const russianDaysGenitive =
  'понедельника вторника среды четверга пятницы субботы воскресенья'.split(' ');
const russianMonthsGenitive =
  'января февраля марта апреля мая июня июля августа сентября октября ноября декабря'.split(' ');

export const russian: Grammar = {
  bare: (noun) => noun.text,
  definite: (noun) => noun.text,
  locative,
  comitative: (noun) => withPreposition('с', russianCase(noun, 'ins')),
  gratitude: (noun) => `за ${russianCase(noun, 'acc')}`,
  withName: (names) =>
    withPreposition(
      'с',
      joinNames(
        names.map((name) => nameIn(name, 'ins')),
        'и',
      ),
    ),
  names: (names) => joinNames(names, 'и'),
  inPlace: (name) => withPreposition('в', nameIn(name, 'loc')),
  atBusiness: (name) => `в «${name.replace(/[«»]/g, '')}»`,
  duration,
  afterDuration,
  ordinal: (value) => `${value}-й`,
  percentOff: (value) => `скидка ${value}%`,
  dayName: (day) => russianDays[day] ?? '',
  untilDay: (day) => `до ${russianDaysGenitive[day] ?? ''}`,
  monthDate: (day, month) =>
    day === undefined
      ? (russianMonths[month] ?? '')
      : `${day} ${russianMonthsGenitive[month] ?? ''}`,
  birthdayWish: (age, addressee) =>
    `${age === undefined ? 'С днём рождения' : `С ${age}-летием`}${addressee === undefined ? '' : `, ${addressee}`}`,
};
