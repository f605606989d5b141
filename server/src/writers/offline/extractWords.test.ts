import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { extractWords } from './extractWords';

const texts = (desc: string): string[] => extractWords(desc).words.map((word) => word.text);

describe('extractWords', () => {
  test('drops the stop words of the language the description is written in', () => {
    const cases: [string, string[]][] = [
      ['Me sitting under the tree', ['sitting', 'tree']],
      ['Feeling pumped after the gym', ['pumped', 'gym']],
      ["Moi assis sous l'arbre avec mon chat", ['assis', 'arbre', 'chat']],
      ['Ich sitze mit meinem Hund unter dem Baum', ['sitze', 'Hund', 'Baum']],
      ["Un caffè con gli amici sulla spiaggia dell'isola", ['caffè', 'amici', 'spiaggia', 'isola']],
      ['Paseando con mi perro por la playa', ['Paseando', 'perro', 'playa']],
      ['Я и мой кот на пляже', ['кот', 'пляже']],
      ['मैं और मेरा कुत्ता समुद्र के किनारे', ['कुत्ता', 'समुद्र', 'किनारे']],
      ['Main aur mera dost beach pe', ['dost', 'beach']],
      ['Chai aur baarish wali shaam', ['Chai', 'baarish', 'shaam']],
    ];
    for (const [desc, expected] of cases) assert.deepEqual(texts(desc), expected, desc);
  });

  test('keeps a content word that is a stop word only in another language', () => {
    assert.deepEqual(texts('Me and my son at the beach'), ['son', 'beach']);
  });

  test('strips elided articles and English clitics, and drops contractions', () => {
    assert.deepEqual(texts("l'amour d'été"), ['amour', 'été']);
    assert.deepEqual(texts("My cat's favourite spot, don't touch"), [
      'cat',
      'favourite',
      'spot',
      'touch',
    ]);
  });

  test('keeps each word once, whatever its case', () => {
    assert.deepEqual(texts('Beach beach BEACH sunset'), ['Beach', 'sunset']);
  });

  test('recognises picture labels and keeps every label as a noun', () => {
    const labels = extractWords('Cat, Whiskers, Small to medium-sized cats');
    assert.equal(labels.isLabelList, true);
    assert.deepEqual(
      labels.words.map((word) => [word.text, word.clause, word.nounish, word.casualCapital]),
      [
        ['Cat', 0, true, true],
        ['Whiskers', 1, true, true],
        ['Small', 2, true, true],
        ['medium-sized', 2, true, false],
        ['cats', 2, true, false],
      ],
    );
    assert.equal(
      extractWords('Me sitting under the tree, a person walking down the street').isLabelList,
      false,
    );
    assert.equal(extractWords('A beautiful golden sunset, so peaceful').isLabelList, false);
  });

  test('tells the things a description names from its verbs, adjectives and declined nouns', () => {
    const cases: [string, string[]][] = [
      ['Me sitting under the old tree feeling pumped', ['tree']],
      ['A beautiful golden sunset, so peaceful', ['sunset']],
      ['Ganz gemütlich mit Kaffee und Kuchen', ['Ganz', 'Kaffee', 'Kuchen']],
      ['Paseando con mi perro por la playa', ['perro', 'playa']],
      ['Il gatto dorme mangiando', ['gatto']],
      ['Кот спит на подоконнике, за окном снег', ['Кот', 'снег']],
      ['Le chat dort sur la plage', ['chat', 'plage']],
    ];
    for (const [desc, things] of cases) {
      const nouns = extractWords(desc).words.filter((word) => word.nounish);
      assert.deepEqual(
        nouns.map((word) => word.text),
        things,
        desc,
      );
    }
  });

  test('marks only a capital that opens a sentence as casual', () => {
    const words = extractWords('Sunset in Paris. Amazing view').words;
    assert.deepEqual(
      words.map((word) => [word.text, word.casualCapital]),
      [
        ['Sunset', true],
        ['Paris', false],
        ['Amazing', true],
        ['view', false],
      ],
    );
  });

  test('gives hashtag bodies of letters, marks and digits only', () => {
    assert.deepEqual(
      extractWords('T-shirt 2024 summer, सूर्यास्त!').words.map((word) => word.tag),
      ['tshirt', 'summer', 'सूर्यास्त'],
    );
  });

  test('ignores what holds no word: emoji, punctuation, single letters, digits, endless tokens', () => {
    for (const desc of ['🌅🏖️🐶', '!!! ??? ...', 'x', '2024 42', 'a'.repeat(200)]) {
      assert.deepEqual(extractWords(desc).words, [], desc);
    }
  });
});
