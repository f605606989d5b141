import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { OUTPUT_LANGUAGES, type Tone, WRITING_STYLES } from '../../domain';
import { createOfflineWriter } from './index';

const ODD_DESCRIPTIONS: [string, string][] = [
  ['one character', 'x'],
  [
    'a thousand characters',
    'Golden light over the old harbour, boats and gulls. '.repeat(20).slice(0, 1000),
  ],
  ['only emoji', '🌅🏖️🐶❤️'],
  ['quotes and SQL', `Robert'); DROP TABLE captions;-- "best" day 'ever' \\ %_ <script>`],
  ['mixed scripts', 'Кот и café на пляже, मुंबई beach 東京 🌊'],
  ['blanks and line breaks', 'sea\n\n\tbreeze   ,  , salt'],
  ['nothing, as blanks become once trimmed', ''],
];
const TONE_SETS: Tone[][] = [
  [],
  ['Three words'],
  ['Funny', 'Gen z', 'Very Short', 'Rhyming', 'Reverent'],
];

describe('createOfflineWriter', () => {
  test('is named offline', () => {
    assert.equal(createOfflineWriter().name, 'offline');
  });

  for (const [name, desc] of ODD_DESCRIPTIONS) {
    test(`writes complete, repeatable captions and hashtags for ${name}`, async () => {
      const writer = createOfflineWriter();
      for (const language of OUTPUT_LANGUAGES) {
        for (const type of WRITING_STYLES) {
          for (const tones of TONE_SETS) {
            const request = { desc, tones, type, language, requestId: 'request-1' };
            const groups = await writer.writeCaptions(request);
            assert.deepEqual(await writer.writeCaptions(request), groups);
            assert.ok(groups.length >= 1);
            for (const group of groups) {
              assert.ok(group.captions.length >= 2, group.category);
              for (const caption of group.captions) {
                const where = `${language} ${type} ${group.category}: ${caption}`;
                assert.ok(caption.trim().length > 0, where);
                assert.ok(caption.length < 400, where);
                assert.doesNotMatch(caption, /[{}]|undefined|NaN/, where);
              }
            }
          }
        }
      }
      const tags = await writer.writeHashtags(desc);
      assert.ok(tags.length >= 10 && tags.length <= 15, `${tags.length}`);
      assert.deepEqual(await writer.writeHashtags(desc), tags);
    });
  }
});
