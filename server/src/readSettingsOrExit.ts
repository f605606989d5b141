import { loadSettings, type Settings, SettingsError } from './settings';

/** The settings, or a one-line message naming the bad one and exit code 2. */
export function readSettingsOrExit(): Settings {
  try {
    return loadSettings();
  } catch (error) {
    if (error instanceof SettingsError) {
      console.error(`Invalid setting: ${error.message}`);
      process.exit(2);
    }
    throw error;
  }
}
