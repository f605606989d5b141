import type { CrossPack } from '../compose/crossLanguage/CrossPack';
import type { Grammar } from '../grammar/Grammar';
import type { LanguageLines } from '../lines/LanguageLines';
import type { ReadingWords } from '../reading/ReadingWords';
import type { Nouns } from '../vocabulary/nouns/Nouns';
import type { Vocabulary } from '../vocabulary/Vocabulary';

/** How the language orders a headline's parts. */
interface Layout {
  /** The head of a phrase goes last: "दोस्तों के साथ समुद्र तट पर सूर्यास्त". */
  headLast: boolean;
  /** A product's name comes before its noun: "Pulse Mini earbuds", not "écouteurs Pulse Mini". */
  productFirst: boolean;
  /** A postposition that follows the companions' names: " के साथ". */
  withPostposition?: string;
  /** Relatives are capitalised when addressed: "Happy birthday, Mom". */
  capitalisedAddress: boolean;
}

/** Everything the offline writer knows of one language, as a description's and as an output's. */
export interface LanguagePack {
  reading: ReadingWords;
  vocabulary: Vocabulary;
  grammar: Grammar;
  layout: Layout;
  lines: LanguageLines;
  /** How its descriptions say facts and how its captions carry another language's. */
  cross: CrossPack;
  /** The dictionary's nouns: subjects no concept covers, carried by name into other languages. */
  nouns: Nouns;
}
