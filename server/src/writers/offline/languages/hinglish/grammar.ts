import { countedDuration } from '../../grammar/countedDuration';
import type { Grammar } from '../../grammar/Grammar';
import { joinNames } from '../../grammar/joinNames';
import type { Noun } from '../../grammar/Noun';
import { englishOrdinal } from '../en/grammar';

// Roman Hindi follows Hindi: postpositions after the oblique form ("doston ke saath", "beach pe").
const oblique = (noun: Noun): string => noun.forms.obl ?? noun.text;
const own = (noun: Noun): string => (noun.gender === 'f' ? 'apni' : 'apne');

const duration = countedDuration({
  numbers: 'zero ek do teen chaar paanch chhe saat aath nau das gyarah barah',
  units: {
    month: ['mahina', 'mahine'],
    year: ['saal', 'saal'],
    week: ['hafta', 'hafte'],
    day: ['din', 'din'],
  },
});

const hinglishDays = 'Monday Tuesday Wednesday Thursday Friday Saturday Sunday'.split(' ');
const hinglishMonths =
  'January February March April May June July August September October November December'.split(
    ' ',
  );

export const hinglish: Grammar = {
  bare: (noun) => noun.text,
  definite: (noun) => noun.text,
  locative: (noun) => `${oblique(noun)} ${noun.place ?? 'pe'}`,
  comitative: (noun, mine) => `${mine ? `${own(noun)} ` : ''}${oblique(noun)} ke saath`,
  gratitude: (noun) => `${oblique(noun)} ke liye`,
  withName: (names) => `${joinNames(names, 'aur')} ke saath`,
  names: (names) => joinNames(names, 'aur'),
  inPlace: (name) => `${name} mein`,
  atBusiness: (name) => `${name} pe`,
  duration,
  afterDuration: (value, unit) => `${duration(value, unit)} baad`,
  ordinal: englishOrdinal,
  percentOff: (value) => `${value}% off`,
  dayName: (day) => hinglishDays[day] ?? '',
  untilDay: (day) => `${hinglishDays[day] ?? ''} tak`,
  monthDate: (day, month) => `${day === undefined ? '' : `${day} `}${hinglishMonths[month] ?? ''}`,
  birthdayWish: (age, addressee) =>
    `Happy ${age === undefined ? '' : `${englishOrdinal(age)} `}birthday${addressee === undefined ? '' : `, ${addressee}`}`,
};
