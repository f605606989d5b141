import type { Token } from '../reading/tokenize';
import { numberWordValue } from '../reading/wordSets';
import type { BaseFormSets } from './tagWords';

// A comma, a colon, a dash or an emoji opens a new phrase: nothing before it governs the word.
const PHRASE_BREAK = /[,;:()!?.–—\p{Extended_Pictographic}]/u;

/**
 * The dictionary form of the word at `at` where the modifier right before it gives it away
 * ("новую машину" → "машина"), or undefined.
 */
export function restoredForm(
  desc: string,
  tokens: readonly Token[],
  at: number,
  rules: BaseFormSets | undefined,
): string | undefined {
  const [modifier, token] = [tokens[at - 1], tokens[at]];
  if (modifier === undefined || token === undefined || rules?.restore === undefined)
    return undefined;
  if (!/^\s+$/u.test(desc.slice(modifier.end, token.start))) return undefined;
  const rule = rules.restore.find(
    ({ modifier: ending, from }) => ending.test(modifier.lower) && token.lower.endsWith(from),
  );
  return rule === undefined ? undefined : `${token.lower.slice(0, -rule.from.length)}${rule.to}`;
}

/**
 * Whether the word at `at` stands in its dictionary form, so that a tag of it is one people use:
 * "Мурманск" after "в", "урок" after "пробный", but not "Ладогу", "даче", "Кеши" or "картошки"
 * after a number. Where the language does not inflect, every word does.
 */
export function inBaseForm(
  desc: string,
  tokens: readonly Token[],
  at: number,
  rules: BaseFormSets | undefined,
  stopWords: ReadonlySet<string>,
  notNoun: RegExp | undefined,
): boolean {
  const token = tokens[at];
  // A name in quotes stands apart from the sentence: «Зерно».
  if (rules === undefined || token === undefined || token.quoted) return true;
  const word = token.lower;
  if (rules.inflected.test(word)) return false;
  let governor = at - 1;
  const opens = (i: number): boolean => {
    const left = tokens[i];
    const right = tokens[i + 1];
    return (
      left === undefined ||
      right === undefined ||
      right.opensSentence ||
      PHRASE_BREAK.test(desc.slice(left.end, right.start))
    );
  };
  let agrees = false;
  while (governor >= 0 && !opens(governor)) {
    const previous = tokens[governor];
    if (previous === undefined || previous.number !== undefined) break;
    if (stopWords.has(previous.lower) || !rules.modifier.test(previous.lower)) break;
    if (rules.obliqueModifier.test(previous.lower)) return false;
    agrees = true;
    governor--;
  }
  // A noun takes its modifier's case: after "пробный", "северное" it is in the dictionary form,
  // whatever stands before them ("в субботу пробный урок").
  if (agrees && !rules.inflected.test(word)) return true;
  if (governor < 0 || opens(governor)) return true;
  const previous = tokens[governor];
  if (previous === undefined) return true;
  if (previous.number !== undefined || numberWordValue(previous.lower) !== undefined) return false;
  if (rules.oblique.has(previous.lower)) return false;
  if (rules.accusative.has(previous.lower)) return rules.sameForm.test(word);
  if (stopWords.has(previous.lower)) return true;
  // After a verb a noun is its object, whose form is the dictionary's ("тапки", "полёт") unless
  // it is a living thing's genitive ("окуня") or a dative ("бабушке"); after another noun it is a
  // genitive.
  if (notNoun?.test(previous.lower) === true) return !rules.subjectOnly.test(word);
  return false;
}
