import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loadSettings, type Settings } from '../settings';

const created: string[] = [];
// Every folder a test file made goes when its process ends, whatever the tests did.
process.once('exit', () => {
  for (const dir of created) rmSync(dir, { recursive: true, force: true });
});

/** A fresh folder, removed when the test process exits. */
export function tempDir(prefix = 'wrenlo-test-'): string {
  const dir = mkdtempSync(path.join(tmpdir(), prefix));
  created.push(dir);
  return dir;
}

/** Default settings with a fresh data folder and a silent log, plus the given environment. */
export function testSettings(env: Record<string, string> = {}): Settings {
  return loadSettings({ DATA_DIR: tempDir(), LOG_LEVEL: 'silent', ...env });
}
