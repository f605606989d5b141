import { countedDuration } from '../../grammar/countedDuration';
import type { Grammar } from '../../grammar/Grammar';
import { joinNames } from '../../grammar/joinNames';
import type { Noun } from '../../grammar/Noun';

/**
 * The oblique form that postpositions take: a masculine noun in -ा turns it to -े ("कमरा" →
 * "कमरे में"); plurals end in -ों, feminine -ी plurals in -ियों; other singulars stay as they are.
 */
function hindiOblique(noun: Noun): string {
  const own = noun.forms.obl;
  if (own !== undefined) return own;
  const { text } = noun;
  if (noun.plural) {
    if (noun.gender === 'f' && text.endsWith('ी')) return `${text.slice(0, -1)}ियों`;
    if (noun.gender === 'm' && text.endsWith('ा')) return `${text.slice(0, -1)}ों`;
    return `${text}ों`;
  }
  if (noun.gender === 'm' && text.endsWith('ा')) return `${text.slice(0, -1)}े`;
  return text;
}

// "अपना" agrees with the noun it stands before: अपनी for feminine nouns, अपने in the oblique.
const own = (noun: Noun): string => (noun.gender === 'f' ? 'अपनी' : 'अपने');

const duration = countedDuration({
  numbers: 'शून्य एक दो तीन चार पाँच छह सात आठ नौ दस ग्यारह बारह',
  units: {
    month: ['महीना', 'महीने'],
    year: ['साल', 'साल'],
    week: ['हफ़्ता', 'हफ़्ते'],
    day: ['दिन', 'दिन'],
  },
});
const FIRST_ORDINALS = ['', 'पहला', 'दूसरा', 'तीसरा', 'चौथा', 'पाँचवाँ', 'छठा'];

const ordinal = (value: number): string => FIRST_ORDINALS[value] || `${value}वाँ`;

const hindiDays = 'सोमवार मंगलवार बुधवार गुरुवार शुक्रवार शनिवार रविवार'.split(' ');
const hindiMonths = 'जनवरी फ़रवरी मार्च अप्रैल मई जून जुलाई अगस्त सितंबर अक्टूबर नवंबर दिसंबर'.split(' ');

export const hindi: Grammar = {
  bare: (noun) => noun.text,
  definite: (noun) => noun.text,
  locative: (noun) => `${hindiOblique(noun)} ${noun.place ?? 'पर'}`,
  comitative: (noun, mine) => `${mine ? `${own(noun)} ` : ''}${hindiOblique(noun)} के साथ`,
  gratitude: (noun) => `${hindiOblique(noun)} के लिए`,
  withName: (names) => `${joinNames(names, 'और')} के साथ`,
  names: (names) => joinNames(names, 'और'),
  inPlace: (name) => `${name} में`,
  atBusiness: (name) => `${name} पर`,
  duration,
  afterDuration: (value, unit) => `${duration(value, unit)} बाद`,
  ordinal,
  percentOff: (value) => `${value}% की छूट`,
  dayName: (day) => hindiDays[day] ?? '',
  untilDay: (day) => `${hindiDays[day] ?? ''} तक`,
  monthDate: (day, month) => `${day === undefined ? '' : `${day} `}${hindiMonths[month] ?? ''}`,
  birthdayWish: (age, addressee) =>
    `${addressee === undefined ? '' : `${addressee}, `}${age === undefined ? '' : `${ordinal(age)} `}जन्मदिन मुबारक`,
};
