import { extractHashtags } from './extractHashtags';

describe('extractHashtags', () => {
  it.each([
    ['the empty text', '', []],
    ['text without hashtags', 'just some words\n', []],
    [
      'three hashtags split by a space and a line feed',
      '#one #two\n#three ',
      ['#one', '#two', '#three'],
    ],
    ['a hashtag reaching the end of the text', '#one #two', ['#one', '#two']],
    ['a single hashtag with nothing after it', '#solo', ['#solo']],
    ['a comma straight after a hashtag', '#one, #two ', ['#one,', '#two']],
    ['a word between two hashtags', '#one word #two ', ['#one', '#two']],
    ['words before and after', 'start #one end', ['#one']],
    ['a carriage return before a line feed', '#one\r\n#two\r\n', ['#one', '#two']],
    ['a carriage return at the very end', '#one\r', ['#one']],
    ['a tab inside a hashtag', '#one\ttwo #three ', ['#one\ttwo', '#three']],
    ['a tab before the separator', '#one\t #two', ['#one', '#two']],
    ['repeats', '#same #same\n#same', ['#same', '#same', '#same']],
    ['two hashtags written together', '#a#b', ['#a', '#b']],
    ['a run of joined hashtags', '#a#b#c ', ['#a', '#b', '#c']],
    ['a lone "#" before a space', '# #real ', ['#real']],
    ['a lone "#" at the end', '#real #', ['#real']],
    ['a doubled "#"', '##real ', ['#real']],
    ['only separators and "#"', '#\n# #\r\n#', []],
    ['emoji inside and after a hashtag', '#sunset🌅 #🔥fire\n#🏃‍♀️', ['#sunset🌅', '#🔥fire', '#🏃‍♀️']],
    ['Cyrillic hashtags', '#путешествия #море\n', ['#путешествия', '#море']],
    ['accented letters', '#memesespañol #café', ['#memesespañol', '#café']],
    ['several separators in a row', '#one  \n\n  #two', ['#one', '#two']],
  ])('%s', (_name, text, expected) => {
    expect(extractHashtags(text)).toEqual(expected);
  });

  describe('a 100,000-character text', () => {
    it('yields every hashtag of a long service reply in order', () => {
      const tags = Array.from({ length: 10_000 }, (_, i) => `#t${String(i).padStart(7, '0')}`);
      const text = tags.map((tag, i) => `${tag}${i % 2 ? '\n' : ' '}`).join('');
      expect(text).toHaveLength(100_000);
      expect(extractHashtags(text)).toEqual(tags);
    });

    it('takes one hashtag that runs to the end of the text', () => {
      const text = `#${'a'.repeat(99_999)}`;
      expect(extractHashtags(text)).toEqual([text]);
    });

    it('yields nothing from a text of "#" alone', () => {
      expect(extractHashtags('#'.repeat(100_000))).toEqual([]);
    });

    it('keeps a tab-filled hashtag whole and trims only its end', () => {
      const text = `#a${'\t'.repeat(99_997)}\r\n`;
      expect(extractHashtags(text)).toEqual(['#a']);
    });
  });
});
