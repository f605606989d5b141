import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MAX_HASHTAGS, MIN_HASHTAGS, normaliseHashtags } from '../../hashtags';
import { BROAD_TAGS } from './compose/familyTraits';
import { writeHashtags } from './writeHashtags';

const TAG = /^#[\p{Ll}\p{Lo}\p{M}\p{N}]+$/u;

describe('writeHashtags', () => {
  test('gives 10 to 15 unique, well-formed lower-case tags for any description', () => {
    const descriptions = [
      'Sunset at the beach with my dog',
      '',
      'x',
      '🌅🏖️',
      'Кот на пляже',
      'समुद्र तट पर शाम',
      'word '.repeat(200),
    ];
    for (const desc of descriptions) {
      const tags = writeHashtags(desc);
      assert.ok(
        tags.length >= MIN_HASHTAGS && tags.length <= MAX_HASHTAGS,
        `${desc}: ${tags.length}`,
      );
      assert.deepEqual(normaliseHashtags(tags), tags, desc);
      for (const tag of tags) assert.match(tag, TAG, desc);
    }
  });

  test('the first five come from the description: its names and content words, with the shared tag of each subject it knows', () => {
    const cases: [string, string[]][] = [
      ['Sunset at the beach with my best friends', ['#sunset', '#beach', '#friends']],
      [
        'Fresh croissants every morning at Maison Lune bakery',
        ['#croissant', '#maisonlune', '#bakery'],
      ],
      ['Our wedding by the lake, best day of our lives', ['#wedding', '#lake']],
      ['Mein Hund Bello im Schnee', ['#dog', '#hund', '#snow', '#bello']],
      // A known noun before a name is what the name is, not part of it.
      [
        'unser Igel Fritz hat den Winter gut überstanden und frisst wieder',
        ['#igel', '#hedgehog', '#fritz', '#winter'],
      ],
      ['Sonniger Tag in den Bergen', ['#mountains', '#berg']],
      ['First time bouldering at the climbing gym, my arms are shaking', ['#bouldering', '#gym']],
      ['Spotted a kingfisher by the river this morning', ['#kingfisher', '#river']],
      ['Ramen and gyoza night with homemade broth', ['#ramen', '#gyoza', '#broth']],
      ['Наша черепаха по имени Тортила проснулась после зимней спячки', ['#черепаха', '#тортила']],
      ['Chess tournament on Monday, wish me luck', ['#chess', '#tournament']],
    ];
    // Only a description too short to give five tags of its own gets a topic's tags among them.
    const filler = new Set([...BROAD_TAGS, '#monday', '#weekend', '#mondaymotivation']);
    for (const [desc, own] of cases) {
      const first = writeHashtags(desc).slice(0, 5);
      for (const tag of own) assert.ok(first.includes(tag), `${desc}: ${first.join(' ')}`);
      assert.deepEqual(
        first.filter((tag) => filler.has(tag)),
        [],
        desc,
      );
    }
  });

  test('makes no tags of adjectives, verbs, numbers, word pairs or misread words', () => {
    const cases: [string, string[]][] = [
      [
        'Finally launching our wireless earbuds, the Pulse Mini, 30% off this week',
        ['#finally', '#launching', '#30', '#week', '#wirelessearbuds', '#best'],
      ],
      ['Our wedding by the lake', ['#hiking', '#mountains']],
      ['Наша черепаха по имени Тортила проснулась', ['#cake', '#торт', '#проснулась', '#имени']],
      ['Saying goodbye to my grandmother at her funeral today', ['#saying', '#today']],
      // "rides" fits the horse as well as a bike: no bike's tags without a word of its own.
      [
        'we lost our horse Duke this morning, 24 years of trail rides together',
        ['#bike', '#cycling'],
      ],
    ];
    for (const [desc, junk] of cases) {
      const tags = writeHashtags(desc);
      for (const tag of junk) assert.ok(!tags.includes(tag), `${tag} in ${tags.join(' ')}`);
    }
  });

  test('adds tags in the description’s own language beside the English ones', () => {
    const cases: [string, string[]][] = [
      ['Coucher de soleil à la plage avec mes amis', ['#sunset', '#coucherdesoleil', '#plage']],
      ['Закат на пляже с друзьями', ['#sunset', '#закат', '#пляж']],
      ['Tramonto in spiaggia', ['#tramonto', '#spiaggia']],
    ];
    for (const [desc, expected] of cases) {
      const tags = writeHashtags(desc);
      for (const tag of expected)
        assert.ok(tags.slice(0, 5).includes(tag), `${desc}: ${tags.join(' ')}`);
    }
  });
});
