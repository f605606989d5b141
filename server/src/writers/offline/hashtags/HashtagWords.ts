import type { PostMood } from '../reading/Reading';

/**
 * The words a language's hashtags are chosen by, beside its reading words. Each list is one text
 * split on blanks; a list the language has no words for is left out.
 */
export interface HashtagWords {
  /** Words that stand in an address ("rue", "via", "St"): with a house number, no tag. */
  streets: string;
  /** The endings of a street's own name where the language writes it as one word: "-straße". */
  streetEnding?: RegExp;
  /** Words of opening hours ("open", "geöffnet", "aperti"), which make no tag. */
  hours: string;
  /** Interjections, ordinals, plain adjectives and words of any day, which make no tag. */
  plain: string;
  /**
   * After these the next word is a verb, a participle or an adjective: pronouns, auxiliaries,
   * negations and intensifiers ("he", "ha", "est", "me", "not", "très").
   */
  verbAfter: string;
  /** A verb's infinitive after these: "to fish", "ad aprire", "para comer". */
  infinitive?: { ending: RegExp; after: string };
  /** Endings of adjectives: such a word alone, or before a noun the vocabulary knows, is no tag. */
  adjective?: RegExp;
  /** Short words inside a name between its capitalised words: "Tijeras de Oro", "Fior di Latte". */
  nameJoiners?: string;
  /**
   * What a hard time is shared under, by a word that names it, as "word:tag" pairs: "getrennt:
   * trennung", "laid:laidoff", "уволили:увольнение".
   */
  hardTags?: string;
  /** The gentle tags a sad or apologetic post is shared under in the language ("светлаяпамять"). */
  moodTags?: Readonly<Record<PostMood, string>>;
  /** Before a noun that is not in the picture: "no", "ohne", "sin", "без". */
  absent?: string;
  /** Between a noun and the noun that says what it is of: "galette des rois", "tarta de zanahoria". */
  nounJoiners?: string;
  /**
   * How a word is made small ("perrita", "gattino"): its endings, and the endings the word it
   * comes from may have instead, split on blanks ("o a").
   */
  diminutive?: { ending: RegExp; bases: string };
  /**
   * Indefinite articles: where the head noun comes first, a word nobody knows between a noun and
   * an article is its verb.
   */
  indefinite?: string;
  /** Verbs that may open a sentence before a name ("Visit Greenhouse No. 5"), never part of it. */
  callVerbs: string;
  /** In a pair of nouns the first names the thing: "reliure japonaise", "ремонт обуви". */
  headFirst?: boolean;
  /** Where nouns inflect: which forms are the dictionary's, so that no tag is an inflected form. */
  baseForm?: BaseForm;
}

/** A noun stands in its dictionary form only where nothing governs another case. */
export interface BaseForm {
  /** Prepositions after which a noun is never in its dictionary form: "с", "для", "у". */
  oblique: string;
  /** Prepositions after which only `sameForm` words are in it ("в Мурманск", not "в Петербурге"). */
  accusative: string;
  /** Endings whose accusative is the dictionary form: a consonant, "-о". */
  sameForm: RegExp;
  /** Endings no dictionary form of a noun has: "-ами", "-ому". */
  inflected: RegExp;
  /** Endings of a modifier in another case, which its noun shares: "-ого", "-ую". */
  obliqueModifier: RegExp;
  /** Endings of any modifier, skipped to find what governs the noun: "-ый", "-ая", "-ого". */
  modifier: RegExp;
  /** Endings of nouns that the endings of other words would take for one: "-ание", "-тие". */
  nounEnding: RegExp;
  /**
   * Forms a modifier gives away: after a modifier with the ending, a noun's `from` ending is the
   * dictionary's `to` ("новую машину" is "машина").
   */
  restore?: readonly { modifier: RegExp; from: string; to: string }[];
  /** Endings that after a verb are no dictionary form: a genitive ("окуня"), a dative ("бабушке"). */
  subjectOnly: RegExp;
}
