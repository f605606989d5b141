import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { LANGUAGE_OPTIONS } from '../../constants/constants';
import { LanguagePicker } from './LanguagePicker';

describe('LanguagePicker', () => {
  it("lists the labels as radios, the composer's language checked, reports the value of a tapped row and then closes", () => {
    const calls: string[] = [];
    renderWithProviders(
      <LanguagePicker
        visible
        selectedLanguage="French"
        onSelect={(language) => calls.push(`select ${language}`)}
        onBackButtonPress={() => calls.push('close')}
      />,
    );
    for (const { label } of LANGUAGE_OPTIONS) {
      expect(screen.getByRole('radio', { name: label })).toBeTruthy();
    }
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe(
      'French (Français)',
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Hindi (हिन्दी)' }));
    expect(calls).toEqual(['select Hindi', 'close']);
  });
});
