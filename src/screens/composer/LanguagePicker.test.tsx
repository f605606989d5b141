import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { LANGUAGE_OPTIONS } from '../../constants/constants';
import { LanguagePicker } from './LanguagePicker';

describe('LanguagePicker', () => {
  it('lists the labels, reports the value of a tapped row and then closes', () => {
    const calls: string[] = [];
    renderWithProviders(
      <LanguagePicker
        visible
        onSelect={(language) => calls.push(`select ${language}`)}
        onBackButtonPress={() => calls.push('close')}
      />,
    );
    for (const { label } of LANGUAGE_OPTIONS) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Hindi (हिन्दी)' }));
    expect(calls).toEqual(['select Hindi', 'close']);
  });
});
