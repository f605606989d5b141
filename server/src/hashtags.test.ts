import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { formatHashtags, MAX_HASHTAGS, normaliseHashtags } from './hashtags';

describe('normaliseHashtags', () => {
  const cases: [string, string[], string[]][] = [
    ['lower-cases and adds the "#"', ['#Travel', 'Sunset'], ['#travel', '#sunset']],
    [
      'drops duplicates after normalising, keeping the first place',
      ['#beach', '#Beach', 'beach', '#sea'],
      ['#beach', '#sea'],
    ],
    ['joins the words of a phrase', ['street food', '#Street-Food!'], ['#streetfood']],
    ['splits several tags in one entry', ['#beach#sea, #sun'], ['#beach', '#sea', '#sun']],
    ['drops emoji and punctuation', ['#🌅', '#sun🌅set', '#"quoted"'], ['#sunset', '#quoted']],
    [
      'keeps other scripts with their combining marks',
      ['#यात्रा', '#Путешествие', '#café', '#旅行'],
      ['#यात्रा', '#путешествие', '#café', '#旅行'],
    ],
    [
      'keeps digits and underscores but needs a letter',
      ['#2024', '#summer_2024', '#_'],
      ['#summer_2024'],
    ],
    [
      'drops empty and overlong tags',
      ['#', '   ', `#${'a'.repeat(61)}`, `#${'b'.repeat(60)}`],
      [`#${'b'.repeat(60)}`],
    ],
    [
      'treats decomposed and composed accents as one tag',
      ['#cafe\u0301', '#caf\u00e9'],
      ['#caf\u00e9'],
    ],
  ];
  for (const [name, raw, expected] of cases) {
    test(name, () => assert.deepEqual(normaliseHashtags(raw), expected));
  }

  test(`keeps at most ${MAX_HASHTAGS}`, () => {
    const raw = Array.from({ length: 50 }, (_, index) => `tag${index}`);
    assert.deepEqual(
      normaliseHashtags(raw),
      raw.slice(0, MAX_HASHTAGS).map((tag) => `#${tag}`),
    );
  });
});

test('formatHashtags ends every tag with one space, so the last one is cut out too', () => {
  assert.equal(formatHashtags(['#a', '#b', '#c']), '#a #b #c ');
});
