import type { OutputLanguage } from '../../../domain';
import type { ConceptHit } from '../vocabulary/matchConcepts';
import type { PostMood as Mood } from './Reading';
import type { Token } from './tokenize';
import { numberWordValue, wordsOf } from './wordSets';

const MAX_PHRASE = 3;
// "lost our dog", "perdimos a nuestro perro", "unseren Hund Bello verloren": at most this many
// function words or names between the verb and the one lost.
const MAX_BETWEEN = 3;

/**
 * A death or a funeral ('grief'), illness or a parting ('hardship'), or an apology; undefined for
 * any other post.
 */
export function readMood(
  tokens: readonly Token[],
  language: OutputLanguage | undefined,
  hits: readonly ConceptHit[],
): Mood | undefined {
  const { sad, hard, apology, farewell } = wordsOf(language);
  if (says(tokens, sad) || losesOne(tokens, language, hits)) return 'grief';
  // "Said goodbye to our old cat": a pet is given its last goodbye, not a see-you-soon.
  if (says(tokens, farewell) && hits.some((hit) => hit.concept.family === 'pets')) return 'grief';
  if (says(tokens, hard)) return 'hardship';
  return says(tokens, apology) ? 'apology' : undefined;
}

/** A mishap that is no loss (a broken phone, a missed train): no glad remark speaks for it. */
export function readSetback(
  tokens: readonly Token[],
  language: OutputLanguage | undefined,
): boolean {
  return says(tokens, wordsOf(language).setback);
}

/**
 * An effort made: its own words ("summit", "geschafft", "осилил") or a distance or hours after a
 * number ("50 km", "7 Stunden"), in digits or in words.
 */
export function readEffort(
  tokens: readonly Token[],
  language: OutputLanguage | undefined,
): boolean {
  const { effort, effortUnits } = wordsOf(language);
  if (says(tokens, effort)) return true;
  return tokens.some(
    (token, at) =>
      (token.number !== undefined || numberWordValue(token.lower) !== undefined) &&
      effortUnits.has(tokens[at + 1]?.lower ?? ''),
  );
}

// Someone the post is with — a pet, a relative, a friend — next to a verb of losing, with only
// function words or names between; a team lost is a match lost.
function losesOne(
  tokens: readonly Token[],
  language: OutputLanguage | undefined,
  hits: readonly ConceptHit[],
): boolean {
  const { loss, stopWords, own } = wordsOf(language);
  const slight = (token: Token): boolean =>
    stopWords.has(token.lower) || own.has(token.lower) || isName(token);
  const beings = hits.filter((hit) => hit.concept.role === 'company' && hit.concept.id !== 'team');
  return tokens.some((token, at) => {
    if (!loss.has(token.lower)) return false;
    if (losesNamedOne(tokens, at, language, hits)) return true;
    return beings.some((hit) => {
      if (hit.at < at) {
        // Only where losing ends the clause ("unseren Hund Bello verloren."): in "my daughter
        // Maya lost her first tooth" the one named does the losing.
        const next = tokens[at + 1];
        if (next !== undefined && !next.opensSentence) return false;
        const between = tokens.slice(hit.at + hit.length, at);
        return hit.at + hit.length <= at && between.length <= MAX_BETWEEN && between.every(slight);
      }
      // "lost our old cat": after a function word, one word may describe the one lost.
      const [last, ...before] = tokens.slice(at + 1, hit.at).reverse();
      return (
        before.length < MAX_BETWEEN &&
        before.every(slight) &&
        (last === undefined || slight(last) || before.length > 0)
      );
    });
  });
}

// "lost our horse Duke", "perdimos a nuestro caballo Rayo": after the verb, one's own word
// for a being the vocabulary does not know, then its given name.
function losesNamedOne(
  tokens: readonly Token[],
  at: number,
  language: OutputLanguage | undefined,
  hits: readonly ConceptHit[],
): boolean {
  const { stopWords, own, weekdays, months } = wordsOf(language);
  // "il nostro", "a nuestro": function words, one of them one's own.
  let next = at + 1;
  let mine = false;
  while (next <= at + MAX_BETWEEN) {
    const token = tokens[next];
    if (token === undefined || !(stopWords.has(token.lower) || own.has(token.lower))) break;
    mine ||= own.has(token.lower);
    next++;
  }
  const [noun, name] = tokens.slice(next, next + 2);
  if (!mine || noun === undefined || name === undefined) return false;
  if (noun.opensSentence || name.opensSentence) return false;
  // The noun in lower case: in German, where every noun is capitalised, a verb ends the clause.
  if (noun.number !== undefined || /^\p{Lu}/u.test(noun.text)) return false;
  const known = hits.some((hit) => hit.at <= next + 1 && next + 1 < hit.at + hit.length);
  const when = weekdays.has(name.lower) || months.has(name.lower);
  // A name that ends its phrase, not a brand before the thing ("my new AirPods", "my Nike cap").
  const after = tokens[next + 2];
  const ends = after === undefined || after.opensSentence || stopWords.has(after.lower);
  return /^\p{Lu}\p{Ll}+$/u.test(name.text) && ends && !known && !when;
}

// A capital inside a sentence: "Bello" in "unseren Hund Bello verloren".
function isName(token: Token): boolean {
  return !token.opensSentence && /^\p{Lu}/u.test(token.text);
}

const PHRASES = new WeakMap<readonly Token[], readonly string[]>();

// Every run of up to three words, built once for the several lists a description is read against.
function phrasesOf(tokens: readonly Token[]): readonly string[] {
  let phrases = PHRASES.get(tokens);
  if (phrases === undefined) {
    const all: string[] = [];
    tokens.forEach((token, at) => {
      let phrase = token.lower;
      all.push(phrase);
      for (let length = 1; length < MAX_PHRASE; length++) {
        const next = tokens[at + length];
        if (next === undefined) break;
        phrase = `${phrase} ${next.lower}`;
        all.push(phrase);
      }
    });
    phrases = all;
    PHRASES.set(tokens, phrases);
  }
  return phrases;
}

function says(tokens: readonly Token[], phrases: ReadonlySet<string>): boolean {
  return phrases.size > 0 && phrasesOf(tokens).some((phrase) => phrases.has(phrase));
}
