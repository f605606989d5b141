import { getLocales } from 'expo-localization';

/** The device's preferred locales, most preferred first, as language codes ("fr" for fr-CA). */
export function getPreferredLanguageCodes(): string[] {
  return getLocales()
    .map((locale) => locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '')
    .map((code) => code.toLowerCase())
    .filter((code) => code !== '');
}
