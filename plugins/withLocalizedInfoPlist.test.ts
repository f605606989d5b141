import { supportedLanguages } from '../src/constants/constants';
import { PHOTO_LIBRARY_USAGE } from './photoLibraryUsage';
import { escapeStringsValue } from './withLocalizedInfoPlist';

describe('localized Info.plist texts', () => {
  it('explain the photo library in every interface language', () => {
    expect(Object.keys(PHOTO_LIBRARY_USAGE).sort()).toEqual(
      supportedLanguages.map(({ code }) => code).sort(),
    );
    for (const text of Object.values(PHOTO_LIBRARY_USAGE)) expect(text).toMatch(/^Wrenlo .{20,}/);
  });

  it.each([
    ['plain text', 'plain text'],
    ['a "quoted" word', 'a \\"quoted\\" word'],
    ['a back\\slash', 'a back\\\\slash'],
    ['two\nlines', 'two\\nlines'],
  ])('writes %j as a .strings value', (text, value) => {
    expect(escapeStringsValue(text)).toBe(value);
  });
});
