import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { renderScreen } from '../../../test/render';
import { getInterfaceLanguage, setInterfaceLanguage } from '../../locales/i18n';
import { LanguageScreen } from './LanguageScreen';

const checkedRow = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe('LanguageScreen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await act(() => setInterfaceLanguage('en'));
  });

  it('lists the six languages in order with fixed labels', async () => {
    await act(() => setInterfaceLanguage('ru'));
    renderScreen('language', LanguageScreen);
    const labels = (await screen.findAllByRole('radio')).map((row) => row.props.accessibilityLabel);
    expect(labels).toEqual(['English', 'Français', 'Deutsch', 'Italiano', 'Русский', 'Español']);
    expect(checkedRow()).toEqual(['Русский']);
  });

  it('switches the language at once, moves the mark and stores the code', async () => {
    renderScreen('language', LanguageScreen);
    fireEvent.press(await screen.findByText('Français'));
    expect(getInterfaceLanguage()).toBe('fr');
    expect(checkedRow()).toEqual(['Français']);
    await waitFor(async () => expect(await AsyncStorage.getItem('PREFERRED_LANGUAGE')).toBe('fr'));
  });

  it('keeps the new language for the run when the store write fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderScreen('language', LanguageScreen);
    fireEvent.press(await screen.findByText('Deutsch'));
    expect(getInterfaceLanguage()).toBe('de');
  });
});
