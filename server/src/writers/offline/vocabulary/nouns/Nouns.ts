import type { ActivityNoun } from './activities';
import type { LivingNoun } from './living';
import type { PlaceNoun } from './places';

/** A dictionary noun: a subject no concept covers, named in every language but given no lines. */
export type NounId = ActivityNoun | LivingNoun | PlaceNoun;

/**
 * One language's words for some dictionary nouns, written as the vocabulary's entries are: the
 * lower-case keys that name it in a description, and its noun as a caption in this language says
 * it alone, as a headline (a gender code and the words, see parseNoun).
 */
export type NounsOf<Id extends string> = Readonly<
  Record<Id, readonly [keys: string, noun: string]>
>;

export type Nouns = NounsOf<NounId>;
