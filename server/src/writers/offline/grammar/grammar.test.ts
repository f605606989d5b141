import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { german, germanPhrase } from '../languages/de/grammar';
import { english } from '../languages/en/grammar';
import { spanish, spanishWithPreposition } from '../languages/es/grammar';
import { french, frenchWithPreposition } from '../languages/fr/grammar';
import { hindi } from '../languages/hi/grammar';
import { hinglish } from '../languages/hinglish/grammar';
import { italian, italianWithPreposition } from '../languages/it/grammar';
import { russian, russianCase, russianCountForm } from '../languages/ru/grammar';
import type { Grammar, Unit } from './Grammar';
import { parseNoun } from './Noun';

describe('spans of time', () => {
  test('say one with the gender it agrees with, numbers to twelve in words, larger ones in digits', () => {
    const cases: [Grammar, number, Unit, string][] = [
      [english, 1, 'month', 'one month'],
      [english, 6, 'month', 'six months'],
      [english, 30, 'day', '30 days'],
      [french, 1, 'week', 'une semaine'],
      [french, 1, 'year', 'un an'],
      [french, 4, 'year', 'quatre ans'],
      [italian, 1, 'week', 'una settimana'],
      [spanish, 13, 'month', '13 meses'],
      [hindi, 2, 'year', 'दो साल'],
      [hinglish, 1, 'month', 'ek mahina'],
    ];
    for (const [grammar, value, unit, expected] of cases)
      assert.equal(grammar.duration(value, unit), expected);
    assert.equal(english.locative(parseNoun('m work @at0')), 'at work');
  });
});

describe('French', () => {
  test('merges à and de with le and les, elides before a vowel, keeps la', () => {
    const cases: [string, 'à' | 'de', string][] = [
      ['m café', 'à', 'au café'],
      ['mp amis', 'à', 'aux amis'],
      ['f plage', 'à', 'à la plage'],
      ['m été', 'à', "à l'été"],
      ['f expérience', 'de', "de l'expérience"],
      ['m lac', 'de', 'du lac'],
      ['fp montagnes', 'de', 'des montagnes'],
      ['m héros h', 'de', 'du héros'],
    ];
    for (const [spec, preposition, expected] of cases)
      assert.equal(frenchWithPreposition(preposition, parseNoun(spec)), expected);
  });

  test('says where and with whom by gender and number', () => {
    const cases: [string, string, string][] = [
      ['f plage @à', 'à la plage', 'avec ma plage'],
      ['f montagne @en0', 'en montagne', 'avec ma montagne'],
      ['m canapé @sur', 'sur le canapé', 'avec mon canapé'],
      ['f équipe', "à l'équipe", 'avec mon équipe'],
      ['mp amis', 'aux amis', 'avec mes amis'],
    ];
    for (const [spec, where, together] of cases) {
      assert.equal(french.locative(parseNoun(spec)), where);
      assert.equal(french.comitative(parseNoun(spec), true), together);
    }
    assert.equal(french.definite(parseNoun('m yoga')), 'le yoga');
  });
});

describe('German', () => {
  test('takes the case its preposition governs and merges dem and der where German does', () => {
    const cases: [string, string, 'acc' | 'dat', string][] = [
      ['m Strand', 'an', 'dat', 'am Strand'],
      ['n Café', 'in', 'dat', 'im Café'],
      ['f Bäckerei', 'in', 'dat', 'in der Bäckerei'],
      ['p Berge', 'in', 'dat', 'in den Bergen'],
      ['n Training', 'bei', 'dat', 'beim Training'],
      ['f Party', 'zu', 'dat', 'zur Party'],
      ['m Geburtstag', 'zu', 'dat', 'zum Geburtstag'],
      ['m Sonnenuntergang', 'für', 'acc', 'für den Sonnenuntergang'],
      ['f Sonne', 'für', 'acc', 'für die Sonne'],
      ['m Balkon', 'auf', 'dat', 'auf dem Balkon'],
    ];
    for (const [spec, preposition, grammaticalCase, expected] of cases)
      assert.equal(germanPhrase(preposition, parseNoun(spec), grammaticalCase), expected);
  });

  test('"mit" takes the dative of the possessive and of a plural noun', () => {
    const cases: [string, string][] = [
      ['p Freunde', 'mit meinen Freunden'],
      ['f Familie', 'mit meiner Familie'],
      ['m Hund', 'mit meinem Hund'],
      ['p Kinder', 'mit meinen Kindern'],
      ['p Freundinnen', 'mit meinen Freundinnen'],
    ];
    for (const [spec, expected] of cases)
      assert.equal(german.comitative(parseNoun(spec), true), expected);
    assert.equal(german.afterDuration(4, 'year'), 'nach vier Jahren');
    assert.equal(german.afterDuration(1, 'week'), 'nach einer Woche');
  });
});

describe('Italian', () => {
  test('chooses il, lo, l’ and gli by the first sounds and merges them with a, di, in, su', () => {
    const cases: [string, string, string][] = [
      ['m gatto', 'a', 'al gatto'],
      ['m sole', 'a', 'al sole'],
      ['m yoga', 'di', 'dello yoga'],
      ['m stadio', 'in', 'nello stadio'],
      ['f spiaggia', 'a', 'alla spiaggia'],
      ['m albero', 'su', "sull'albero"],
      ['f estate', 'di', "dell'estate"],
      ['mp amici', 'a', 'agli amici'],
      ['mp fiori', 'di', 'dei fiori'],
      ['fp scarpe', 'su', 'sulle scarpe'],
      ['m lago', 'su', 'sul lago'],
    ];
    for (const [spec, preposition, expected] of cases)
      assert.equal(italianWithPreposition(preposition, parseNoun(spec)), expected);
  });

  test('drops the article before a singular kin word after a possessive only', () => {
    assert.equal(italian.comitative(parseNoun('f sorella kin'), true), 'con mia sorella');
    assert.equal(italian.comitative(parseNoun('mp amici'), true), 'con i miei amici');
    assert.equal(italian.comitative(parseNoun('f famiglia'), true), 'con la mia famiglia');
    assert.equal(italian.locative(parseNoun('f spiaggia @in0')), 'in spiaggia');
    assert.equal(italian.gratitude(parseNoun('m gatto')), 'per il gatto');
    assert.equal(italian.atBusiness('Da Gino'), 'Da Gino');
  });
});

describe('Spanish', () => {
  test('contracts a el and de el, and nothing else', () => {
    const cases: [string, string, string][] = [
      ['m parque', 'a', 'al parque'],
      ['m mar', 'de', 'del mar'],
      ['f playa', 'de', 'de la playa'],
      ['mp amigos', 'a', 'a los amigos'],
      ['m río', 'junto a', 'junto al río'],
      ['m lago', 'en', 'en el lago'],
      ['f agua elf', 'de', 'del agua'],
    ];
    for (const [spec, preposition, expected] of cases)
      assert.equal(spanishWithPreposition(preposition, parseNoun(spec)), expected);
    assert.equal(spanish.comitative(parseNoun('mp amigos'), true), 'con mis amigos');
  });
});

describe('Russian', () => {
  test('declines by ending and gender, with the spelling rules and the forms no rule gives', () => {
    const cases: [string, 'gen' | 'acc' | 'ins' | 'loc', string][] = [
      ['m пляж', 'loc', 'пляже'],
      ['m пляж', 'ins', 'пляжем'],
      ['f кошка', 'ins', 'кошкой'],
      ['f кошка anim', 'acc', 'кошку'],
      ['f река', 'gen', 'реки'],
      ['f пицца', 'ins', 'пиццей'],
      ['f пекарня', 'loc', 'пекарне'],
      ['f коллекция', 'ins', 'коллекцией'],
      ['n озеро', 'loc', 'озере'],
      ['n море', 'loc', 'море'],
      ['n приложение', 'loc', 'приложении'],
      ['f осень', 'ins', 'осенью'],
      ['m музей', 'loc', 'музее'],
      ['m кот anim', 'acc', 'кота'],
      ['m закат', 'acc', 'закат'],
      ['fp горы gen=гор', 'loc', 'горах'],
      ['mp наушники', 'ins', 'наушниками'],
      ['p друзья ins=друзьями', 'ins', 'друзьями'],
      ['m кофе indecl', 'ins', 'кофе'],
    ];
    for (const [spec, grammaticalCase, expected] of cases)
      assert.equal(
        russianCase(parseNoun(spec), grammaticalCase),
        expected,
        `${spec} ${grammaticalCase}`,
      );
  });

  test('places nouns with в, на and с, as "во" and "со" where needed, and names in their case', () => {
    assert.equal(russian.locative(parseNoun('m пляж @на')), 'на пляже');
    assert.equal(russian.locative(parseNoun('f Франция @в')), 'во Франции');
    assert.equal(russian.locative(parseNoun('n дерево @под:ins')), 'под деревом');
    assert.equal(russian.locative(parseNoun('fp звёзды @под:ins gen=звёзд')), 'под звёздами');
    assert.equal(russian.comitative(parseNoun('f семья ins=семьёй'), true), 'с семьёй');
    assert.equal(russian.withName(['Барсик']), 'с Барсиком');
    assert.equal(russian.withName(['Маша']), 'с Машей');
    assert.equal(russian.withName(['Sarah']), 'с Sarah');
    assert.equal(russian.withName(['Маша', 'Саша']), 'с Машей и Сашей');
    assert.equal(russian.comitative(parseNoun('m стол'), false), 'со столом');
    assert.deepEqual([1, 3, 5, 11, 21, 24].map(russianCountForm), [0, 1, 2, 2, 0, 1]);
    assert.equal(russian.duration(6, 'month'), 'шесть месяцев');
    assert.equal(russian.duration(2, 'week'), 'две недели');
    assert.equal(russian.afterDuration(4, 'year'), 'после 4 лет');
  });
});

describe('every language', () => {
  test('keeps every name of a list, joined by its own "and"', () => {
    const cases: [Grammar, string[], string, string][] = [
      [english, ['Sarah', 'Tom'], 'with Sarah and Tom', 'Sarah and Tom'],
      [french, ['Sarah', 'Tom', 'Lea'], 'avec Sarah, Tom et Lea', 'Sarah, Tom et Lea'],
      [german, ['Lena', 'Max'], 'mit Lena und Max', 'Lena und Max'],
      [italian, ['Giulia', 'Marco'], 'con Giulia e Marco', 'Giulia e Marco'],
      [spanish, ['Sarah', 'Tom'], 'con Sarah y Tom', 'Sarah y Tom'],
      [spanish, ['Pablo', 'Inés'], 'con Pablo e Inés', 'Pablo e Inés'],
      [russian, ['Sarah', 'Tom'], 'с Sarah и Tom', 'Sarah и Tom'],
      [hindi, ['Sarah', 'Tom'], 'Sarah और Tom के साथ', 'Sarah और Tom'],
      [hinglish, ['Sarah', 'Tom'], 'Sarah aur Tom ke saath', 'Sarah aur Tom'],
    ];
    for (const [grammar, names, together, alone] of cases)
      assert.deepEqual([grammar.withName(names), grammar.names(names)], [together, alone]);
  });
});

describe('Hindi and English', () => {
  test('Hindi puts postpositions after the oblique form and agrees "apna" with the noun', () => {
    assert.equal(hindi.locative(parseNoun('m कमरा @में')), 'कमरे में');
    assert.equal(hindi.comitative(parseNoun('mp दोस्त'), true), 'अपने दोस्तों के साथ');
    assert.equal(hindi.comitative(parseNoun('f बहन'), true), 'अपनी बहन के साथ');
    assert.equal(hindi.comitative(parseNoun('fp लड़की'), true), 'अपनी लड़कियों के साथ');
  });

  test('English keeps "the" where it belongs and numbers in words', () => {
    assert.equal(english.locative(parseNoun('beach')), 'at the beach');
    assert.equal(english.locative(parseNoun('work @at0')), 'at work');
    assert.equal(english.duration(6, 'month'), 'six months');
    assert.deepEqual([1, 2, 3, 11, 12, 22, 30].map(english.ordinal), [
      '1st',
      '2nd',
      '3rd',
      '11th',
      '12th',
      '22nd',
      '30th',
    ]);
    assert.equal(english.birthdayWish(30, 'Tom'), 'Happy 30th birthday, Tom');
  });
});
