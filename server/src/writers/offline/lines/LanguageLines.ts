import type { CallToAction } from '../reading/Reading';
import type { Family } from '../vocabulary/Concept';
import type { Mood } from './moods';

/** Two lines whose last words rhyme. */
export type Couplet = readonly [string, string];

/**
 * Lines that name the subject through slots: {Phrase} (the subject as a headline, only at the
 * start), {the}/{The} (the main subject with its article), {bare}/{Bare} (without one), {at}
 * (where), {with} (who is along), {for} (what thanks are for), {business}, {atBusiness} ("da Gino") and {product}. A line is
 * used only when every slot it names can be filled grammatically.
 */
export interface MoodLines {
  lines: readonly string[];
  /** One line of a chorus, sung twice. */
  chorus: readonly string[];
  rap: readonly Couplet[];
  /** How a speech opens: "Ladies and gentlemen". */
  address: readonly string[];
  /** The last sentence of a speech or a poem. */
  close: readonly string[];
}

/** Lines about a topic that need no slot; they keep every caption on its topic. */
export interface FamilyLines {
  lines: readonly string[];
  couplets: readonly Couplet[];
  /** Two or three words for very short captions. */
  short: readonly string[];
  /** Single words for three-word captions. */
  words: readonly string[];
  /** How marketing copy on the topic opens. */
  hook: readonly string[];
}

/** How a speech on a sad or apologetic post opens and ends. */
interface GentleSpeech {
  address: readonly string[];
  close: readonly string[];
}

export interface LanguageLines {
  moods: Record<Mood, MoodLines>;
  families: Record<Family, FamilyLines>;
  /**
   * The only lines a sad or apologetic post may use, whatever its style and tone: on a loss the
   * grief topic's lines with these speech parts, on hard times and on an apology their own.
   */
  gentle: {
    grief: GentleSpeech;
    /** Its rhymes claim no one beside the writer: a break-up or a layoff is lived alone. */
    hardship: FamilyLines & GentleSpeech;
    apology: FamilyLines & GentleSpeech;
  };
  chorus: string;
  /** The colon with the spacing the language wants: French sets a blank before it. */
  colon: string;
  /** Leads a rap from its first line: "check it". */
  rapIntro: readonly string[];
  /** Calls to action; those naming {business} are preferred when the description names one. */
  cta: Record<CallToAction, readonly string[]>;
  /** Two words: "Order now." */
  ctaShort: Record<CallToAction, string>;
  /** One word: "Order!" */
  ctaWord: Record<CallToAction, string>;
  /** The headline when the description names nothing: "This moment". */
  general: string;
  /** An offer that costs nothing, and the word before a discount code. */
  free: string;
  code: string;
  /**
   * The familiar and the polite ways of addressing the reader (tu and vous, du and Sie): a
   * caption keeps to one, and business copy and the Formal tone to the polite one.
   */
  register?: { familiar: RegExp; polite: RegExp };
}
