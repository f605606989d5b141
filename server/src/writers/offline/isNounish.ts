import type { InputLanguage } from './stopWords';

// Verbs and adjectives that typed descriptions are full of ("me sitting under the old tree",
// "le chat dort"): fine as hashtags, odd as the thing a caption talks about.
const NOT_THINGS = new Set(
  `sitting standing walking looking having enjoying chilling relaxing waiting eating drinking
  smiling laughing posing playing lying sleeping watching holding wearing taking trying sipping
  hanging spending lounging vibing heading leaving enjoy old new young big small little tiny huge
  good great best better nice lovely beautiful pretty cute amazing awesome happy sad cool hot
  cold warm sunny rainy cloudy lazy busy early late last first long short golden dark bright
  black white red blue green yellow pink purple orange brown grey gray favourite favorite
  assis assise debout dort marche mange boit joue regarde attend beau belle joli jolie petit
  petite grand grande nouveau heureux heureuse sitze sitzt liege liegt schläft spiele spielt
  gemütlich schön sentado sentada durmiendo bonito bonita seduto seduta dorme bello bella
  спит сидит стоит лежит гуляет смотрит играет отдыхает ждёт ждет идёт идет пьёт пьет сплю
  сижу стою лежу гуляю смотрю играю отдыхаю жду иду пью красивый красивая новый новая`.split(/\s+/),
);
const ENGLISH_ADJECTIVE_ENDING = /(ful|ous|less|able|ible|ive)$/;
// Spanish and Italian gerunds ("paseando", "mangiando", "corriendo").
const GERUND_ENDING = /(ando|iendo|endo)$/;
const MIN_SUFFIX_WORD = 5;
// A Russian noun after one of these is declined ("на пляже"), and templates need the nominative.
const RUSSIAN_PREPOSITIONS = new Set(
  'в во на за под над с со у к по о об от до из без для при про через'.split(' '),
);

/**
 * Whether a description word probably names a thing, which is what caption templates need.
 * `language` is the description's own, undefined when too short to tell; a German noun is
 * capitalised (the first word of a sentence may be either, so it counts). `place` says whether
 * the word opens a sentence and which word comes before it.
 */
export function isNounish(
  text: string,
  place: { casualCapital: boolean; previous: string },
  language: InputLanguage | undefined,
): boolean {
  const lower = text.toLowerCase();
  if (NOT_THINGS.has(lower)) return false;
  if (language === 'de') return place.casualCapital || /^\p{Lu}/u.test(text);
  if (language === 'ru') return !RUSSIAN_PREPOSITIONS.has(place.previous);
  if (lower.length < MIN_SUFFIX_WORD) return true;
  if (
    (language === 'es' || language === 'it' || language === undefined) &&
    GERUND_ENDING.test(lower)
  )
    return false;
  if (language !== 'en' && language !== undefined) return true;
  if (ENGLISH_ADJECTIVE_ENDING.test(lower)) return false;
  return !(lower.endsWith('ed') && !lower.endsWith('eed'));
}
