import type { OutputLanguage } from '../../../domain';
import type { Fact, FactKind } from './Reading';
import { monthOf, weekdayOf, wordsOf } from './wordSets';

const TIME = String.raw`\d{1,2}(?:[:.h]\d{2})?\s?(?:[ap]\.?m\.?|h|uhr|ч)?`;
// Longest first: a range of hours before a price or a lone hour, a price before a plain number.
const PATTERNS: readonly (readonly [FactKind, RegExp])[] = [
  [
    'contact',
    /[\p{L}\p{N}._+-]+@[\p{L}\p{N}-]+\.[\p{L}.]+|(?:https?:\/\/|www\.)\S+|@[\p{L}\p{N}_.]{2,}|\+?\d[\d ()-]{6,}\d/giu,
  ],
  ['percent', /[-–]?\d+(?:[.,]\d+)?\s?%/gu],
  [
    'price',
    /(?:[€$£₹¥]\s?\d+(?:[.,]\d{1,2})?|\d+(?:[.,]\d{1,2})?\s?(?:€|\$|£|₹|eur|usd|gbp|chf|руб\.?|рублей|₽|rs\.?|rupees?)(?![\p{L}]))/giu,
  ],
  [
    'time',
    new RegExp(
      String.raw`(?<![\p{L}\d.,])${TIME}(?:\s?[–—-]\s?|\s(?:to|till|until|bis|à|a|al|alle|до)\s)${TIME}(?![\d\p{L}])`,
      'giu',
    ),
  ],
  [
    'time',
    /(?<![\p{L}\d.,])\d{1,2}(?:[:.]\d{2}\s?(?:[ap]\.?m\.?|h|uhr|ч)?|\s?(?:[ap]\.?m\.?|uhr|ч\.?)|h\d{0,2})(?![\d\p{L}])/giu,
  ],
  ['date', /(?<![\p{L}\d.,])\d{1,2}[./]\d{1,2}(?:[./]\d{2,4})?(?![\d])/gu],
];
const WORD = /[\p{L}\p{M}\p{N}]+(?:['’-][\p{L}\p{M}\p{N}]+)*/gu;
// A code is one word of capitals and digits ("ROLL20"), one of capitals alone ("WELCOME") where
// the sentence speaks of a code (else it is a word shouted: "AUFSTIEG!!!", "FLASH DAY"), or any
// word after "code".
const CODE = /^(?=.*\p{Lu})(?=.*\d)[\p{Lu}\d]{4,}$/u;
const CAPITALS = /^\p{Lu}{5,}$/u;
const DAY_NUMBER = /^(\d{1,2})(?:st|nd|rd|th|er|e|\.|º)?$/;

// "Monday to Friday", "Mo–Fr", "lunes a sábado" are ranges; "Tuesday and Thursday" and
// "Tue, Thu" name each day alone.
function joinsRange(between: readonly string[], marks: string, and: ReadonlySet<string>): boolean {
  if (between.length > 1 || /[,;&/+]/u.test(marks)) return false;
  return !between.some((token) => and.has(token.toLowerCase()));
}

// Hours of a day: "25 до 31" is no time.
function isClock(text: string): boolean {
  return (text.match(/\d+/g) ?? []).every((part, index) =>
    index % 2 === 1 && part.length === 2 ? Number(part) < 60 : Number(part) <= 24,
  );
}

// A day and a month in either order: "15/10", "3.4.2026"; a version such as "2.0" is none.
function isCalendarDate(text: string): boolean {
  const [first = 0, second = 0] = (text.match(/\d+/g) ?? []).map(Number);
  const dayMonth = first >= 1 && first <= 31 && second >= 1 && second <= 12;
  const monthDay = first >= 1 && first <= 12 && second >= 1 && second <= 31;
  return dayMonth || monthDay;
}

/**
 * What a business post must not lose: its offers, prices, discounts, codes, hours, dates and
 * contacts, each as typed and with the sentence it stands in.
 */
export function readFacts(
  sentences: readonly string[],
  language: OutputLanguage | undefined,
): Fact[] {
  const words = wordsOf(language);
  const facts: Fact[] = [];
  sentences.forEach((sentence, index) => {
    let rest = sentence;
    for (const [kind, pattern] of PATTERNS) {
      rest = rest.replace(pattern, (text) => {
        if (kind === 'time' && !isClock(text)) return text;
        if (kind === 'date' && !isCalendarDate(text)) return text;
        // A contact that ends the sentence leaves its full stop behind.
        const typed = kind === 'contact' ? text.trim().replace(/\.+$/, '') : text.trim();
        facts.push({ kind, text: typed, sentence: index });
        return ' '.repeat(text.length);
      });
    }
    const matches = wordsIn(rest);
    const tokens = matches.map((match) => match[0]);
    const lowers = tokens.map((token) => token.toLowerCase());
    let lastDay: { fact: Fact; at: number; start: number; end: number } | undefined;
    const speaksOfCode = lowers.some((lower) => words.codeWords.has(lower));
    tokens.forEach((token, at) => {
      const lower = lowers[at] ?? '';
      const before = lowers[at - 1] ?? '';
      const until = (): boolean =>
        words.until.has(before) || words.until.has(`${lowers[at - 2] ?? ''} ${before}`);
      // "martedì-domenica" is one word and a range of days.
      const parts = lower.includes('-') ? lower.split('-') : undefined;
      const dayRange = parts?.length === 2 ? weekdayOf(parts[1] ?? '') : undefined;
      const fromDay = dayRange === undefined ? undefined : weekdayOf(parts?.[0] ?? '');
      if (fromDay !== undefined) {
        facts.push({
          kind: 'weekday',
          text: token,
          sentence: index,
          day: fromDay,
          toDay: dayRange,
          until: until(),
        });
        return;
      }
      const day = weekdayOf(lower);
      const month = monthOf(lower);
      const start = matches[at]?.index ?? 0;
      const range =
        day !== undefined &&
        lastDay !== undefined &&
        joinsRange(tokens.slice(lastDay.at + 1, at), rest.slice(lastDay.end, start), words.and);
      if (day !== undefined && lastDay !== undefined && range) {
        // "lunes a sábado", "Mo–Fr": a range of days is one fact.
        lastDay.fact.toDay = day;
        lastDay.fact.text = sentence.slice(lastDay.start, start + token.length);
      } else if (day !== undefined) {
        const fact: Fact = { kind: 'weekday', text: token, sentence: index, day, until: until() };
        facts.push(fact);
        lastDay = { fact, at, start, end: start + token.length };
      } else if (month !== undefined) {
        const number =
          DAY_NUMBER.exec(tokens[at - 1] ?? '') ?? DAY_NUMBER.exec(tokens[at + 1] ?? '');
        facts.push({
          kind: 'date',
          text: dateText(sentence, token, start),
          sentence: index,
          month,
          day: number === null ? undefined : Number(number[1]),
          until: until(),
        });
      } else if (
        CODE.test(token) ||
        (speaksOfCode && CAPITALS.test(token)) ||
        // "code promo BIENVENUE": the code is the word after both.
        (words.codeWords.has(before) && !words.codeWords.has(lower) && token.length >= 3)
      )
        facts.push({ kind: 'code', text: token, sentence: index });
      else if (words.freeWords.has(lower))
        facts.push({ kind: 'offer', text: token, sentence: index });
    });
  });
  return facts;
}

function wordsIn(text: string): RegExpExecArray[] {
  const found: RegExpExecArray[] = [];
  WORD.lastIndex = 0;
  for (let match = WORD.exec(text); match !== null; match = WORD.exec(text)) found.push(match);
  return found;
}

// "3. März", "March 3rd", "3 mars": the date as typed, with its day before or after the month.
function dateText(sentence: string, month: string, start: number): string {
  const before = /\d{1,2}(?:\.|st|nd|rd|th|er|e)?\s*$/u.exec(sentence.slice(0, start))?.[0];
  const after = /^\s*\d{1,2}(?:st|nd|rd|th)?(?!\d)/u.exec(
    sentence.slice(start + month.length),
  )?.[0];
  return `${before ?? ''}${month}${before === undefined ? (after ?? '') : ''}`;
}
