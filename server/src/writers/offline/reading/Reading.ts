import type { OutputLanguage } from '../../../domain';
import type { Concept, Family } from '../vocabulary/Concept';
import type { DictionaryNoun } from '../vocabulary/matchConcepts';
import type { Thing } from './readNouns';

export type Amount =
  | { kind: 'duration'; value: number; unit: Concept }
  | { kind: 'ordinal'; value: number }
  | { kind: 'percent'; value: number };

export type FactKind =
  'contact' | 'percent' | 'price' | 'time' | 'date' | 'weekday' | 'code' | 'offer';

/** Something a business post says that its captions must keep, as typed. */
export interface Fact {
  kind: FactKind;
  text: string;
  /** The sentence it stands in. */
  sentence: number;
  /** A weekday (Monday is 0) or the day of a month. */
  day?: number;
  /** The last weekday of a range: "Monday to Saturday". */
  toDay?: number;
  /** January is 0. */
  month?: number;
  /** An offer ends then: "until Sunday". */
  until?: boolean;
}

/** A content word of the description, lower case, with the concept it names where it names one. */
export interface Keyword {
  /** The word a tag is made of: for a known subject its own word in the description's language. */
  word: string;
  /** The words as the user typed them ("pastry" where the subject's word is "croissant"). */
  typed: string;
  /** Where it stands among the description's words, and how many it spans. */
  at: number;
  length: number;
  concept: Concept | undefined;
  /** The noun dictionary's subject it names, where no concept does. */
  noun?: DictionaryNoun;
}

export type PostMood = 'grief' | 'hardship' | 'apology';

export type CallToAction =
  'visit' | 'order' | 'book' | 'apply' | 'share' | 'call' | 'download' | 'stay' | 'ask';

/** What a description says, as far as captions in any language need it. */
export interface Reading {
  /** Undefined when nothing tells (blanks, emoji, one unknown word). */
  language: OutputLanguage | undefined;
  /** The subject as the user wrote it, fit to open a caption in the description's own language. */
  phrase: string | undefined;
  /** The main subject, where the description names one the vocabulary knows. */
  main: Concept | undefined;
  /** Where it happens: a place, or a thing one can be at (snow, sun). */
  place: Concept | undefined;
  /** Who is along: friends, family, a pet. */
  company: Concept | undefined;
  /** The companion is whose day it is ("my sister's wedding"), not someone who comes along. */
  companyHosts: boolean;
  /** Every subject named, in order, once each. */
  concepts: Concept[];
  /** The things named, concepts and the dictionary's nouns, in order, where they stand. */
  things: Thing[];
  /** People and pets by name, as typed. */
  people: string[];
  /** Businesses by name, as typed. */
  businesses: string[];
  /** Products by name, as typed. */
  products: string[];
  /** Cities and other places by name, as typed. */
  towns: string[];
  amounts: Amount[];
  /** Its content words, in order. */
  keywords: Keyword[];
  /** The description's sentences as typed. */
  sentences: string[];
  facts: Fact[];
  /** A post of loss or of apology gets no jokes. */
  mood: PostMood | undefined;
  /** A mishap that is no loss: "flight cancelled", "broke my phone". */
  setback: boolean;
  /** An effort made: a climb, a race, "50 km", "7 Stunden". */
  effort: boolean;
  business: boolean;
  /** The topic is read with confidence: its lines, hooks and tags may speak for the post. */
  sure: boolean;
  /** The main subject is named by a word of its own, so a caption may name it even where its topic is unsure. */
  subjectStands: boolean;
  callToAction: CallToAction;
  family: Family;
}
