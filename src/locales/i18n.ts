import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ru } from './ru';

const resources = {
  en: { translation: en },
  fr: { translation: fr },
  de: { translation: de },
  it: { translation: it },
  es: { translation: es },
  ru: { translation: ru },
} as const;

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

/** Makes a code the current interface language; every shown text redraws in it. */
export function setInterfaceLanguage(code: string): Promise<unknown> {
  chosenLanguage = code;
  return i18n.changeLanguage(code);
}

/** The current interface language, or undefined while none has been chosen. */
export function getInterfaceLanguage(): string | undefined {
  return chosenLanguage;
}
