import type { Tone } from '../../../domain';

/** Tones that share lines; each tone keeps its own label, and the special tones their own form. */
export type Mood =
  'playful' | 'sarcastic' | 'genz' | 'warm' | 'romantic' | 'bold' | 'deep' | 'dark';

export const TONE_MOOD: Record<Tone, Mood> = {
  Funny: 'playful',
  Humorous: 'playful',
  Facetious: 'playful',
  Lighthearted: 'playful',
  Cheesy: 'playful',
  Sarcastic: 'sarcastic',
  Arrogant: 'sarcastic',
  'Gen z': 'genz',
  Casual: 'warm',
  Candid: 'warm',
  Cheerful: 'warm',
  Joyful: 'warm',
  Optimistic: 'warm',
  'Very Short': 'warm',
  'Three words': 'warm',
  Rhyming: 'warm',
  Romantic: 'romantic',
  Inspirational: 'bold',
  Exciting: 'bold',
  Assertive: 'bold',
  Persuasive: 'bold',
  Philosophical: 'deep',
  Formal: 'deep',
  Reverent: 'deep',
  Melancholic: 'dark',
  Pessimistic: 'dark',
  Nostalgic: 'dark',
  Uneasy: 'dark',
  Regretful: 'dark',
};

export const MOOD_EMOJI: Record<Mood, string> = {
  playful: '😄',
  sarcastic: '🙃',
  genz: '💅',
  warm: '😊',
  romantic: '❤️',
  bold: '🔥',
  deep: '✨',
  dark: '🥀',
};
