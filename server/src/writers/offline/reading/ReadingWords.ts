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
  /** For a language that capitalises every noun: the endings only common nouns have, and "from". */
  capitalisedNouns?: { ending: RegExp; from: string };
}
