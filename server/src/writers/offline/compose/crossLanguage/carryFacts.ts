import { OUTPUT_LANGUAGES, type OutputLanguage } from '../../../../domain';
import type { Unit } from '../../grammar/Grammar';
import { LANGUAGE_PACKS } from '../../languagePacks';
import type { Fact } from '../../reading/Reading';
import type { Thing } from '../../reading/readNouns';
import { monthOf, weekdayOf, wordsOf } from '../../reading/wordSets';
import { capitalise } from '../buildSlots';
import type { Named } from './carrySubject';
import type { CarryWords } from './CrossPack';

/** A thing the description names where it stands in a sentence, named in the caption's language. */
export interface Item {
  sentence: number;
  start: number;
  end: number;
  named: Named;
  /** The thing, or the two of one phrase ("bookbinding workshop"). */
  things: readonly Thing[];
}

/** A fact of the description said in the caption's language, with where it stood. */
interface Placed {
  text: string;
  sentence: number;
  start: number;
  end: number;
  /** Carried exactly as typed: an address, a deal ("2x1"), an amount every language writes alike. */
  typed?: 'address' | 'deal' | 'measure';
  /** The reading's fact it says. */
  fact?: Fact;
  /** Said with what it is of: "Manicure: 25€". */
  labelled?: boolean;
}

interface WordSets {
  closed: ReadonlySet<string>;
  from: ReadonlySet<string>;
  until: ReadonlySet<string>;
  hours: ReadonlySet<string>;
  to: ReadonlySet<string>;
  every: ReadonlySet<string>;
  off: ReadonlySet<string>;
  days: ReadonlyMap<string, number>;
  /** Weekdays said as every week's ("thursdays", "montags"). */
  weekly: ReadonlyMap<string, number>;
  months: ReadonlyMap<string, number>;
  address: readonly RegExp[];
  /** The words of a unit that a number counts: "лет" after "7-12" makes ages of hours. */
  units: ReadonlyMap<string, Unit>;
  /** The description language's words that name nothing: "6 de la tarde" is no count. */
  stop: ReadonlySet<string>;
  /** Currency words and their signs: "руб" is "₽" in any other language. */
  currencies: ReadonlyMap<string, string>;
}

const WORD = /[\p{L}\p{M}]+(?:['’][\p{L}\p{M}]+)*/gu;
// "9am", "6 p.m.", "18h30"; the "a" of "18 alle 23" or of "de 20:00 a 21:30" is no morning.
const CLOCK =
  /(\d{1,2})(?:[:.h](\d{2}))?(?:([ap])\.?m?\.?(?![\p{L}])|\s([ap])\.?m\.?(?![\p{L}]))?/giu;
const DIGITS = /\d+(?:[.,]\d+)?/;
const RANGE =
  /(?<![\p{L}\p{M}])([\p{L}\p{M}]{2,9})\.?\s?[-–—]\s?([\p{L}\p{M}]{2,9})\.?(?![\p{L}\p{M}])/gu;
const DEAL = /(?<![\p{L}\d])\d\s?[x×]\s?\d(?![\p{L}\d])/gu;
// Amounts in units every language writes alike, and race times: "3718 m", "22 kg", "2:07:41".
const MEASURE =
  /(?<![\p{L}\d.,:])(?:\d{1,2}:\d{2}:\d{2}|\d+(?:[.,]\d+)?\s?(?:km|kg|cm|mm|m|g|l|ml)(?![\p{L}\d]))/gu;
// An hour's own mark: "18:00", "18h30", "9am", "18 Uhr", "19 ч".
const CLOCK_MARK = /\d[:.h]\d|\d\s?(?:[ap]\.?m|h|uhr|ч)(?![\p{L}])/iu;
// An hour may end a clause ("fino alle 22, via Dante"); "6,90" and "6.5" are no hours.
const HOUR = /(?<![\p{L}\d.,:–-])\d{1,2}(?![\d:%\p{L}]|[.,]\d|\s?[€$£₽%])/gu;
// Addresses, deals, hours and measures all hold a digit: a sentence without one is not searched.
const DIGIT = /\d/u;
const CAPITAL_WORD = String.raw`\p{Lu}[\p{L}\p{M}'’-]*\.?`;
const CONNECTOR = String.raw`\p{Ll}{1,4}`;
const NUMBER = String.raw`\d{1,5}[a-z]?`;
const TOWN = String.raw`(?:,\s*|\s+)\p{Lu}[\p{L}\p{M}'’-]+(?=\s*(?:[,.;!?)]|$))`;

const split = (list: string): string[] =>
  list
    .split(/\s+/u)
    .filter(Boolean)
    .map((word) => word.replace(/_/g, ' '));
const anyCase = (word: string): string => {
  const first = word.charAt(0);
  const rest = word.slice(1).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return `[${first.toLocaleUpperCase()}${first}]${rest}`;
};

function placesOf(list: string): Map<string, number> {
  const places = new Map<string, number>();
  split(list).forEach((forms, place) => {
    for (const form of forms.split('/')) places.set(form, place);
  });
  return places;
}

// Street first ("via Po 18", "ул. Лесная 5"), number first ("212 Dock St", "12 rue des
// Tanneurs"), a one-word street ("Körnerstraße 7"); each with the town that may follow it.
function addressPatterns(words: CarryWords): RegExp[] {
  const streets = split(words.streets).map(anyCase).join('|');
  const patterns = [
    String.raw`(?<![\p{L}\d])(?:${streets})(?![\p{L}])\.?\s+(?:${CONNECTOR}\s+){0,2}(?:${CAPITAL_WORD}\s+){1,3}${NUMBER}(?![\d])`,
    String.raw`(?<![\p{L}\d.,])\d{1,5},?\s+(?:${CAPITAL_WORD}\s+){0,3}(?:${streets})(?![\p{L}])\.?(?:\s+(?:${CONNECTOR}\s+){0,2}${CAPITAL_WORD})*`,
  ];
  if (words.streetEndings !== undefined) {
    const endings = split(words.streetEndings).join('|');
    patterns.push(String.raw`\p{Lu}[\p{L}\p{M}-]*(?:${endings})\.?\s+${NUMBER}(?![\d])`);
  }
  return patterns.map((pattern) => new RegExp(`(?:${pattern})(?:${TOWN})?`, 'gu'));
}

const CACHE = new Map<CarryWords, WordSets>();
const UNITS: readonly Unit[] = ['year', 'month', 'week', 'day'];

function setsOf(
  words: CarryWords,
  units: ReadonlyMap<string, Unit>,
  stop: ReadonlySet<string>,
): WordSets {
  const cached = CACHE.get(words);
  if (cached !== undefined) return cached;
  const sets: WordSets = {
    closed: new Set(split(words.closed)),
    from: new Set(split(words.from)),
    until: new Set(split(words.until)),
    // A description whose language is not told may say its hours in any.
    hours: new Set(
      OUTPUT_LANGUAGES.flatMap((language) => split(LANGUAGE_PACKS[language].cross.words.hours)),
    ),
    to: new Set(split(words.to)),
    every: new Set(split(words.every)),
    off: new Set(split(words.off)),
    days: placesOf(words.shortDays),
    weekly: placesOf(words.weekly ?? ''),
    months: placesOf(words.shortMonths),
    address: addressPatterns(words),
    units,
    stop,
    currencies: new Map(
      split(words.currencies ?? '').map((pair) => {
        const [word = '', sign = ''] = pair.split('=');
        return [word, sign] as const;
      }),
    ),
  };
  CACHE.set(words, sets);
  return sets;
}

function wordsIn(text: string): string[] {
  return (text.toLocaleLowerCase().match(WORD) ?? []).map((word) => word.replace(/’/g, "'"));
}

// One of the words, or two of them in a row, is in the set: "closed", "fermé le".
function says(words: readonly string[], set: ReadonlySet<string>): boolean {
  return words.some((word, at) => set.has(word) || set.has(`${word} ${words[at + 1] ?? ''}`));
}

function clockTime(text: string): string {
  const found = [...text.matchAll(CLOCK)];
  // "2-5pm": the last hour's half of the day holds for an earlier hour that would come before it.
  const last = found.at(-1);
  const lastHalf = last?.[3] ?? last?.[4];
  const times = found.map(([, hours = '0', minutes = '00', attached, apart]) => {
    const own = attached ?? apart;
    const shared =
      own === undefined && lastHalf !== undefined && Number(hours) < Number(last?.[1] ?? 0)
        ? lastHalf
        : own;
    const hour = (Number(hours) % 12) + (shared?.toLowerCase() === 'p' ? 12 : 0);
    return `${shared === undefined ? Number(hours) : hour}:${minutes}`;
  });
  return times.length === 0 ? text : times.join('–');
}

// "1500 руб" is "1500 ₽" where the caption cannot read the word.
function signed(price: string, sets: WordSets): string {
  return price.replace(/(\s?)([\p{L}.]+)$/u, (typed, _blank: string, word: string) => {
    const sign = sets.currencies.get(word.toLocaleLowerCase());
    return sign === undefined ? typed : ` ${sign}`;
  });
}

function dayOf(word: string, sets: WordSets): number | undefined {
  const lower = word.toLocaleLowerCase().replace(/\.$/, '');
  return weekdayOf(lower) ?? sets.days.get(lower);
}

interface Context {
  sentence: string;
  start: number;
  end: number;
}

// The words beside a fact within its clause: "от 1800 ₽, скидка 10%" is no discount of 1800 ₽.
const before = ({ sentence, start }: Context, count: number): string[] =>
  wordsIn(sentence.slice(0, start).split(/[,;:]/u).at(-1) ?? '').slice(-count);
const after = ({ sentence, end }: Context, count: number): string[] =>
  wordsIn(sentence.slice(end).split(/[,;:]/u)[0] ?? '').slice(0, count);

/**
 * A range of bare numbers is hours where words beside it say so ("open 7-11", "aperti 7-13", "Mo-Fr
 * 9-17", "9-5 daily"), not in "grades 7-11" or "groups of 5-8".
 */
function saysHours(where: Context, sets: WordSets): boolean {
  const near = [...wordsIn(where.sentence.slice(0, where.start)).slice(-3), ...after(where, 2)];
  return near.some(
    (word) =>
      sets.hours.has(word) ||
      sets.weekly.has(word) ||
      sets.every.has(word) ||
      dayOf(word, sets) !== undefined,
  );
}

// "July 5-9", "5-9 luglio": the month a range of days is of.
function monthBeside(where: Context, sets: WordSets): number | undefined {
  for (const word of [before(where, 1)[0], after(where, 1)[0]]) {
    const month = word === undefined ? undefined : (monthOf(word) ?? sets.months.get(word));
    if (month !== undefined) return month;
  }
  return undefined;
}

// "2,50 € pro kg", "$2/kg", "300 ₽ за кг": a price of a measure keeps it, as every language writes it.
const UNIT = new Map([
  ...['kg', 'g', 'l', 'ml', 'm', 'km'].map((unit) => [unit, unit] as const),
  ['кг', 'kg'],
  ['г', 'g'],
  ['л', 'l'],
]);
// "per", "pro", "le", "за" or a slash, then the unit: "$20 for 2 kg" is a price of 2 kg, not of each.
const PER_UNIT = /^\s?(?:\/|[\p{L}]{1,4}\s)\s?([\p{L}]{1,2})(?![\p{L}\d])/u;
function perUnit(price: string, { sentence, end }: Context): string {
  const unit = UNIT.get(PER_UNIT.exec(sentence.slice(end))?.[1]?.toLocaleLowerCase() ?? '');
  return unit === undefined ? price : `${price}/${unit}`;
}

// A day is said with what the post says of it: closed, from then on, until then.
function dayText(
  days: string,
  where: Context,
  until: boolean,
  sets: WordSets,
  language: OutputLanguage,
): string {
  const { cross } = LANGUAGE_PACKS[language];
  if (says([...before(where, 3), ...after(where, 2)], sets.closed)) return cross.lines.closed(days);
  if (says(before(where, 2), sets.from)) return cross.lines.from(days);
  if (until) return cross.lines.untilDate(days);
  const typed = where.sentence.slice(where.start, where.end).toLocaleLowerCase();
  return says(before(where, 1), sets.every) || sets.weekly.has(typed)
    ? cross.lines.every(days)
    : days;
}

// "3 de mayo", "3. März", "May 3rd": the day of a month where the reading lost it.
function dayOfMonth(sentence: string, fact: Fact, start: number): number | undefined {
  if (fact.day !== undefined) return fact.day;
  const near = /(?<![\p{L}\d])(\d{1,2})\D{0,5}$/u.exec(
    sentence.slice(Math.max(0, start - 8), start),
  );
  return near === null ? undefined : Number(near[1]);
}

// "с 1 по 15 марта", "du 3 au 7 mars", "3-7 May": the first day of a range of dates.
function firstOfRange({ sentence, start }: Context, sets: WordSets): number | undefined {
  const found =
    /(?<![\p{L}\d])(\d{1,2})\.?\s*(?:[-–—]|([\p{L}]{1,7}))\s*(?:\d{1,2}\D{0,5})?$/u.exec(
      sentence.slice(Math.max(0, start - 16), start),
    );
  if (found === null) return undefined;
  const word = found[2]?.toLocaleLowerCase();
  return word === undefined || sets.to.has(word) || sets.until.has(word)
    ? Number(found[1])
    : undefined;
}

// "✉️ jobs@tidewater.co", "🔗 www.novabuds.es", "📞 06 12 34 56 78": a contact as typed, its
// kind told by a sign every language reads, never capitalised.
function contactText(typed: string): string {
  const text = typed.replace(/[.,;:!?)]+$/u, '');
  if (text.startsWith('@')) return text;
  if (text.includes('@')) return `✉️ ${text}`;
  return /^\+?[\d(]/u.test(text) ? `📞 ${text}` : `🔗 ${text}`;
}

function render(
  fact: Fact,
  where: Context,
  sets: WordSets,
  language: OutputLanguage,
): string | undefined {
  const { grammar, lines, cross } = LANGUAGE_PACKS[language];
  switch (fact.kind) {
    case 'percent': {
      const value = DIGITS.exec(fact.text)?.[0];
      return value === undefined ? fact.text : grammar.percentOff(Number(value.replace(',', '.')));
    }
    case 'weekday': {
      if (fact.day === undefined) return undefined;
      const days =
        fact.toDay === undefined
          ? grammar.dayName(fact.day)
          : `${grammar.dayName(fact.day)}–${grammar.dayName(fact.toDay)}`;
      const until = fact.until === true || says(before(where, 2), sets.until);
      if (until && fact.toDay === undefined) return grammar.untilDay(fact.day);
      return dayText(days, where, false, sets, language);
    }
    case 'date': {
      if (fact.month === undefined) return fact.text;
      const day = dayOfMonth(where.sentence, fact, where.start);
      const date = grammar.monthDate(day, fact.month);
      const first = firstOfRange(where, sets);
      if (first !== undefined) return `${grammar.monthDate(first, fact.month)}–${date}`;
      // "da venerdì 10 maggio": the weekday before the date says its "from" already.
      const weekday = dayOf(before(where, 1)[0] ?? '', sets);
      if (weekday !== undefined) return date;
      const until = fact.until === true || says(before(where, 2), sets.until);
      return dayText(date, where, until, sets, language);
    }
    case 'time': {
      const numbers = fact.text.match(/\d+/gu) ?? [];
      // "7-12 лет" are ages, not hours: the numbers with their unit, "7–12 años".
      const unit = sets.units.get(after(where, 1)[0] ?? '');
      if (unit !== undefined) {
        const last = Number(numbers.at(-1) ?? 0);
        return grammar.duration(last, unit).replace(/^\S+/u, numbers.join('–'));
      }
      if (!CLOCK_MARK.test(fact.text) && !saysHours(where, sets)) {
        // "July 5-9" is a range of days, "grades 7-11" a range of what the post counts.
        const month = monthBeside(where, sets);
        return month === undefined
          ? numbers.join('–')
          : numbers.map((day) => grammar.monthDate(Number(day), month)).join('–');
      }
      const time = clockTime(fact.text);
      return says(before(where, 1), sets.until) ? cross.lines.untilTime(time) : time;
    }
    case 'price': {
      const price = perUnit(signed(fact.text, sets), where);
      if (says([...before(where, 2), ...after(where, 1)], sets.off))
        return cross.lines.amountOff(price);
      return says(before(where, 1), sets.from) ? cross.lines.priceFrom(price) : price;
    }
    case 'code':
      return `${capitalise(lines.code)} ${fact.text}`;
    case 'offer':
      return capitalise(lines.free);
    case 'contact':
      return contactText(fact.text);
    default:
      return fact.text;
  }
}

// A list, a clause, a colon's headline or a sentence ends what a price or an offer is of; "6,90 €"
// goes on.
const PART = /[;:\n·|•]|,(?!\d)/gu;
const ITEM_GAP = 2;

interface Clause {
  from: number;
  to: number;
  /** Where the clause before starts, when a colon opens this one: "Atelier reliure : 45 €". */
  headline?: number;
}

function clauseOf({ sentence, start, end }: Context): Clause {
  let from = 0;
  let previous = 0;
  let colon = false;
  let to = sentence.length;
  for (const mark of sentence.matchAll(PART)) {
    if (mark.index < start) {
      previous = from;
      from = mark.index + 1;
      colon = mark[0] === ':';
    } else if (mark.index >= end) {
      to = mark.index;
      break;
    }
  }
  return colon ? { from, to, headline: previous } : { from, to };
}

/**
 * What a price, a discount or an offer is of: the one thing its clause names before it ("atelier
 * reliure 45 £", "entrée gratuite"), or, for a discount or an offer, right after it ("20 % off
 * manicures", "free yarn"). None where the clause names two things or none: a label must be sure.
 */
function itemOf(
  fact: Fact,
  where: Context,
  items: readonly Item[],
  and: ReadonlySet<string>,
): Item | undefined {
  const clause = clauseOf(where);
  const { from, headline } = clause;
  const own = ownItem(fact, where, items, and, clause);
  // "Laboratorio di legatoria: 45 €": a price that opens the clause after a colon, of nothing
  // there, is of the headline's one thing.
  if (own !== undefined || headline === undefined) return own;
  if (wordsIn(where.sentence.slice(from, where.start)).length > 0) return undefined;
  const headed = items.filter((item) => item.start >= headline && item.end <= from);
  return headed.length === 1 && !/[+&/]/u.test(where.sentence.slice(headline, from))
    ? headed[0]
    : undefined;
}

function ownItem(
  fact: Fact,
  where: Context,
  items: readonly Item[],
  and: ReadonlySet<string>,
  { from, to }: Clause,
): Item | undefined {
  const inClause = items.filter((item) => item.start >= from && item.end <= to);
  const before = inClause.filter((item) => item.end <= where.start);
  // "corte + barba 18€", "Brot und Kuchen 5 €": the price is of more than the one thing named.
  const lead = wordsIn(where.sentence.slice(from, before[0]?.start ?? from));
  if (/[+&/]/u.test(where.sentence.slice(from, where.start)) || lead.some((word) => and.has(word)))
    return undefined;
  if (before.length === 1 && inClause.length === 1) return before[0];
  if (fact.kind === 'price' || before.length > 0) return undefined;
  const next = inClause.find((item) => item.start >= where.end);
  const gap = next === undefined ? [] : wordsIn(where.sentence.slice(where.end, next.start));
  return next !== undefined && gap.length <= ITEM_GAP && inClause.length === 1 ? next : undefined;
}

const at = ({ start, end }: Placed): { start: number; end: number } => ({ start, end });

const LABELLED: ReadonlySet<Fact['kind']> = new Set(['price', 'percent', 'offer']);

// "Reliure : 45 £", "Yarn: free": a price or an offer with what it is of, where its clause says;
// once a thing: "Manicure: 35 €", not its every other price too.
function labelled(
  fact: Fact,
  text: string,
  where: Context,
  items: readonly Item[],
  labels: Set<Item>,
  and: ReadonlySet<string>,
  language: OutputLanguage,
): string {
  if (!LABELLED.has(fact.kind)) return text;
  const item = itemOf(fact, where, items, and);
  if (item === undefined || labels.has(item)) return text;
  labels.add(item);
  const { lines, cross } = LANGUAGE_PACKS[language];
  const value = fact.kind === 'offer' ? cross.lines.free(item.named.noun) : text;
  return `${capitalise(item.named.text)}${lines.colon} ${value}`;
}

const overlaps = (spans: readonly Placed[], start: number, end: number): boolean =>
  spans.some((span) => start < span.end && span.start < end);

function matchesOf(pattern: RegExp, text: string): { text: string; start: number; end: number }[] {
  return [...text.matchAll(pattern)].map((match) => ({
    text: match[0].trim(),
    start: match.index,
    end: match.index + match[0].length,
  }));
}

// What the reading's facts leave out: an address, short weekdays and months ("Mon-Sat", "Sat Oct
// 12", "пн-сб"), a deal ("2x1"), an hour after "until".
function moreFacts(
  sentence: string,
  index: number,
  spans: Placed[],
  sets: WordSets,
  language: OutputLanguage,
): void {
  const { grammar } = LANGUAGE_PACKS[language];
  const add = (text: string, start: number, end: number, typed?: Placed['typed']): void => {
    if (overlaps(spans, start, end)) return;
    spans.push({ text, sentence: index, start, end, ...(typed === undefined ? {} : { typed }) });
  };
  const digits = DIGIT.test(sentence);
  for (const pattern of digits ? sets.address : [])
    for (const found of matchesOf(pattern, sentence))
      add(`📍 ${found.text}`, found.start, found.end, 'address');
  for (const found of matchesOf(RANGE, sentence)) {
    const [from = '', to = ''] = found.text.split(/\s?[-–—]\s?/u);
    const first = dayOf(from, sets);
    const last = dayOf(to, sets);
    if (first === undefined || last === undefined) continue;
    const days = `${grammar.dayName(first)}–${grammar.dayName(last)}`;
    add(dayText(days, { sentence, ...found }, false, sets, language), found.start, found.end);
  }
  for (const match of sentence.matchAll(WORD)) {
    const word = match[0].toLocaleLowerCase();
    const start = match.index;
    const end = start + match[0].length;
    const next = sentence.slice(end, end + 8);
    const number = /^\.?\s*(\d{1,2})(?!\d)/u.exec(next);
    const month = sets.months.get(word.replace(/\.$/, ''));
    if (month !== undefined && number !== null) {
      add(grammar.monthDate(Number(number[1]), month), start, end + number[0].length);
      continue;
    }
    const weekly = sets.weekly.get(word);
    const day = sets.days.get(word) ?? weekly;
    if (day === undefined) continue;
    const where = { sentence, start, end };
    const told =
      weekly !== undefined ||
      number !== null ||
      sets.months.has(wordsIn(next)[0] ?? '') ||
      spans.some((span) => span.start >= end - 1 && span.start - end < 12) ||
      spans.some((span) => span.end <= start + 1 && start - span.end < 12) ||
      says(before(where, 2), new Set([...sets.closed, ...sets.from, ...sets.until]));
    if (told) add(dayText(grammar.dayName(day), where, false, sets, language), start, end);
  }
  if (!digits) return;
  for (const found of matchesOf(DEAL, sentence)) add(found.text, found.start, found.end, 'deal');
  // "fino alle 23", "till 9": an hour after "until" is a closing time; "bis zu 6 Personen" counts.
  for (const found of matchesOf(HOUR, sentence)) {
    const where = { sentence, ...found };
    if (Number(found.text) <= 24 && says(before(where, 2), sets.until) && !counts(where, sets))
      add(
        LANGUAGE_PACKS[language].cross.lines.untilTime(`${found.text}:00`),
        found.start,
        found.end,
      );
  }
}

// A number followed by a word that names what it counts: "6 Personen", "12 guests".
function counts({ sentence, end }: Context, sets: WordSets): boolean {
  const next = /^\s?([\p{L}\p{M}]+)/u.exec(sentence.slice(end))?.[1]?.toLocaleLowerCase();
  if (next === undefined) return false;
  const known = [sets.stop, sets.hours, sets.every, sets.closed, sets.weekly, sets.months];
  return (
    !known.some((set) => set.has(next)) &&
    dayOf(next, sets) === undefined &&
    monthOf(next) === undefined
  );
}

// Where a fact stands whole: "$2" is not the start of "$20".
function whereTyped(sentence: string, text: string, from: number): number {
  let found = sentence.indexOf(text, from);
  while (
    found >= 0 &&
    /\d/u.test(sentence.charAt(found + text.length) + sentence.charAt(found - 1))
  )
    found = sentence.indexOf(text, found + 1);
  return found;
}

export interface CarriedFacts {
  /** Lines of facts in the caption's language, those typed side by side kept together. */
  lines: string[];
  /** Where each fact stands: no name may repeat a piece of one. */
  spans: { sentence: number; start: number; end: number }[];
  /** Amounts every language writes alike, which a personal post carries beside its names. */
  measures: string[];
  /** An address or a deal was found: what a post read as personal offers all the same. */
  offers: boolean;
}

/**
 * "Atelier reliure samedi 14h-17h, 35€ matériel compris": the one price of a post, opening a clause
 * that names nothing, is the price of what the post is about.
 */
function labelLonePrice(
  placed: Placed[],
  sentences: readonly string[],
  items: readonly Item[],
  subject: Named,
  language: OutputLanguage,
): void {
  const prices = placed.filter((span) => span.fact?.kind === 'price');
  const [price] = prices;
  if (price === undefined || prices.length > 1 || price.labelled === true) return;
  const sentence = sentences[price.sentence] ?? '';
  const { from, to } = clauseOf({ sentence, ...at(price) });
  const named = items.some(
    (item) => item.sentence === price.sentence && item.start >= from && item.end <= to,
  );
  if (named || wordsIn(sentence.slice(from, price.start)).length > 0) return;
  price.text = `${capitalise(subject.text)}${LANGUAGE_PACKS[language].lines.colon} ${price.text}`;
}

/**
 * Every fact of the description in the caption's language, with its meaning: a day the business
 * is closed says so, a price "from" stays a starting price, an amount "off" a discount.
 */
export function carryFacts(
  sentences: readonly string[],
  facts: readonly Fact[],
  from: OutputLanguage,
  language: OutputLanguage,
  items: readonly Item[] = [],
  subject?: Named,
): CarriedFacts {
  const { words } = LANGUAGE_PACKS[from].cross;
  const vocabulary = LANGUAGE_PACKS[from].vocabulary;
  const { and, stopWords } = wordsOf(from);
  const sets = setsOf(
    words,
    new Map(
      UNITS.flatMap((unit) =>
        split(vocabulary[unit][0]).map((key) => [key.replace(/[*?]$/, ''), unit] as const),
      ),
    ),
    stopWords,
  );
  const placed: Placed[] = [];
  sentences.forEach((sentence, index) => {
    const spans: Placed[] = [];
    const seen = new Map<string, number>();
    const labels = new Set<Item>();
    // "4:12:37" is a race time whole, not the hour "4:12".
    for (const found of DIGIT.test(sentence) ? matchesOf(MEASURE, sentence) : [])
      spans.push({ ...found, sentence: index, typed: 'measure' });
    for (const fact of facts) {
      if (fact.sentence !== index) continue;
      const found = whereTyped(sentence, fact.text, seen.get(fact.text) ?? 0);
      const start = found < 0 ? sentence.length : found;
      const end = start + fact.text.length;
      seen.set(fact.text, end);
      const text = render(fact, { sentence, start, end }, sets, language);
      // "viernes 3 de mayo": the day of the month belongs to the date.
      const day =
        fact.kind === 'date'
          ? /(?<![\p{L}\d])\d{1,2}\D{0,5}$/u.exec(sentence.slice(Math.max(0, start - 8), start))
          : null;
      const from = day === null ? start : start - day[0].length;
      if (text !== undefined && !overlaps(spans, from, end))
        spans.push({ text, sentence: index, start: from, end, fact });
    }
    moreFacts(sentence, index, spans, sets, language);
    spans.sort((a, b) => a.start - b.start);
    // A thing inside a fact ("piazza" of "piazza Garibaldi 3") is what no price is of.
    const free = items.filter(
      (item) => item.sentence === index && !overlaps(spans, item.start, item.end),
    );
    for (const span of spans)
      if (span.fact !== undefined) {
        const text = labelled(
          span.fact,
          span.text,
          { sentence, ...at(span) },
          free,
          labels,
          and,
          language,
        );
        span.labelled = text !== span.text;
        span.text = text;
      }
    placed.push(...spans);
  });
  if (subject !== undefined) labelLonePrice(placed, sentences, items, subject, language);
  const lines: string[] = [];
  placed.forEach((span, at) => {
    const previous = placed[at - 1];
    const beside =
      previous !== undefined &&
      previous.sentence === span.sentence &&
      /^\s*$/u.test((sentences[span.sentence] ?? '').slice(previous.end, span.start));
    if (beside && lines.length > 0) lines[lines.length - 1] += ` ${span.text}`;
    else if (!lines.includes(span.text)) lines.push(span.text);
  });
  return {
    lines,
    spans: placed,
    measures: placed.filter((span) => span.typed === 'measure').map((span) => span.text),
    offers: placed.some((span) => span.typed === 'address' || span.typed === 'deal'),
  };
}
