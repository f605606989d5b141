import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'findUnusedExports.mjs');
const repo = fs.mkdtempSync(path.join(os.tmpdir(), 'wrenlo-unused-'));
after(() => fs.rmSync(repo, { recursive: true, force: true }));

const files = {
  'src/util.ts':
    'export const used = 1;\nexport const unused = 2;\nexport type Shape = { a: 1 };\n',
  'src/screen.tsx': "import { used } from './util';\nimport type { Shape } from './util';\n",
  // A platform pair is one module: importing the folder uses both files' exports.
  'src/platform/thing/index.ts': 'export const thing = 1;\nexport const nativeOnly = 1;\n',
  'src/platform/thing/index.web.ts': 'export const thing = 2;\n',
  'src/uses-thing.ts': "import { thing } from './platform/thing';\n",
  // A re-export counts for where the name comes from; its own name still needs a reader.
  'packages/lib/src/inner.ts': 'export const shared = 1;\n',
  'packages/lib/src/index.ts': "export { shared } from './inner';\n",
  'src/only-in-test.ts': 'export const helper = 1;\n',
  'src/only-in-test.test.ts': "import { helper } from './only-in-test';\n",
  'src/lazy.ts': 'export const lazy = 1;\n',
  'src/loads-lazy.ts': "export const load = () => import('./lazy');\n",
  'src/main.ts': "import { load } from './loads-lazy';\nvoid load;\n",
};

function run() {
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.join(repo, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(repo, file), text);
  }
  execFileSync('git', ['init', '-q'], { cwd: repo });
  return spawnSync(process.execPath, [script, repo], { encoding: 'utf8' });
}

test('lists exactly the exports no other file imports, and fails', () => {
  const result = run();
  assert.equal(result.status, 1);
  const listed = result.stderr
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => line.split(/\s+/).reverse().join(' in '));
  assert.deepEqual(listed.sort(), [
    'nativeOnly in src/platform/thing/index.ts:2',
    'shared in packages/lib/src/index.ts:1',
    'unused in src/util.ts:2',
  ]);
});
