// The root postinstall: applies patches/ with patch-package. A production install of the service
// alone (`npm ci --omit=dev --workspace server`) has neither patch-package, a dev dependency, nor
// any package that a patch is for, so it skips; a patched package without patch-package is an error.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = process.cwd();
const patchesDir = path.join(root, 'patches');

/** The package each patch changes, from its first `diff --git a/node_modules/<package>/…` line. */
function patchedPackages() {
  if (!existsSync(patchesDir)) return [];
  return readdirSync(patchesDir)
    .filter((name) => name.endsWith('.patch'))
    .map((name) => {
      const text = readFileSync(path.join(patchesDir, name), 'utf8');
      const match = /^diff --git a\/node_modules\/((?:@[^/]+\/)?[^/]+)\//m.exec(text);
      if (match === null) throw new Error(`${name} changes no file under node_modules/`);
      return match[1];
    });
}

function patchPackageBin() {
  try {
    const manifestPath = createRequire(path.join(root, 'package.json')).resolve(
      'patch-package/package.json',
    );
    const { bin } = JSON.parse(readFileSync(manifestPath, 'utf8'));
    const relative = typeof bin === 'string' ? bin : bin['patch-package'];
    return path.join(path.dirname(manifestPath), relative);
  } catch (error) {
    if (error.code === 'MODULE_NOT_FOUND') return undefined;
    throw error;
  }
}

const bin = patchPackageBin();
if (bin !== undefined) {
  const { status, signal } = spawnSync(process.execPath, [bin], { cwd: root, stdio: 'inherit' });
  process.exit(status ?? (signal === null ? 0 : 1));
}

const installed = patchedPackages().filter((name) =>
  existsSync(path.join(root, 'node_modules', name, 'package.json')),
);
if (installed.length > 0) {
  console.error(
    `patch-package is not installed, but ${installed.join(', ')} ${installed.length === 1 ? 'is' : 'are'}` +
      ' and must be patched: install the dev dependencies too (npm ci).',
  );
  process.exit(1);
}
console.log('patch-package is not installed and no patched package is: no patches to apply.');
