import type { OutputLanguage } from '../../../domain';
import type { HashtagWords } from '../hashtags/HashtagWords';

/**
 * The words a language's descriptions are read by. Each list is one text split on blanks, which
 * keeps the long lists readable; a list the language has no words for is left out.
 */
export interface ReadingWords {
  /** Lower-case function words, pronouns and filler that say nothing about the picture. */
  stopWords: string;
  /** Number words people type instead of digits, by value. */
  numbers: Readonly<Record<number, string>>;
  /** The script that tells the language by itself; undefined for the Latin languages. */
  script?: RegExp;
  /**
   * The language its speakers mix in ("finally trip pe gaye with the gang"): two of this one's
   * own function words among that one's make the description this one's.
   */
  mixes?: OutputLanguage;
  /** Letters that among the Latin languages only this one writes ("ß", "ñ"): a word with one counts. */
  letters?: RegExp;
  /** "with" and "and", before a companion's name. */
  with?: string;
  and?: string;
  /** "at", "chez", "bei", "da": before a business's name. */
  at?: string;
  /** Before a town's name: "in", "à", "aus". */
  town?: string;
  /** "our", "we": a business speaking of itself. */
  we?: string;
  /** Definite articles, which a name may open with ("Le Pain d'Or"). */
  articles?: string;
  /** Possessives and the like between "of" and a relative: "the wedding of my little sister". */
  own?: string;
  of?: string;
  /** Possessives in the genitive that stand after what is someone's: "Hochzeit meiner Schwester". */
  genitiveOwn?: string;
  /** Postpositions of the genitive: "मेरी बहन की शादी". */
  ofAfter?: string;
  /** A vocabulary word is a verb before these ("Book your table"). */
  verbBefore?: string;
  verbWords?: string;
  /** A vocabulary word is a verb before these object pronouns after a subject ("we love it"). */
  objectPronouns?: string;
  subjects?: string;
  /** Adjectives the language capitalises, which name no business ("Italian restaurant"). */
  nationalities?: string;
  /** What may follow an ordinal's digits (regular-expression source): "th", "e", "º", "-й". */
  ordinalSuffixes?: readonly string[];
  /** Elided words before an apostrophe ("l'arbre"), and clitics after one ("we're"). */
  elisions?: readonly string[];
  clitics?: readonly string[];
  /** Endings a word may add to a vocabulary key of four letters or more: "s", "es", "en", "ами". */
  endings: string;
  /** After these the next word is a name, whatever it also means: "named", "heißt", "зовут". */
  nameWords: string;
  /** Capitalised words of a headline after which the next word is capitalised too: "Happy Birthday". */
  greetings?: string;
  /** Abbreviations that end with a dot inside a sentence ("Dr", "No"), without the dot. */
  abbreviations: string;
  /** Words and phrases (an underscore joins their words) of a death or a funeral. */
  sad: string;
  /**
   * Of illness, a hospital, a break-up or a parting: hard times that are no loss. A word that may
   * mean either belongs here, whose lines claim less.
   */
  hard: string;
  /**
   * Verbs of losing: beside someone the post is about ("lost our dog", "unseren Hund verloren"),
   * a death; beside anything else ("lost my keys") nothing.
   */
  loss?: string;
  /** Words and phrases of a goodbye: beside a pet, its death. */
  farewell?: string;
  /** Before where something happens: "at", "im", "au", "за" ("at the dinner table"). */
  where?: string;
  /** Of an effort made: a summit, a race, "finally", "geschafft". No calm line speaks for it. */
  effort?: string;
  /** Units after a number that measure an effort: "50 km", "7 Stunden". */
  effortUnits?: string;
  /** A mishap that is no loss: broken, stuck, cancelled, stolen. It takes no glad remark. */
  setback?: string;
  /** Words written with a capital wherever they stand ("I", "I'm"), lower case here. */
  capitalWords?: string;
  /** Words and phrases of an apology. */
  apology: string;
  /** "without", "keine", "pas", "niente": a word after them (or after "de", "of") is what is not
   * needed ("ohne Termin", "pas de rendez-vous"). */
  without?: string;
  /** What a business offers to book: a class, a workshop, an appointment, a table. */
  bookWords?: string;
  /** What a business takes orders for: an order, a pre-order, a delivery. */
  orderWords?: string;
  /** Of a service one calls for: "call", "emergency", a plumber, a locksmith. */
  callWords?: string;
  /** Of a stay one books: a hotel, a getaway, a night's lodging. */
  stayWords?: string;
  /** Nights, after a number: "2 nights", "3 ночи" are a stay. */
  nightWords?: string;
  /** Of a place one comes to: "open", "shop", "walk-ins". */
  visitWords?: string;
  /** Of an app one downloads: "download", "Android". */
  downloadWords?: string;
  /** Verbs of saying: a quote next to them is someone's words, not a name ("он сказал «…»"). */
  sayWords?: string;
  /** The writer speaking of themself: "I", "my", "mon", "mein". */
  mine?: string;
  /** The seven days from Monday and the twelve months, as written in a date ("/" parts forms). */
  weekdays: string;
  months: string;
  /** Before a date that ends an offer: "until", "bis", "fino_a". */
  until: string;
  /** Before a discount code: "code", "promo", "промокод". */
  codeWords: string;
  /** Words that offer something for nothing: "free", "gratis", "бесплатно". */
  freeWords: string;
  /** Endings of adverbs, verbs or adjectives, which make no hashtag: "-ly", "-mente", "-ть". */
  notNoun?: RegExp;
  /** Adjectives and words that suit any post, which make no hashtag: "best", "nouveau". */
  filler?: string;
  /** Inflected verbs the endings do not tell ("said", "hicieron"), which make no hashtag. */
  verbForms?: string;
  /** The ending of a verb form that is a noun only after an article or another noun. */
  gerund?: RegExp;
  /** For a language that capitalises every noun: the endings only common nouns have, and "from". */
  capitalisedNouns?: { ending: RegExp; from: string };
  /** What its hashtags are chosen by. */
  hashtags?: HashtagWords;
}
