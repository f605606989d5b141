import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { declareDocumentLanguage } from './documentLanguage';
import { loadTable, startTables } from './tables';

const resources = Object.fromEntries(
  Object.entries(startTables).map(([code, table]) => [code, { translation: table }]),
);

export const i18n = createInstance();

// Synchronous set-up at load, with no current language: texts come from the English
// fallback until configureI18N decides the language.
i18n.use(initReactI18next).init({
  resources,
  fallbackLng: 'en',
  initAsync: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

// i18next always resolves some language (the fallback when none is set), so whether the user
// or the device chose one is tracked here: without a choice, no language is current.
let chosenLanguage: string | undefined;

/**
 * Makes a code the current interface language, once its table is there; every shown text
 * redraws in it. Never rejects: a table that cannot be fetched leaves its texts in English.
 */
export async function setInterfaceLanguage(code: string): Promise<void> {
  if (!i18n.hasResourceBundle(code, 'translation')) {
    try {
      const table = await loadTable(code);
      if (table) i18n.addResourceBundle(code, 'translation', table);
    } catch (error) {
      console.warn(`Could not load the "${code}" texts; showing English`, error);
    }
  }
  chosenLanguage = code;
  await i18n.changeLanguage(code);
  declareDocumentLanguage(i18n.hasResourceBundle(code, 'translation') ? code : 'en');
}

/** The current interface language, or undefined while none has been chosen. */
export function getInterfaceLanguage(): string | undefined {
  return chosenLanguage;
}
