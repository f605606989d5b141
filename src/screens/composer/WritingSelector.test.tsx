import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { i18n } from '../../locales/i18n';
import { WritingSelector } from './WritingSelector';

afterEach(async () => {
  await act(() => i18n.changeLanguage(undefined));
});

describe('WritingSelector', () => {
  it('marks the selected style and reports taps on any chip, the selected one too', () => {
    const onSelection = jest.fn();
    renderWithProviders(<WritingSelector selectedStyle="Rap" onSelection={onSelection} />);
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Rap');
    fireEvent.press(screen.getByRole('radio', { name: 'Rap' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Marketing Copy' }));
    expect(onSelection.mock.calls).toEqual([['Rap'], ['Marketing Copy']]);
  });

  it('translates the labels but reports the English values', async () => {
    const onSelection = jest.fn();
    renderWithProviders(<WritingSelector selectedStyle="Caption" onSelection={onSelection} />);
    await act(() => i18n.changeLanguage('de'));
    const label = i18n.t('writingStyles.marketingCopy');
    expect(label).not.toBe('Marketing Copy');
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(onSelection).toHaveBeenCalledWith('Marketing Copy');
  });
});
