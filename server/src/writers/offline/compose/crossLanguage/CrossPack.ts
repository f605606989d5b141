import type { Noun } from '../../grammar/Noun';
import type { CallToAction } from '../../reading/Reading';

/**
 * Words of a description's language that tell what a fact means, so that it keeps its meaning in
 * another language: a day the shop is closed is never an opening day. Space-separated lower-case
 * words; an underscore stands for a blank.
 */
export interface CarryWords {
  /** Mark a day as closed: "closed", "sauf", "geschlossen", "кроме". */
  closed: string;
  /** Before a day, a date or a price: "from", "dès", "ab", "dal", "desde", "с", "от". */
  from: string;
  /** Before a date or an hour: "until", "jusqu'au", "bis", "fino al", "hasta", "до". */
  until: string;
  /**
   * Say that the numbers beside them are hours of the day: "open 7-11", "aperti 7-13", "till 9
   * tonight"; a bare range or a number after "until" is otherwise no time ("grades 7-11", "bis zu 6
   * Personen").
   */
  hours: string;
  /** Between the two days of a range of dates: "du 3 au 7 mars", "с 1 по 15 марта". */
  to: string;
  /** Before a weekday, make it weekly: "every", "jeden", "ogni". */
  every: string;
  /** Beside an amount, make it a discount: "off", "Rabatt", "sconto", "скидка". */
  off: string;
  /** Name a street: "st street", "rue avenue", "via piazza", "ул улица". */
  streets: string;
  /** Endings of a one-word street name followed by its number: "straße weg platz". */
  streetEndings?: string;
  /** Short weekdays, Monday first ("mon tue/tues …"), read only in a range or beside a time. */
  shortDays: string;
  /** Weekdays said as every week's, Monday first: "mondays …", "lundis …", "montags …". */
  weekly?: string;
  /** Short months, January first ("jan feb …"), read only beside a day's number. */
  shortMonths: string;
  /** Join a noun to the one that specifies it: "of for", "de du pour", "di per", "по для". */
  joins: string;
  /** Two nouns side by side put the specifying one first: "bookbinding workshop". */
  modifierFirst: boolean;
  /** A shop's name puts its trade first ("Fromagerie Berthe", "Bäckerei Korn"), not last ("Rosie's Bakery"). */
  tradeFirst: boolean;
  /**
   * Where names take cases: the words after which a name is not in the form it has alone ("в
   * Казани", "с Машей"), so that another language leaves it out rather than carry a case it cannot read.
   */
  oblique?: string;
  /** Endings of a name that those words leave as it stands alone: "в Мурманск", "в Казань". */
  sameForm?: string;
  /** Currency words and the sign every language reads: "руб=₽ рублей=₽". */
  currencies?: string;
}

/** Lines of one output language that claim nothing a description in another language may not say. */
export interface CrossLines {
  /** For a happy personal post: light lines that assert no subject, place, weather or feeling. */
  light: readonly string[];
  /** For a reflective or sad tone: quiet lines that name no loss and no joy. */
  quiet: readonly string[];
  /** Lighter still for playful tones: "That's the post." */
  playful: readonly string[];
  /** Two words for very short and three-word captions: "worth sharing". */
  short: readonly string[];
  /** Single words for three-word captions: "shared", "saved". */
  words: readonly string[];
  businessWords: readonly string[];
  /** How a speech opens and closes on a personal post. */
  address: readonly string[];
  close: readonly string[];
  /** Business copy in the polite form: openers that promise nothing the post does not offer. */
  business: readonly string[];
  businessShort: readonly string[];
  businessAddress: readonly string[];
  /** Calls to action of each kind that promise nothing of the trade: no table, ticket or stock. */
  calls: Record<CallToAction, readonly string[]>;
  /** Leads a rap from its first line: "here we go". */
  rapIntro: readonly string[];
  /** A rap's call after its hook: "yeah", "ouais", "dale". */
  hype: string;
  /** An exclamation with the language's marks: "Dear friends!", "Chers amis !", "¡Queridos amigos!". */
  exclaim(text: string): string;
  chorus: string;
  /** The day or days a business is closed, after a colon: "Closed: Monday". */
  closed(days: string): string;
  /** On each of a weekday: "every Saturday", "jeden Samstag". */
  every(day: string): string;
  /** From a day or a date on: "from Friday", "ab 10. Mai". */
  from(when: string): string;
  /** Until a date: "until March 5", "jusqu’au 5 mars". */
  untilDate(date: string): string;
  /** Until an hour: "until 16:00", "bis 16:00 Uhr". */
  untilTime(time: string): string;
  /** A price that is a starting point: "from €15". */
  priceFrom(price: string): string;
  /** An amount taken off: "€5 off", "5 € Rabatt". */
  amountOff(amount: string): string;
  /**
   * A noun and the one that specifies it, both as they stand alone, where the language joins them
   * without cases or compounds: "bookbinding workshop", "atelier de reliure"; undefined where it
   * cannot, and the specific noun stands alone.
   */
  pair(head: string, modifier: string): string | undefined;
  /** Headlines that name the subject after a colon, where no name heads the post: "Spotlight: {}". */
  about: readonly string[];
  /** Free, as a label says it of a noun: "free", "gratuite", "бесплатно". */
  free(noun: Noun): string;
}

/** Both sides of a language across languages: how its descriptions say facts, how its captions carry them. */
export interface CrossPack {
  words: CarryWords;
  lines: CrossLines;
}
