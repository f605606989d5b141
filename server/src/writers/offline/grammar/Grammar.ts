import type { Noun } from './Noun';

/** What a language pack needs to put a noun or a name into a sentence correctly. */
export interface Grammar {
  /** Standing alone, as in a headline: "coucher de soleil", "Strand". */
  bare(noun: Noun): string;
  /** With its definite article where the language has one: "la plage", "der Strand", "el lago". */
  definite(noun: Noun): string;
  /** Where something happens: "à la plage", "am Strand", "in spiaggia", "на пляже". */
  locative(noun: Noun): string;
  /** In company: "with my friends", "mit meinen Freunden", "con mia sorella", "с друзьями". */
  comitative(noun: Noun, own: boolean): string;
  /** What thanks are for: "for the sunset", "für den Sonnenuntergang", "за закат". */
  gratitude(noun: Noun): string;
  /** "with Sarah and Tom", "avec Sarah", "с Барсиком": every name of the list. */
  withName(names: readonly string[]): string;
  /** Names standing alone, joined by the language's "and": "Sarah y Tom", "Маша и Саша". */
  names(names: readonly string[]): string;
  /** In a town named as typed: "in Lyon", "à Lyon", "в Lyon". */
  inPlace(name: string): string;
  /** At a business named as typed: "at Casa Verde", "chez Maison Rose", "bei Müller", "da Gino". */
  atBusiness(name: string): string;
  /** A span of time standing alone: "six months", "sechs Monate", "шесть месяцев". */
  duration(value: number, unit: Unit): string;
  /** After a span of time: "after four years", "nach vier Jahren", "после 4 лет". */
  afterDuration(value: number, unit: Unit): string;
  /** "30th", "30e", "30.", "30.º", "30°", "30-й", "30वाँ". */
  ordinal(value: number): string;
  /** A discount: "30% off", "-30 %", "30 % Rabatt", "скидка 30%". */
  percentOff(value: number): string;
  /** A weekday (Monday is 0) as a date says it: "Sunday", "dimanche", "Sonntag". */
  dayName(day: number): string;
  /** The last day of an offer: "until Sunday", "bis Sonntag", "до воскресенья", "रविवार तक". */
  untilDay(day: number): string;
  /** A day of a month (January is 0): "March 3", "3 mars", "3. März", "3 марта". */
  monthDate(day: number | undefined, month: number): string;
  /** A birthday wish, with the age and whom it is for when the description gives them. */
  birthdayWish(age: number | undefined, addressee: string | undefined): string;
}

export type Unit = 'month' | 'year' | 'week' | 'day';
