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

  test('ranks the subject first, then its topic, with at most one broad tag among the first five', () => {
    const cases: [string, string[], string][] = [
      ['Sunset at the beach with my best friends', ['#sunset', '#beach', '#friends'], '#beachlife'],
      [
        'Fresh croissants every morning at Maison Lune bakery',
        ['#croissant', '#maisonlune', '#bakery'],
        '#foodie',
      ],
      ['Our wedding by the lake, best day of our lives', ['#wedding', '#lake'], '#couplegoals'],
      ['Mein Hund Bello im Schnee', ['#dog', '#hund', '#snow'], '#petsofinstagram'],
      ['A sunny picnic by the lake', ['#picnic', '#lake'], '#foodie'],
      ['Sonniger Tag in den Bergen', ['#mountains', '#berg'], '#naturelovers'],
    ];
    for (const [desc, subject, topic] of cases) {
      const first = writeHashtags(desc).slice(0, 5);
      for (const tag of [...subject, topic])
        assert.ok(first.includes(tag), `${desc}: ${first.join(' ')}`);
      assert.ok(first.filter((tag) => BROAD_TAGS.includes(tag)).length <= 1, first.join(' '));
    }
  });

  test('makes no tags of adjectives, verbs, numbers or word pairs', () => {
    const tags = writeHashtags(
      'Finally launching our wireless earbuds, the Pulse Mini, 30% off this week',
    );
    for (const junk of ['#finally', '#launching', '#30', '#week', '#wirelessearbuds', '#best'])
      assert.ok(!tags.includes(junk), `${junk} in ${tags.join(' ')}`);
    assert.deepEqual(tags.slice(0, 2), ['#launch', '#pulsemini']);
    assert.ok(
      !writeHashtags('Our wedding by the lake').some((tag) =>
        ['#hiking', '#mountains'].includes(tag),
      ),
    );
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
