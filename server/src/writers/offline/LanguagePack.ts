import type { Tone } from '../../domain';
import type { ToneFamily } from './toneFamily';

/** Two lines whose last words rhyme. */
export type Couplet = readonly [string, string];

/**
 * Everything a caption is built from in one output language. Templates name the description's
 * words as {a}, {b} and {c} ({A}, {B}, {C} when they open a sentence) and are written so that a
 * bare noun fits wherever it goes, since nothing here knows its gender or case.
 */
export interface LanguagePack {
  /** Single neutral words standing in when the description gives fewer than three. */
  fallback: readonly [string, string, string];
  /**
   * Per tone at least three sentences, each naming {a} or {b}. "Very Short" lines have at most
   * five words, "Three words" lines exactly three, and "Rhyming" lines are couplets joined by "\n".
   */
  tones: Record<Tone, readonly string[]>;
  poem: { open: readonly string[]; middle: readonly string[]; close: readonly string[] };
  song: {
    verse: readonly string[];
    chorus: readonly string[];
    echo: readonly string[];
    chorusLabel: string;
  };
  speech: {
    address: readonly string[];
    addressByTone: Partial<Record<Tone, string>>;
    /** Follows "Address, " in lower case and ends its own sentence. */
    opener: readonly string[];
    closer: readonly string[];
  };
  marketing: {
    hook: readonly string[];
    cta: readonly string[];
    /** Two or three words, for very short copy. */
    shortCta: readonly string[];
    /** Exactly three words, one of them a call to action. */
    threeWords: readonly string[];
  };
  rap: { general: readonly Couplet[]; family: Record<ToneFamily, readonly Couplet[]> };
}
