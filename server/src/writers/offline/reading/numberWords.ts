// Number words people type instead of digits, in the interface languages and Hindi.
const WORDS: readonly (readonly [number, string])[] = [
  [1, 'one un une ein eine eins uno una один одна एक ek'],
  [2, 'two deux zwei dos due два две दो do'],
  [3, 'three trois drei tres tre три तीन teen'],
  [4, 'four quatre vier cuatro quattro четыре चार chaar'],
  [5, 'five cinq fünf cinco cinque пять पांच पाँच paanch'],
  [6, 'six sechs seis sei шесть छह chhe'],
  [7, 'seven sept sieben siete sette семь सात saat'],
  [8, 'eight huit acht ocho otto восемь आठ aath'],
  [9, 'nine neuf neun nueve nove девять नौ nau'],
  [10, 'ten dix zehn diez dieci десять दस das'],
  [11, 'eleven onze elf once undici одиннадцать ग्यारह'],
  [12, 'twelve douze zwölf doce dodici двенадцать बारह'],
  [20, 'twenty vingt zwanzig veinte venti двадцать बीस'],
  [30, 'thirty trente dreißig treinta trenta тридцать तीस'],
  [40, 'forty quarante vierzig cuarenta quaranta сорок चालीस'],
  [50, 'fifty cinquante fünfzig cincuenta cinquanta пятьдесят पचास'],
  [60, 'sixty soixante sechzig sesenta sessanta шестьдесят साठ'],
];

const VALUES = new Map<string, number>();
for (const [value, words] of WORDS) for (const word of words.split(' ')) VALUES.set(word, value);

/** The value of a number word, or undefined. */
export function numberWordValue(word: string): number | undefined {
  return VALUES.get(word);
}
