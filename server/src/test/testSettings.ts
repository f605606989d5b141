import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loadSettings, type Settings } from '../settings';

export function tempDir(prefix = 'wrenlo-test-'): string {
  return mkdtempSync(path.join(tmpdir(), prefix));
}

/** Default settings with a fresh data folder and a silent log, plus the given environment. */
export function testSettings(env: Record<string, string> = {}): Settings {
  return loadSettings({ DATA_DIR: tempDir(), LOG_LEVEL: 'silent', ...env });
}
