import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type OutputLanguage, WRITING_STYLES } from '../../domain';
import { readDescription } from './reading/readDescription';
import { writeCaptions } from './writeCaptions';

// [description, the town as typed]
const POSTS: [string, string][] = [
  ['Первый снег в Петербурге, гуляем с собакой по набережной', 'Петербурге'],
  ['Прогулка по Москве с друзьями', 'Москве'],
  ['Выходные в Казани с семьёй', 'Казани'],
];
const LATIN: OutputLanguage[] = ['English', 'French', 'German', 'Spanish', 'Italian', 'Hinglish'];

describe('names in another script across languages', () => {
  test('a town typed in another script is carried only as a headline, never inside a sentence', () => {
    for (const [desc, town] of POSTS) {
      assert.ok(readDescription(desc).towns.includes(town), desc);
      for (const language of LATIN)
        for (const type of WRITING_STYLES)
          for (const caption of writeCaptions(
            { desc, language, type, tones: [], requestId: 'r' },
            4,
          ).flatMap((group) => group.captions))
            for (const line of caption.split('\n').filter((text) => text.includes(town)))
              assert.match(
                line,
                new RegExp(
                  `(?:^|[!.] )(?:♪ )?(?:[^\\s]+ · )*${town}(?: · [^\\s]+)*(?:[,:.]| —|\\s\\p{Extended_Pictographic}|$)`,
                  'u',
                ),
                `${desc} → ${language} ${type}: ${caption}`,
              );
    }
  });
});
