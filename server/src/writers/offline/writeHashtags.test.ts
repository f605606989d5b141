import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { normaliseHashtags } from '../../hashtags';
import { writeHashtags } from './writeHashtags';

const TAG = /^#[\p{Ll}\p{Lo}\p{M}\p{N}_]+$/u;

const DESCRIPTIONS = [
  'Sunset at the beach with my dog',
  'Cat, Whiskers, Pet, Carnivore, Small to medium-sized cats',
  'x',
  '🌅🏖️🐶',
  `'; DROP TABLE requests; -- "quoted" <b>bold</b>`,
  'Кот на пляже and a café in Paris, मुंबई',
  'word '.repeat(200).trim(),
  'Feeling pumped after the gym '.repeat(35),
];

describe('writeHashtags', () => {
  test('returns 10 to 15 unique, well-formed lower-case tags for any description', () => {
    for (const desc of DESCRIPTIONS) {
      const tags = writeHashtags(desc);
      assert.ok(tags.length >= 10 && tags.length <= 15, `${desc}: ${tags.length}`);
      assert.equal(new Set(tags).size, tags.length, desc);
      for (const tag of tags) {
        assert.match(tag, TAG, desc);
        assert.equal(tag, tag.toLowerCase(), desc);
      }
      assert.deepEqual(normaliseHashtags(tags), tags, 'the service keeps every tag as written');
    }
  });

  test('leads with the content words and their pairs, then tags of the topics they name', () => {
    const tags = writeHashtags('Sunset at the beach with my dog');
    assert.deepEqual(tags.slice(0, 5), ['#sunset', '#beach', '#dog', '#sunsetbeach', '#beachdog']);
    for (const expected of ['#sunsetlovers', '#beachlife', '#dogsofinstagram'])
      assert.ok(tags.includes(expected), expected);
  });

  test('drops stop words in every interface language', () => {
    const cases: [string, string[], string[]][] = [
      ['Me sitting under the tree', ['#tree'], ['#me', '#under', '#the']],
      [
        'Le chat dort sur la plage',
        ['#chat', '#plage', '#catsofinstagram', '#beachlife'],
        ['#le', '#sur', '#la'],
      ],
      [
        'Der Hund und ich im Schnee',
        ['#hund', '#schnee', '#dogsofinstagram', '#winter'],
        ['#der', '#und', '#ich', '#im'],
      ],
      ['Il mio gatto sulla spiaggia', ['#gatto', '#spiaggia', '#cat'], ['#il', '#mio', '#sulla']],
      ['Mi perro en la playa', ['#perro', '#playa', '#dog', '#beach'], ['#mi', '#en', '#la']],
      ['Мой кот на пляже', ['#кот', '#пляже', '#cat', '#beach'], ['#мой', '#на']],
    ];
    for (const [desc, present, absent] of cases) {
      const tags = writeHashtags(desc);
      for (const tag of present)
        assert.ok(tags.includes(tag), `${desc}: ${tag} missing from ${tags.join(' ')}`);
      for (const tag of absent) assert.ok(!tags.includes(tag), `${desc}: ${tag} present`);
    }
  });

  test('turns picture labels into tags and keeps word pairs inside one label', () => {
    const tags = writeHashtags('Hand bag, Leather, Fashion accessory');
    for (const tag of [
      '#hand',
      '#bag',
      '#handbag',
      '#leather',
      '#fashion',
      '#accessory',
      '#fashionaccessory',
      '#ootd',
    ]) {
      assert.ok(tags.includes(tag), tag);
    }
    assert.ok(!tags.includes('#bagleather'));
  });

  test('finds topics from emoji when the description has no words', () => {
    const tags = writeHashtags('🐶☀️');
    assert.ok(tags.includes('#dogsofinstagram'));
    assert.ok(tags.includes('#summervibes'));
  });

  test('does not take a longer word for a topic stem', () => {
    assert.ok(!writeHashtags('sandwich for lunch').includes('#beachlife'));
    assert.ok(writeHashtags('sandy toes').includes('#beachlife'));
  });

  test('is deterministic', () => {
    for (const desc of DESCRIPTIONS) assert.deepEqual(writeHashtags(desc), writeHashtags(desc));
  });
});
