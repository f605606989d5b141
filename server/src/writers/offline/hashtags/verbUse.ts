import type { OutputLanguage } from '../../../domain';
import type { Keyword } from '../reading/Reading';
import type { Token } from '../reading/tokenize';

const BLANK = /^\s+$/u;
const KEY_MARK = /[?*]$/u;

/** What a language tells its verbs by: the endings of its verb forms, and the forms they miss. */
export interface VerbSigns {
  endings: RegExp | undefined;
  forms: ReadonlySet<string>;
}

/** The forms a known subject is named by: "harvest harvests harvesting", not "harvested". */
function keysOf(keyword: Keyword, language: OutputLanguage | undefined): readonly string[] {
  const concept = language === undefined ? [] : (keyword.concept?.keys[language] ?? []);
  return [...concept, ...(keyword.noun?.keys ?? [])].map((key) => key.replace(KEY_MARK, ''));
}

/**
 * "club harvested 40 kg": a known subject typed as a verb, in none of its own forms. Its tag is
 * the subject's own word, apart from the words beside it.
 */
export function typedAsVerb(
  keyword: Keyword,
  language: OutputLanguage | undefined,
  signs: VerbSigns,
): boolean {
  if (keyword.concept === undefined && keyword.noun === undefined) return false;
  const { typed } = keyword;
  const verbLike = signs.forms.has(typed) || signs.endings?.test(typed) === true;
  return verbLike && !keysOf(keyword, language).includes(typed);
}

/** The subject's own word for a tag, where it was typed as a verb. */
export function ownWord(
  keyword: Keyword,
  language: OutputLanguage | undefined,
): string | undefined {
  return keysOf(keyword, language)[0];
}

/**
 * "ma tortue mange une fraise", "il cane adora la spiaggia", "le chat dort sur le radiateur":
 * where the head noun comes first, a word nobody knows between a noun and an article (or a
 * preposition and an article) is the noun's verb; one that describes the noun there ("pizza
 * margherita per la festa") would only come late. Where the head comes last it is mostly part of
 * a compound ("wine tasting the whole afternoon", "beach cleanup"), so it is not asked there.
 */
export function verbBetween(
  desc: string,
  tokens: readonly Token[],
  at: number,
  isNoun: (at: number) => boolean,
  isArticle: (word: string) => boolean,
  prepositions: ReadonlySet<string>,
): boolean {
  const [before, token, next, after] = [tokens[at - 1], tokens[at], tokens[at + 1], tokens[at + 2]];
  if (before === undefined || token === undefined || next === undefined) return false;
  if (!isNoun(at - 1) || !BLANK.test(desc.slice(before.end, token.start))) return false;
  if (isArticle(next.lower)) return true;
  return prepositions.has(next.lower) && after !== undefined && isArticle(after.lower);
}
