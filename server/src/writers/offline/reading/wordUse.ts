import type { OutputLanguage } from '../../../domain';
import { LANGUAGE_PACKS } from '../languagePacks';
import type { ConceptHit, NameTest } from '../vocabulary/matchConcepts';
import { CAPITAL } from './readNames';
import type { Token } from './tokenize';
import { ANY_WORDS, wordsOf } from './wordSets';

// A capitalised word of the vocabulary inside a sentence, before another capitalised word, is
// part of a name: "chez Maison Rose", "at Casa Verde". German capitalises every noun, so not there.
export function opensName(
  tokens: readonly Token[],
  hit: ConceptHit,
  language: OutputLanguage | undefined,
): boolean {
  const token = tokens[hit.at];
  const next = tokens[hit.at + hit.length];
  if (
    token === undefined ||
    next === undefined ||
    (language !== undefined && LANGUAGE_PACKS[language].reading.capitalisedNouns !== undefined) ||
    token.opensSentence
  )
    return false;
  return (
    CAPITAL.test(token.text) && CAPITAL.test(next.text) && !ANY_WORDS.stopWords.has(next.lower)
  );
}

// "Book your table", "order yours": an imperative, not the thing the word also names. "Love you,
// mom", "we love it": a word of the vocabulary that opens a clause or follows a subject and takes an
// object pronoun is a verb ("Pizza, you and me" keeps its pizza).
export function isVerbUse(desc: string, tokens: readonly Token[], hit: ConceptHit): boolean {
  const token = tokens[hit.at];
  const next = tokens[hit.at + hit.length];
  if (token === undefined || next === undefined) return false;
  if (ANY_WORDS.verbWords.has(token.lower) && ANY_WORDS.verbBefore.has(next.lower)) return true;
  return (
    hit.length === 1 &&
    ANY_WORDS.objectPronouns.has(next.lower) &&
    /^\s+$/.test(desc.slice(token.end, next.start)) &&
    (opensClause(desc, tokens, hit.at) || ANY_WORDS.subjects.has(tokens[hit.at - 1]?.lower ?? ''))
  );
}

function opensClause(desc: string, tokens: readonly Token[], at: number): boolean {
  const token = tokens[at];
  const previous = tokens[at - 1];
  if (token === undefined || previous === undefined) return true;
  return token.opensSentence || /[,;:]/.test(desc.slice(previous.end, token.start));
}

const CAPITALISED = /^\p{Lu}\p{Ll}/u;
// Capitals with digits are a code or a model: "HIVER15", "X200".
const CODE = /^(?=.*\d)(?=.*\p{Lu})[\p{Lu}\d]+$/u;
// A description whose words are mostly capitalised is a title or a list of labels: there a capital
// says nothing.
const TITLE_SHARE = 0.5;

/**
 * The words that are names whatever else they mean: in quotes, after "named", "heißt", "зовут",
 * and, where the language capitalises only names, a capitalised word inside a sentence.
 */
export function nameTokens(
  tokens: readonly Token[],
  language: OutputLanguage | undefined,
): NameTest {
  const words = wordsOf(language);
  const names = new Set<number>();
  // Holidays and weekdays are capitalised where names are: "at Christmas", "on Monday".
  const capitals = new Set<number>();
  const inside = tokens.filter((token) => !token.opensSentence && token.number === undefined);
  const title =
    inside.filter((token) => CAPITALISED.test(token.text)).length > TITLE_SHARE * inside.length;
  const capitalsName =
    !title &&
    (language === undefined || LANGUAGE_PACKS[language].reading.capitalisedNouns === undefined);
  tokens.forEach((token, i) => {
    const previous = tokens[i - 1];
    const pair = `${tokens[i - 2]?.lower ?? ''} ${previous?.lower ?? ''}`;
    const named =
      previous !== undefined &&
      !token.opensSentence &&
      (words.nameWords.has(previous.lower) || words.nameWords.has(pair));
    if (
      token.quoted ||
      named ||
      CODE.test(token.text) ||
      (names.has(i - 1) && CAPITALISED.test(token.text))
    )
      names.add(i);
    else if (
      capitalsName &&
      !token.opensSentence &&
      CAPITALISED.test(token.text) &&
      !words.stopWords.has(token.lower) &&
      !words.nationalities.has(token.lower) &&
      !words.greetings.has(previous?.lower ?? '')
    )
      capitals.add(i);
  });
  return (at, concept) => names.has(at) || (capitals.has(at) && concept?.role !== 'time');
}

/**
 * A word with two readings counts when another word of the description names the same topic; the
 * everyday topic is none ("this morning" makes no home of a "flat tyre").
 */
export function isSupported(hit: ConceptHit, hits: readonly ConceptHit[]): boolean {
  const { family } = hit.concept;
  return (
    family !== undefined &&
    family !== 'everyday' &&
    hits.some((other) => other !== hit && !other.ambiguous && other.concept.family === family)
  );
}
