import type { OutputLanguage } from '../../../domain';
import { LANGUAGE_PACKS } from '../languagePacks';
import type { Concept } from '../vocabulary/Concept';
import type { ConceptId } from '../vocabulary/concepts';
import type { ConceptHit } from '../vocabulary/matchConcepts';
import type { Token } from './tokenize';
import { ANY_WORDS } from './wordSets';

export const CAPITAL = /^\p{Lu}/u;
const INNER_CAPITAL = /^\p{L}+\p{Lu}/u;
// "Studio 54", "No. 5": a name holds a short number, never a telephone number.
const SHORT_NUMBER = /^\d{1,4}$/;
const VENUES: ReadonlySet<string> = new Set<ConceptId>([
  'cafe',
  'bakery',
  'restaurant',
  'shop',
  'salon',
  'gym',
]);

export interface Names {
  people: string[];
  businesses: string[];
  products: string[];
  towns: string[];
}

/**
 * Capitalised words that are neither the vocabulary's nor function words, and words in quotes:
 * names, told apart by what stands next to them ("my brother Tom", "at Casa Verde", "à Lyon").
 */
export function findNames(
  desc: string,
  tokens: readonly Token[],
  hits: readonly ConceptHit[],
  covered: ReadonlySet<number>,
  stopWords: ReadonlySet<string>,
  language: OutputLanguage | undefined,
): Names {
  const names: Names = { people: [], businesses: [], products: [], towns: [] };
  const capitalised =
    language === undefined ? undefined : LANGUAGE_PACKS[language].reading.capitalisedNouns;
  const conceptAt = new Map<number, Concept>();
  for (const hit of hits)
    for (let i = hit.at; i < hit.at + hit.length; i++) conceptAt.set(i, hit.concept);
  for (let i = 0; i < tokens.length; i++) {
    if (!startsName(tokens, i, covered, stopWords, conceptAt.get(i - 1)?.id)) continue;
    let end = i + 1;
    while (end < tokens.length && continuesName(desc, tokens, end, covered)) end++;
    const run = tokens.slice(i, end);
    // "Papa a dit « quelle journée »", "«Ну и погода», сказал он": a quote by a verb of saying
    // is what someone said.
    if (run[0]?.quoted === true && saidBy(tokens, i, end)) {
      i = end - 1;
      continue;
    }
    const name = nameAsTyped(desc, run);
    const before = conceptAt.get(i - 1);
    const after = conceptAt.get(end);
    const previous = tokens[i - 1]?.lower ?? '';
    const first = run[0]?.lower ?? '';
    if (
      before?.role === 'company' ||
      ANY_WORDS.with.has(previous) ||
      ANY_WORDS.nameWords.has(previous) ||
      ANY_WORDS.nameWords.has(`${tokens[i - 2]?.lower ?? ''} ${previous}`) ||
      listsPerson(desc, tokens, i, names)
    ) {
      // "Léa et Hugo": the name before "and" is a person too, whatever it looked like alone.
      if (ANY_WORDS.and.has(previous)) adoptAsPerson(names, tokens[i - 2]);
      names.people.push(name);
    } else if (
      run[0]?.quoted === true ||
      VENUES.has(before?.id ?? '') ||
      VENUES.has(after?.id ?? '') ||
      ANY_WORDS.at.has(first) ||
      (ANY_WORDS.at.has(previous) && run.length > 1)
    )
      names.businesses.push(name);
    else if (run.length === 1 && ANY_WORDS.town.has(previous) && !INNER_CAPITAL.test(name))
      names.towns.push(name);
    // Where every noun is capitalised, a lone capitalised word is a product only beside one the
    // vocabulary knows ("Kopfhörer Pulse") or from someone ("von Lumen"), not on its own ("Wir
    // suchen Verstärkung: Barista").
    else if (
      run.length === 1 &&
      capitalised !== undefined &&
      isCommonNoun(capitalised, desc, tokens, i, before, after)
    )
      continue;
    else names.products.push(name);
    i = end - 1;
  }
  return names;
}

// The words just outside the whole quote: „Ende gut, alles gut“ is one.
function saidBy(tokens: readonly Token[], start: number, end: number): boolean {
  while (tokens[start - 1]?.quoted === true) start--;
  while (tokens[end]?.quoted === true) end++;
  return [tokens[start - 1], tokens[end], tokens[end + 1]].some(
    (token) => token !== undefined && !token.quoted && ANY_WORDS.sayWords.has(token.lower),
  );
}

function isCommonNoun(
  capitalised: { ending: RegExp; from: string },
  desc: string,
  tokens: readonly Token[],
  i: number,
  before: Concept | undefined,
  after: Concept | undefined,
): boolean {
  const word = tokens[i];
  const next = tokens[i + 1];
  if (word === undefined || word.quoted || INNER_CAPITAL.test(word.text)) return false;
  if (capitalised.ending.test(word.lower)) return true;
  if (before !== undefined || tokens[i - 1]?.lower === capitalised.from) return false;
  return (
    after === undefined || next === undefined || !/^\s+$/.test(desc.slice(word.end, next.start))
  );
}

function startsName(
  tokens: readonly Token[],
  i: number,
  covered: ReadonlySet<number>,
  stopWords: ReadonlySet<string>,
  venueBefore: string | undefined,
): boolean {
  const token = tokens[i];
  if (token === undefined || token.number !== undefined || covered.has(i)) return false;
  if (token.quoted) return true;
  if (ANY_WORDS.nationalities.has(token.lower)) return false;
  if (!CAPITAL.test(token.text) || token.opensSentence) return INNER_CAPITAL.test(token.text);
  if (!stopWords.has(token.lower)) return true;
  // "boulangerie Le Pain d'Or", "panadería La Espiga": an article capitalised inside a name.
  if (ANY_WORDS.articles.has(token.lower) && VENUES.has(venueBefore ?? '')) return true;
  // A capitalised "Da" or "Chez" opens a business name when a name follows it: "Da Gino".
  const next = tokens[i + 1];
  return (
    ANY_WORDS.at.has(token.lower) &&
    next !== undefined &&
    CAPITAL.test(next.text) &&
    !stopWords.has(next.lower)
  );
}

function adoptAsPerson(names: Names, token: Token | undefined): void {
  if (token === undefined) return;
  for (const list of [names.towns, names.products]) {
    const at = list.indexOf(token.text);
    if (at < 0) continue;
    list.splice(at, 1);
    names.people.push(token.text);
  }
}

// "Sarah, Tom and Lea": a name after a comma that follows a person's name is a person too.
function listsPerson(desc: string, tokens: readonly Token[], i: number, names: Names): boolean {
  const previous = tokens[i - 1];
  const token = tokens[i];
  if (previous === undefined || token === undefined) return false;
  const gap = desc.slice(previous.end, token.start);
  return /^\s*,\s*$/.test(gap) && names.people.at(-1)?.endsWith(previous.text) === true;
}

// Only blanks, "&" or "+" stand inside a name ("Crumb & Co"); a comma parts two ("Sarah, Tom").
const NAME_GAP = /^(?:\s+|\s*[&+]\s*)$/;
// After an abbreviation its dot stands inside the name: "Dr. Weber", "No. 5".
const ABBREVIATION_GAP = /^\.\s+$/;

// "030 1234567": digits that go on after a blank are a telephone number, not a name's.
function continuesNumber(desc: string, tokens: readonly Token[], i: number): boolean {
  const token = tokens[i];
  const next = tokens[i + 1];
  if (token === undefined || next?.number === undefined) return false;
  return /^ +$/.test(desc.slice(token.end, next.start));
}

function continuesName(
  desc: string,
  tokens: readonly Token[],
  i: number,
  covered: ReadonlySet<number>,
): boolean {
  const token = tokens[i];
  const previous = tokens[i - 1];
  if (token === undefined || previous === undefined || token.opensSentence) return false;
  const gap = desc.slice(previous.end, token.start);
  const abbreviated = ABBREVIATION_GAP.test(gap) && ANY_WORDS.abbreviations.has(previous.lower);
  if (!NAME_GAP.test(gap) && !abbreviated) return false;
  // "Studio 54", "Pulse 2", but not "Tom 5 years".
  if (token.number !== undefined)
    return (
      SHORT_NUMBER.test(token.number) && !covered.has(i + 1) && !continuesNumber(desc, tokens, i)
    );
  if (token.quoted) return previous.quoted;
  // Inside a name even a function word is capitalised: "Bean There".
  return CAPITAL.test(token.text) && token.text !== 'I';
}

// The name with the marks inside it as typed ("Crumb & Co", "Ben & Jerry's", "L'Atelier"), but
// without an article elided onto it ("l'Atelier") or the possessive of a lone name ("Tom's").
function nameAsTyped(desc: string, run: readonly Token[]): string {
  const [first] = run;
  const last = run.at(-1);
  if (first === undefined || last === undefined) return '';
  const typed = desc.slice(first.start, first.end);
  const start = CAPITAL.test(typed) ? first.start : first.start + typed.indexOf(first.text);
  const end =
    run.length === 1 ? first.start + typed.indexOf(first.text) + first.text.length : last.end;
  return desc.slice(start, end);
}
