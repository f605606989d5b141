import { nextToneList, TONES, toneKey, WRITING_STYLES, writingStyleKey } from './captionOptions';
import { en } from '../locales/en';

const five = ['Funny', 'Formal', 'Candid', 'Cheesy', 'Casual'];

describe('nextToneList', () => {
  it.each([
    ['Caption', [], 'Funny', ['Funny'], false],
    ['Caption', ['Funny'], 'Formal', ['Funny', 'Formal'], false],
    ['Caption', ['Funny', 'Formal', 'Candid'], 'Formal', ['Funny', 'Candid'], false],
    ['Caption', ['Funny'], 'Funny', [], false],
    ['Caption', five.slice(0, 4), 'Joyful', [...five.slice(0, 4), 'Joyful'], false],
    ['Caption', five, 'Joyful', five, true],
    ['Caption', five, 'Candid', ['Funny', 'Formal', 'Cheesy', 'Casual'], false],
    ['Poem', [], 'Funny', ['Funny'], false],
    ['Poem', ['Funny'], 'Formal', ['Formal'], false],
    ['Poem', ['Funny'], 'Funny', ['Funny'], false],
    ['Marketing Copy', ['Gen z'], 'Very Short', ['Very Short'], false],
    ['Rap', five, 'Joyful', ['Joyful'], false],
  ])('in %p, %j tapped with %p gives %j (limit: %p)', (style, list, tone, tones, limitReached) => {
    expect(nextToneList(list, tone, style)).toEqual({ tones, limitReached });
  });

  it('never changes the list it is given', () => {
    const list = ['Funny'];
    nextToneList(list, 'Formal', 'Caption');
    nextToneList(list, 'Funny', 'Caption');
    expect(list).toEqual(['Funny']);
  });
});

describe('translation keys', () => {
  it.each([
    ['Caption', 'writingStyles.caption'],
    ['Marketing Copy', 'writingStyles.marketingCopy'],
  ])('style %p has the key %p', (style, key) => {
    expect(writingStyleKey(style)).toBe(key);
  });

  it.each([
    ['Gen z', 'tones.gen z'],
    ['Very Short', 'tones.very short'],
    ['Three words', 'tones.three words'],
  ])('tone %p has the key %p', (tone, key) => {
    expect(toneKey(tone)).toBe(key);
  });

  it('finds an English text equal to the value for every style and tone', () => {
    const lookUp = (key: string) => {
      const [section, name] = key.split('.') as [keyof typeof en, string];
      return (en[section] as Record<string, string>)[name];
    };
    for (const style of WRITING_STYLES) expect(lookUp(writingStyleKey(style))).toBe(style);
    for (const tone of TONES) expect(lookUp(toneKey(tone))).toBe(tone);
  });
});
