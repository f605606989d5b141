import { supportedLanguages } from '../constants/constants';
import { getPreferredLanguageCodes } from '../platform/deviceLocales';
import { storage } from '../platform/storage';
import { setInterfaceLanguage } from './i18n';

const FALLBACK_LANGUAGE = 'en';

/** The first of the device's languages that the interface speaks, in the device's order. */
export function matchDeviceLanguage(deviceCodes: readonly string[]): string | undefined {
  const codes: readonly string[] = supportedLanguages.map((language) => language.code);
  return deviceCodes.find((code) => codes.includes(code));
}

async function resolveLanguage(): Promise<string> {
  let stored: string | null;
  let deviceCodes: string[];
  try {
    stored = await storage.getItem('PREFERRED_LANGUAGE');
    deviceCodes = stored ? [] : getPreferredLanguageCodes();
  } catch (error) {
    // English through the fallback, with no current language.
    console.warn('Could not read the interface language; starting in English', error);
    return FALLBACK_LANGUAGE;
  }
  // A stored choice is taken as it stands, even a code the interface does not speak.
  const chosen = stored || matchDeviceLanguage(deviceCodes);
  if (!chosen) return FALLBACK_LANGUAGE;
  await setInterfaceLanguage(chosen);
  return chosen;
}

/**
 * Decides the interface language at start: the stored choice wins, then the device's
 * locales. Calls `setLanguage` exactly once on every path so the root's gate always opens.
 */
export async function configureI18N(setLanguage: (code: string) => void): Promise<void> {
  let language = FALLBACK_LANGUAGE;
  try {
    language = await resolveLanguage();
  } catch (error) {
    console.warn('Could not set the interface language', error);
  } finally {
    setLanguage(language);
  }
}
