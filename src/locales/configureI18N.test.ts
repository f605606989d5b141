import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type * as Locales from '../platform/deviceLocales';
import type * as Configure from './configureI18N';
import type * as I18n from './i18n';

jest.mock('../platform/deviceLocales', () => ({ getPreferredLanguageCodes: jest.fn(() => []) }));

// Each test starts like a fresh launch: a new i18n instance with no current language.
let AsyncStorage: typeof AsyncStorageType;
let i18n: typeof I18n.i18n;
let getInterfaceLanguage: typeof I18n.getInterfaceLanguage;
let configureI18N: typeof Configure.configureI18N;
let matchDeviceLanguage: typeof Configure.matchDeviceLanguage;
let deviceCodes: jest.MockedFunction<typeof Locales.getPreferredLanguageCodes>;

beforeEach(() => {
  jest.resetModules();
  AsyncStorage = require('@react-native-async-storage/async-storage');
  ({ i18n, getInterfaceLanguage } = require('./i18n') as typeof I18n);
  ({ configureI18N, matchDeviceLanguage } = require('./configureI18N') as typeof Configure);
  deviceCodes = jest.mocked(
    (require('../platform/deviceLocales') as typeof Locales).getPreferredLanguageCodes,
  );
});

async function run() {
  const setLanguage = jest.fn();
  await configureI18N(setLanguage);
  return setLanguage;
}

describe('matchDeviceLanguage', () => {
  it.each([
    [['pt', 'de', 'en'], 'de'],
    [['fr'], 'fr'],
    [['ja', 'zh'], undefined],
    [[], undefined],
    [['es', 'ru'], 'es'],
  ])('%j gives %s', (codes, expected) => {
    expect(matchDeviceLanguage(codes)).toBe(expected);
  });
});

describe('configureI18N', () => {
  it('prefers the stored choice over the device locales', async () => {
    await AsyncStorage.setItem('PREFERRED_LANGUAGE', 'fr');
    deviceCodes.mockReturnValue(['de']);
    const setLanguage = await run();
    expect(setLanguage).toHaveBeenCalledTimes(1);
    expect(setLanguage).toHaveBeenCalledWith('fr');
    expect(getInterfaceLanguage()).toBe('fr');
    expect(i18n.t('misc.copy')).not.toBe('Copy');
  });

  it('takes a stored code as it stands, even one the interface does not speak', async () => {
    await AsyncStorage.setItem('PREFERRED_LANGUAGE', 'pt');
    const setLanguage = await run();
    expect(setLanguage).toHaveBeenCalledWith('pt');
    expect(i18n.t('misc.copy')).toBe('Copy');
  });

  it.each([
    ['the device order decides', ['pt', 'de', 'en'], 'de'],
    ['the region does not matter', ['fr'], 'fr'],
  ])('follows the device when nothing is stored: %s', async (_, codes, expected) => {
    deviceCodes.mockReturnValue(codes);
    const setLanguage = await run();
    expect(setLanguage).toHaveBeenCalledWith(expected);
    expect(getInterfaceLanguage()).toBe(expected);
    expect(await AsyncStorage.getItem('PREFERRED_LANGUAGE')).toBeNull();
  });

  it('treats an empty stored value as no choice', async () => {
    await AsyncStorage.setItem('PREFERRED_LANGUAGE', '');
    deviceCodes.mockReturnValue(['it']);
    expect(await run()).toHaveBeenCalledWith('it');
  });

  it('opens in English with no current language when no device locale matches', async () => {
    deviceCodes.mockReturnValue(['ja']);
    const setLanguage = await run();
    expect(setLanguage).toHaveBeenCalledWith('en');
    expect(getInterfaceLanguage()).toBeUndefined();
    expect(i18n.t('home.generateCaptions')).toBe('Generate Captions');
    expect(await AsyncStorage.getItem('PREFERRED_LANGUAGE')).toBeNull();
  });

  it.each([
    [
      'the store',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')),
    ],
    [
      'the device locales',
      () =>
        deviceCodes.mockImplementationOnce(() => {
          throw new Error('no locales');
        }),
    ],
  ])('still opens, in English, when %s cannot be read', async (_, breakIt) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    breakIt();
    const setLanguage = await run();
    expect(setLanguage).toHaveBeenCalledTimes(1);
    expect(setLanguage).toHaveBeenCalledWith('en');
    expect(getInterfaceLanguage()).toBeUndefined();
  });
});
