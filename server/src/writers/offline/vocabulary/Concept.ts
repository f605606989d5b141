import type { OutputLanguage } from '../../../domain';
import type { Noun } from '../grammar/Noun';
import type { ConceptId } from './concepts';

/** The topic families: each has its own lines, emoji and hashtags. */
export const FAMILIES = [
  'beach',
  'nature',
  'food',
  'coffee',
  'city',
  'pets',
  'love',
  'celebration',
  'fitness',
  'tech',
  'style',
  'music',
  'study',
  'everyday',
  'grief',
] as const;
export type Family = (typeof FAMILIES)[number];

/**
 * What a word does in a post: the thing or event it is about, where it happens, who is along,
 * when, or a unit that a number measures ("six months").
 */
export type Role = 'thing' | 'place' | 'company' | 'time' | 'unit';

export interface Concept {
  id: ConceptId;
  /** Undefined for words that belong to any topic (a terrace, an opening). */
  family: Family | undefined;
  role: Role;
  emoji: string;
  /** The shared (English) hashtags, the most specific first. */
  tags: readonly string[];
  /** Lower-case words that name it, per description language, in the order of OUTPUT_LANGUAGES. */
  keys: Readonly<Record<OutputLanguage, readonly string[]>>;
  nouns: Readonly<Record<OutputLanguage, Noun>>;
}
