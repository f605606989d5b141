import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OutputLanguage, WritingStyle } from '../../domain';
import { writeCaptions } from './writeCaptions';

// [description, its language, the first clause a verse opens with, a fact that must stay]
const POSTS: [string, OutputLanguage, string, string | undefined][] = [
  [
    'Homemade ramen night with my flatmates, the broth took nine hours',
    'English',
    'Homemade ramen night with my flatmates,',
    undefined,
  ],
  [
    'Handgezogene Kerzen aus Bienenwachs: 12 € das Stück bis Samstag',
    'German',
    'Handgezogene Kerzen aus Bienenwachs,',
    '12 €',
  ],
  [
    'Pique-nique au bord du canal avec ma sœur, il faisait enfin beau',
    'French',
    'Pique-nique au bord du canal avec ma sœur,',
    undefined,
  ],
  [
    'Nueva carta de tapas en Casa Olmo, croquetas a 6 € hasta el domingo',
    'Spanish',
    'Nueva carta de tapas en Casa Olmo,',
    '6 €',
  ],
  [
    'Prima neve in montagna con i bambini, slittino tutto il pomeriggio',
    'Italian',
    'Prima neve in montagna con i bambini,',
    undefined,
  ],
  [
    'Свежий хлеб на закваске: 250 руб. до пятницы',
    'Russian',
    'Свежий хлеб на закваске,',
    '250 руб.',
  ],
];
const VERSES: WritingStyle[] = ['Poem', 'Song'];

describe('verse openings', () => {
  test('a poem or a song opens with the first clause, never the whole description, and keeps its facts', () => {
    for (const [desc, language, clause, fact] of POSTS)
      for (const type of VERSES)
        for (const caption of writeCaptions(
          { desc, language, type, tones: [], requestId: 'r' },
          9,
        ).flatMap((group) => group.captions)) {
          const [first = ''] = caption.replace(/^♪ /u, '').split('\n');
          assert.equal(first, clause, `${desc} ${type}: ${caption}`);
          assert.equal(caption.split(desc).length - 1, 0, `${desc} ${type}: ${caption}`);
          if (fact !== undefined) assert.ok(caption.includes(fact), `${desc} ${type}: ${caption}`);
        }
  });
});
