import type * as I18n from './i18n';
import type * as Tables from './tables';

// The web's way: only English at start, each other table fetched when first chosen.
jest.mock('./tables', () => ({
  startTables: { en: jest.requireActual('./en').en },
  loadTable: jest.fn(async (code: string) => jest.requireActual(`./${code}`)[code]),
}));

let loadTable: jest.MockedFunction<typeof Tables.loadTable>;
let i18n: typeof I18n.i18n;
let setInterfaceLanguage: typeof I18n.setInterfaceLanguage;
let getInterfaceLanguage: typeof I18n.getInterfaceLanguage;

beforeEach(() => {
  jest.resetModules();
  loadTable = jest.mocked((require('./tables') as typeof Tables).loadTable);
  ({ i18n, setInterfaceLanguage, getInterfaceLanguage } = require('./i18n') as typeof I18n);
});

describe('setInterfaceLanguage with tables fetched on demand', () => {
  it('fetches a table once, before the texts change', async () => {
    expect(i18n.hasResourceBundle('de', 'translation')).toBe(false);
    await setInterfaceLanguage('de');
    expect(i18n.t('home.generateCaptions')).toBe('Bildunterschriften erstellen');
    expect(getInterfaceLanguage()).toBe('de');

    await setInterfaceLanguage('en');
    await setInterfaceLanguage('de');
    expect(loadTable).toHaveBeenCalledTimes(1);
    expect(loadTable).toHaveBeenCalledWith('de');
  });

  it('shows English and still resolves when a table cannot be fetched', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    loadTable.mockRejectedValueOnce(new Error('offline'));
    await expect(setInterfaceLanguage('fr')).resolves.toBeUndefined();
    expect(getInterfaceLanguage()).toBe('fr');
    expect(i18n.t('home.generateCaptions')).toBe('Generate Captions');
  });
});
