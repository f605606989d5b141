/*
 * Maps each caption tone to one of five broad families through a constant table, so that verses
 * can be written per family instead of per tone.
 */
import type { Tone } from '../../domain';

/** Tones that share rap verses; each tone still has lines and emoji of its own. */
export type ToneFamily = 'playful' | 'warm' | 'bold' | 'dark' | 'deep';

/**
 * Record<Tone, ToneFamily> makes the compiler ask for a family for each member of Tone, so a new
 * tone needs an entry here. Keys must match the spelling in Tone exactly, capitals and blanks
 * included, as in 'Gen z'. Several tones share a family, so the tone cannot be recovered from it.
 */
export const TONE_FAMILY: Record<Tone, ToneFamily> = {
  Funny: 'playful',
  Philosophical: 'deep',
  Romantic: 'warm',
  Formal: 'deep',
  Candid: 'warm',
  Melancholic: 'dark',
  Inspirational: 'bold',
  Sarcastic: 'playful',
  Cheesy: 'playful',
  'Gen z': 'playful',
  'Very Short': 'warm',
  Rhyming: 'playful',
  'Three words': 'warm',
  Exciting: 'bold',
  Casual: 'warm',
  Cheerful: 'warm',
  Assertive: 'bold',
  Lighthearted: 'playful',
  Humorous: 'playful',
  Pessimistic: 'dark',
  Optimistic: 'warm',
  Nostalgic: 'dark',
  Facetious: 'playful',
  Joyful: 'warm',
  Arrogant: 'bold',
  Persuasive: 'bold',
  Uneasy: 'dark',
  Regretful: 'dark',
  Reverent: 'deep',
};
