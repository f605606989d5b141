/*
 * Checks weekday, date and code facts by running whole descriptions through `readDescription`, so
 * tokenizing, language detection and sentence splitting take part as well. Most tests are tables
 * of a description and its expected facts, with the description as the failure message; one goes
 * on to the written captions to see that a list of days survives in other languages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { OUTPUT_LANGUAGES } from '../../../domain';
import { LANGUAGE_PACKS } from '../languagePacks';
import { writeCaptions } from '../writeCaptions';
import { readDescription } from './readDescription';

// Each weekday fact as [first day, last day or undefined]; Monday is 0.
type Days = [number, number | undefined][];

/**
 * Facts keep the order they were read in. A missing day becomes -1, which no weekday uses, so it
 * fails the comparison instead of passing as Monday.
 */
function daysOf(desc: string): Days {
  return readDescription(desc)
    .facts.filter((fact) => fact.kind === 'weekday')
    .map((fact) => [fact.day ?? -1, fact.toDay]);
}

describe('readFacts: lists and ranges of days', () => {
  test('days joined by "and" or a comma stay apart; "to", "bis", "a", a dash make a range', () => {
    // In "Tuesday and Thursday" the word between is in the language's `and` set, so two facts come
    // out, 1 and 3. In "Monday to Friday" the single "to" is not, so Friday becomes the `toDay` of
    // Monday's fact: [0, 4]. "martedì-domenica" is matched as one word and split at its hyphen
    // into [1, 6].
    const cases: [string, Days][] = [
      [
        'Our gym runs boxing classes on Tuesday and Thursday at 19:00',
        [
          [1, undefined],
          [3, undefined],
        ],
      ],
      [
        'Der Hofladen hat Mittwoch und Samstag geöffnet, 8–13 Uhr',
        [
          [2, undefined],
          [5, undefined],
        ],
      ],
      [
        'Cours de yoga le mardi et le jeudi à 18h',
        [
          [1, undefined],
          [3, undefined],
        ],
      ],
      [
        'Clases de salsa martes, jueves y sábado a las 20:00',
        [
          [1, undefined],
          [3, undefined],
          [5, undefined],
        ],
      ],
      [
        'Mercato contadino il lunedì e il venerdì, 8-13',
        [
          [0, undefined],
          [4, undefined],
        ],
      ],
      [
        'Ярмарка во вторник и в четверг с 10:00',
        [
          [1, undefined],
          [3, undefined],
        ],
      ],
      ['Open Monday to Friday, 9am–5pm', [[0, 4]]],
      ['Geöffnet Montag bis Samstag 10–19 Uhr', [[0, 5]]],
      ['Ouvert du lundi au samedi de 10h à 19h', [[0, 5]]],
      ['Abierto de lunes a viernes, 9–14 h', [[0, 4]]],
      ['Aperto martedì-domenica dalle 12:00', [[1, 6]]],
      ['Работаем с понедельника по пятницу, 9:00–18:00', [[0, 4]]],
    ];
    // Strict deep equality tells [1, undefined] from [1], so single days must spell out the
    // undefined.
    for (const [desc, days] of cases) assert.deepEqual(daysOf(desc), days, desc);
  });

  test('across languages a list of days is never written as a range', () => {
    const desc = 'Our gym runs boxing classes on Tuesday and Thursday at 19:00';
    for (const language of OUTPUT_LANGUAGES) {
      const { grammar } = LANGUAGE_PACKS[language];
      // The wrong reading as a caption would show it: Tuesday (1) and Thursday (3) joined by an en
      // dash, in each language's own day names.
      const range = `${grammar.dayName(1)}–${grammar.dayName(3)}`;
      const captions = writeCaptions(
        { desc, language, type: 'Marketing Copy', tones: [], requestId: 'r' },
        3,
      ).flatMap((group) => group.captions);
      for (const caption of captions) {
        assert.ok(!caption.includes(range), `${language}: ${caption}`);
        if (language === 'English') continue;
        // Thursday is the second day of the list, so a caption naming only Tuesday fails. English
        // captions are held only to the range check above.
        assert.ok(caption.includes(grammar.dayName(3)), `${language}: ${caption}`);
      }
    }
  });
});

describe('readFacts: dates', () => {
  test('a day and a month are a date, a version number is none', () => {
    // "30.06" fits the time pattern first, but 30 is over the limit of 24 hours, so it is left for
    // the date pattern and passes as day 30, month 6. "3/14/2027" passes as month 3, day 14. "2.0"
    // and "1.0" fail in both orders because 0 is neither a day nor a month.
    const cases: [string, string[]][] = [
      ['FinTrack 2.0 ist live, mit Code START20 bis 30.06. 20% Rabatt', ['30.06']],
      ['Atelier ouvert le 15/10, entrée libre', ['15/10']],
      ['Open house 3/14/2027, 10am-2pm at the studio', ['3/14/2027']],
      ['Release 1.0 of our app is out, 5 € a month', []],
    ];
    for (const [desc, dates] of cases) {
      const found = readDescription(desc)
        .facts.filter((fact) => fact.kind === 'date')
        .map((fact) => fact.text);
      assert.deepEqual(found, dates, desc);
    }
  });
  // "AUFSTIEG" has enough capitals to be a code but no code word in its sentence, so it is passed
  // over. "ROLL20" needs no such word, since it mixes capitals and digits.
  test('a word in capitals is a code only where the post speaks of one or it holds digits', () => {
    // [description, the codes read]
    const cases: [string, string[]][] = [
      ['FLASH DAY bei Ink & Iron: Samstag 12-20 Uhr, nur Walk-in', []],
      ['AUFSTIEG!!! Unsere Damen spielen nächste Saison in der Oberliga', []],
      ['Use code WELCOME for 10% off your first order', ['WELCOME']],
      ['10% de réduction avec le code promo BIENVENUE', ['BIENVENUE']],
      ['Промокод ЛЕТО на первое занятие', ['ЛЕТО']],
      ['Show ROLL20 at the till for a free drink', ['ROLL20']],
    ];
    // Other facts in the same description, such as "10%" or "12-20 Uhr", are filtered out before
    // comparing. An empty list therefore means no code was read, not that no fact was.
    for (const [desc, codes] of cases)
      assert.deepEqual(
        readDescription(desc)
          .facts.filter((fact) => fact.kind === 'code')
          .map((fact) => fact.text),
        codes,
        desc,
      );
  });
});
