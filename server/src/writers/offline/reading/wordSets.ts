import { OUTPUT_LANGUAGES, type OutputLanguage } from '../../../domain';
import { LANGUAGE_PACKS } from '../languagePacks';
import type { ReadingWords } from './ReadingWords';

type ListName =
  | 'stopWords'
  | 'with'
  | 'and'
  | 'at'
  | 'town'
  | 'we'
  | 'articles'
  | 'own'
  | 'of'
  | 'genitiveOwn'
  | 'ofAfter'
  | 'verbBefore'
  | 'verbWords'
  | 'objectPronouns'
  | 'subjects'
  | 'nationalities'
  | 'endings'
  | 'nameWords'
  | 'greetings'
  | 'filler'
  | 'verbForms'
  | 'abbreviations'
  | 'until'
  | 'codeWords'
  | 'freeWords'
  | 'sad'
  | 'hard'
  | 'loss'
  | 'farewell'
  | 'apology'
  | 'setback'
  | 'where'
  | 'effort'
  | 'effortUnits'
  | 'capitalWords'
  | 'without'
  | 'bookWords'
  | 'orderWords'
  | 'callWords'
  | 'stayWords'
  | 'nightWords'
  | 'downloadWords'
  | 'visitWords'
  | 'sayWords'
  | 'mine'
  | 'weekdays'
  | 'months';

const LIST_NAMES: readonly ListName[] = [
  'stopWords',
  'with',
  'and',
  'at',
  'town',
  'we',
  'articles',
  'own',
  'of',
  'genitiveOwn',
  'ofAfter',
  'verbBefore',
  'verbWords',
  'objectPronouns',
  'subjects',
  'nationalities',
  'endings',
  'nameWords',
  'greetings',
  'filler',
  'verbForms',
  'abbreviations',
  'until',
  'codeWords',
  'freeWords',
  'sad',
  'hard',
  'loss',
  'farewell',
  'apology',
  'setback',
  'where',
  'effort',
  'effortUnits',
  'capitalWords',
  'without',
  'bookWords',
  'orderWords',
  'callWords',
  'stayWords',
  'nightWords',
  'downloadWords',
  'visitWords',
  'sayWords',
  'mine',
  'weekdays',
  'months',
];

/** One language's reading words as sets, or every language's together. */
type WordSets = Readonly<Record<ListName, ReadonlySet<string>>>;

function setsOf(readings: readonly ReadingWords[]): WordSets {
  const entries = LIST_NAMES.map((name) => {
    const words = readings.flatMap((reading) =>
      (reading[name] ?? '').split(/[\s/]+/).map((word) => word.replace(/_/g, ' ')),
    );
    return [name, new Set(words.filter(Boolean))] as const;
  });
  return Object.fromEntries(entries) as unknown as WordSets;
}

const READINGS = OUTPUT_LANGUAGES.map((language) => LANGUAGE_PACKS[language].reading);

export const WORDS_OF = Object.fromEntries(
  OUTPUT_LANGUAGES.map((language) => [language, setsOf([LANGUAGE_PACKS[language].reading])]),
) as Record<OutputLanguage, WordSets>;

/** Every language's words together: for a description whose language is unknown. */
export const ANY_WORDS: WordSets = setsOf(READINGS);

/** The words of the description's language, or of every language when it is unknown. */
export function wordsOf(language: OutputLanguage | undefined): WordSets {
  return language === undefined ? ANY_WORDS : WORDS_OF[language];
}

const NUMBER_VALUES = new Map<string, number>();
for (const reading of READINGS)
  for (const [value, words] of Object.entries(reading.numbers))
    for (const word of words.split(' ')) NUMBER_VALUES.set(word, Number(value));

/** The value of a number word, or undefined. */
export function numberWordValue(word: string): number | undefined {
  return NUMBER_VALUES.get(word);
}

// Longer marks first, so that "3ème" is not read as "3e" and "1.º" not as "1.".
const ORDINAL_SUFFIXES = [...new Set(READINGS.flatMap((reading) => reading.ordinalSuffixes ?? []))]
  .sort((a, b) => b.length - a.length)
  .join('|');

/** Digits with the marks of an ordinal in any language: "30th", "30e", "30.", "30-й". */
export const ORDINAL_SOURCE = `(?:${ORDINAL_SUFFIXES})`;

const ELISIONS = READINGS.flatMap((reading) => reading.elisions ?? []);
const CLITICS = READINGS.flatMap((reading) => reading.clitics ?? []);

/** An article elided onto a word: "l'arbre", "dell'estate". */
export const ELIDED = new RegExp(`^(?:${ELISIONS.join('|')})['’]`, 'i');
/** A clitic on a word's end: "we're", "cat's". */
export const CLITIC = new RegExp(`['’](${CLITICS.join('|')})$`, 'i');

/** The languages a script tells by itself, in the registry's order. */
export const SCRIPT_LANGUAGES = OUTPUT_LANGUAGES.flatMap((language) => {
  const { script } = LANGUAGE_PACKS[language].reading;
  return script === undefined ? [] : [{ language, script }];
});

/** The languages written in Latin letters, told apart by their function words. */
export const LATIN_LANGUAGES = OUTPUT_LANGUAGES.filter(
  (language) => LANGUAGE_PACKS[language].reading.script === undefined,
);

function placesIn(list: 'weekdays' | 'months'): ReadonlyMap<string, number> {
  const places = new Map<string, number>();
  for (const reading of READINGS)
    reading[list].split(/\s+/).forEach((forms, place) => {
      for (const word of forms.split('/')) places.set(word, place);
    });
  return places;
}

const WEEKDAYS = placesIn('weekdays');
const MONTHS = placesIn('months');

/** Monday is 0: the place of a lower-case weekday of any language, or undefined. */
export function weekdayOf(word: string): number | undefined {
  return WEEKDAYS.get(word);
}

/** January is 0. */
export function monthOf(word: string): number | undefined {
  return MONTHS.get(word);
}
