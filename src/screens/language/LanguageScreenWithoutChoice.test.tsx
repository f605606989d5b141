import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { LanguageScreen } from './LanguageScreen';

// A launch in which no device locale matched, so nothing chose a language (a file of its own,
// since any earlier test would have chosen one).
describe('LanguageScreen without a chosen language', () => {
  it('marks no row, and a tap on English marks it', async () => {
    renderScreen('language', LanguageScreen);
    await screen.findByText('English');
    expect(screen.queryByTestId('language-check')).toBeNull();
    fireEvent.press(screen.getByText('English'));
    expect(await screen.findByTestId('language-check')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
  });
});
