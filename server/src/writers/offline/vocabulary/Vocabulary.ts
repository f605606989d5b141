import type { ConceptId } from './concepts';

/**
 * One language's words for every concept: the lower-case words that name it in a description (an
 * underscore joins the words of a phrase; a key ending in "*" also matches longer words, as German
 * compounds; other keys of four letters or more match with one of the language's endings; a key
 * ending in "?" has another reading and counts only beside another word of its topic), and its noun as an
 * output language says it (see parseNoun).
 */
export type Vocabulary = Readonly<Record<ConceptId, readonly [keys: string, noun: string]>>;
