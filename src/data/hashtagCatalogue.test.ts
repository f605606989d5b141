import { findHashtagCategory, hashtagCatalogue } from './hashtagCatalogue';

const codePoints = (text: string): string[] =>
  [...text].map((char) => `U+${char.codePointAt(0)!.toString(16).toUpperCase()}`);

const expectedEntries: [category: string, emojiCodePoints: string[]][] = [
  ['travel', ['U+1F9F3']],
  ['food', ['U+1F354']],
  ['fitness', ['U+1F3C3', 'U+200D', 'U+2640', 'U+FE0F']],
  ['photography', ['U+1F4F8']],
  ['fashion', ['U+1F457']],
  ['gym', ['U+1F3CB', 'U+FE0F', 'U+200D', 'U+2642', 'U+FE0F']],
  ['yoga', ['U+1F9D8']],
  ['funny', ['U+1F602']],
  ['nature', ['U+1F3DE', 'U+FE0F']],
  ['christmas', ['U+1F384']],
  ['cat', ['U+1F408']],
  ['dog', ['U+1F415']],
  ['love', ['U+2764', 'U+FE0F']],
  ['birthday', ['U+1F382']],
  ['wedding', ['U+1F48D']],
  ['selfie', ['U+1F933']],
  ['summer', ['U+1F60E']],
  ['sunset', ['U+1F305']],
  ['beach', ['U+1F3D6', 'U+FE0F']],
  ['music', ['U+1F3B6']],
  ['motivation', ['U+270A']],
  ['coffee', ['U+2615', 'U+FE0F']],
  ['art', ['U+1F5BC', 'U+FE0F']],
  ['workout', ['U+1F938', 'U+200D', 'U+2640', 'U+FE0F']],
  ['portrait', ['U+1F30C']],
  ['cool', ['U+1F919']],
  ['party', ['U+1F37E']],
  ['gaming', ['U+1F3AE']],
  ['health', ['U+1F9CD', 'U+200D', 'U+2642', 'U+FE0F']],
  ['beauty', ['U+1F478']],
  ['anime', ['U+1F1EF', 'U+1F1F5']],
  ['vintage', ['U+1F4E0']],
  ['streetwear', ['U+1F458']],
  ['architecture', ['U+1F3E0']],
  ['dancing', ['U+1F483']],
  ['tattoo', ['U+269C', 'U+FE0F']],
  ['meme', ['U+1F92A']],
];

// The only hashtags allowed characters beyond [a-z0-9_], each at its fixed place (1-based).
const specialHashtags: [category: string, place: number, hashtag: string][] = [
  ['sunset', 14, '#sunset\u{1F305}'],
  ['meme', 9, '#memes\u{1F602}'],
  ['meme', 13, '#memesespa\u{F1}ol'],
];

const allHashtags = hashtagCatalogue.flatMap((entry) => entry.hashtags);

const categoriesByHashtag = new Map<string, string[]>();
for (const { category, hashtags } of hashtagCatalogue) {
  for (const hashtag of hashtags) {
    categoriesByHashtag.set(hashtag, [...(categoriesByHashtag.get(hashtag) ?? []), category]);
  }
}
const sharedHashtags = [...categoriesByHashtag].filter(([, categories]) => categories.length > 1);

describe('hashtagCatalogue', () => {
  it('lists the categories in screen order', () => {
    expect(hashtagCatalogue.map((entry) => entry.category)).toEqual(
      expectedEntries.map(([category]) => category),
    );
  });

  it.each(expectedEntries)('gives %s the emoji %j', (category, expected) => {
    expect(codePoints(findHashtagCategory(category)!.emoji)).toEqual(expected);
  });

  it.each(hashtagCatalogue.map((entry) => [entry.category, entry.hashtags] as const))(
    'gives %s thirty distinct hashtags',
    (_category, hashtags) => {
      expect(hashtags).toHaveLength(30);
      expect(new Set(hashtags).size).toBe(hashtags.length);
    },
  );

  it.each<[rule: string, breaks: (hashtag: string) => boolean]>([
    ['begins with "#"', (hashtag) => !hashtag.startsWith('#')],
    ['holds no space', (hashtag) => /\s/.test(hashtag)],
    ['is lower case', (hashtag) => hashtag !== hashtag.toLowerCase()],
    ['is 5 to 28 UTF-16 units long', (hashtag) => hashtag.length < 5 || hashtag.length > 28],
    [
      'is 5 to 28 code points long',
      (hashtag) => [...hashtag].length < 5 || [...hashtag].length > 28,
    ],
  ])('has every hashtag that %s', (_rule, breaks) => {
    expect(allHashtags.filter(breaks)).toEqual([]);
  });

  it('uses only letters, digits and underscores apart from the three special hashtags', () => {
    const others = hashtagCatalogue.flatMap(({ category, hashtags }) =>
      hashtags.flatMap((hashtag, index) =>
        /^#[a-z0-9_]+$/.test(hashtag) ? [] : [[category, index + 1, hashtag]],
      ),
    );
    expect(others).toEqual(specialHashtags);
  });

  it('shares 35 hashtags between exactly two categories each and no more', () => {
    expect(sharedHashtags).toHaveLength(35);
    for (const [, categories] of sharedHashtags) {
      expect(categories).toHaveLength(2);
    }
    expect(allHashtags).toHaveLength(1110);
    expect(categoriesByHashtag.size).toBe(1075);
  });

  it.each([
    ['#foodphotography', ['food', 'photography']],
    ['#gymmotivation', ['gym', 'motivation']],
  ])('shares %s between %j', (hashtag, categories) => {
    expect(categoriesByHashtag.get(hashtag)).toEqual(categories);
  });

  it('opens the travel list with both spellings of traveller', () => {
    expect(findHashtagCategory('travel')!.hashtags.slice(0, 2)).toEqual([
      '#traveler',
      '#traveller',
    ]);
  });
});

describe('findHashtagCategory', () => {
  it('finds the sunset hashtags with the emoji one in fourteenth place', () => {
    const hashtags = findHashtagCategory('sunset')!.hashtags;
    expect(hashtags).toHaveLength(30);
    expect(codePoints(hashtags[13] ?? '').slice(-1)).toEqual(['U+1F305']);
  });

  it.each(hashtagCatalogue)('returns the catalogue entry for $category', (entry) => {
    expect(findHashtagCategory(entry.category)).toBe(entry);
  });

  it.each(['', 'unknown', 'Travel', ' travel', 'hashtags.travel'])(
    'finds nothing for %j',
    (key) => {
      expect(findHashtagCategory(key)).toBeUndefined();
    },
  );
});
