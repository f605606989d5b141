import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'applyPatches.mjs');

const patch = (pkg) =>
  `diff --git a/node_modules/${pkg}/index.js b/node_modules/${pkg}/index.js\n--- a/node_modules/${pkg}/index.js\n`;

function writeFile(file, text) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/** A project with two patches (one of a scoped package) and the given packages installed. */
function project(t, installed) {
  const root = mkdtempSync(path.join(os.tmpdir(), 'apply-patches-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  writeFile(path.join(root, 'package.json'), '{"private":true}');
  writeFile(path.join(root, 'patches', '@scope+lib+1.0.0.patch'), patch('@scope/lib'));
  writeFile(path.join(root, 'patches', 'plain+2.0.0.patch'), patch('plain'));
  for (const name of installed) {
    writeFile(path.join(root, 'node_modules', name, 'package.json'), `{"name":"${name}"}`);
  }
  return root;
}

/** A stand-in patch-package that records the folder it ran in and exits with `exitCode`. */
function installFakePatchPackage(root, exitCode) {
  const dir = path.join(root, 'node_modules', 'patch-package');
  writeFile(
    path.join(dir, 'package.json'),
    '{"name":"patch-package","bin":{"patch-package":"./cli.js"}}',
  );
  writeFile(
    path.join(dir, 'cli.js'),
    `require('fs').writeFileSync(require('path').join(process.cwd(), 'ran'), process.cwd());
process.exit(${exitCode});`,
  );
}

const run = (root) => spawnSync(process.execPath, [script], { cwd: root, encoding: 'utf8' });

test('without patch-package: skips when no patched package is installed, fails naming those that are', async (t) => {
  const cases = [
    { installed: [], status: 0, names: [] },
    { installed: ['other'], status: 0, names: [] },
    { installed: ['plain'], status: 1, names: ['plain'] },
    { installed: ['@scope/lib', 'plain'], status: 1, names: ['@scope/lib', 'plain'] },
  ];
  for (const { installed, status, names } of cases) {
    await t.test(`installed: ${installed.join(', ') || 'nothing'}`, (t) => {
      const result = run(project(t, installed));
      assert.equal(result.status, status, result.stderr);
      for (const name of names) assert.ok(result.stderr.includes(name), result.stderr);
      if (status === 0) assert.match(result.stdout, /no patches to apply/);
    });
  }
});

test('with patch-package: runs it in the project folder, whatever is installed, and passes its exit code on', async (t) => {
  for (const exitCode of [0, 3]) {
    await t.test(`patch-package exits ${exitCode}`, (t) => {
      const root = project(t, ['plain']);
      installFakePatchPackage(root, exitCode);
      const result = run(root);
      assert.equal(result.status, exitCode, result.stderr);
      assert.equal(readFileSync(path.join(root, 'ran'), 'utf8'), root);
    });
  }
});

test('a patch that changes nothing under node_modules is refused rather than skipped', (t) => {
  const root = project(t, []);
  writeFile(path.join(root, 'patches', 'odd+1.0.0.patch'), 'diff --git a/src/x.js b/src/x.js\n');
  const result = run(root);
  assert.notEqual(result.status, 0);
  assert.match(result.stderr, /odd\+1\.0\.0\.patch/);
  assert.equal(existsSync(path.join(root, 'ran')), false);
});
