import { TONES, WRITING_STYLES } from '@wrenlo/domain';

import { en } from './en';
import { toneKey, writingStyleKey } from './optionKeys';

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
