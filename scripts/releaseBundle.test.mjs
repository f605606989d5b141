// Exports the phones' release bundles as a store build would, and checks that the service address
// they carry is the one given to this build, not a cached earlier one or the emulator's.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SETTING = 'EXPO_PUBLIC_GENERATION_SERVICE_URL';
const EMULATOR_HOST = 'http://10.0.2.2:8787';

// A Metro cache of the test's own: the second export finds the first one's entries in it.
const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wrenlo-release-'));
after(() => fs.rmSync(workDir, { recursive: true, force: true }));
let exportCount = 0;

function exportBundle(platform, serviceUrl) {
  const outputDir = path.join(workDir, `out-${(exportCount += 1)}`);
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: workDir };
  delete env[SETTING];
  if (serviceUrl !== undefined) env[SETTING] = serviceUrl;
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    { cwd: root, env, encoding: 'utf8' },
  );
  const bundleDir = path.join(outputDir, '_expo/static/js', platform);
  const bundle =
    run.status === 0
      ? Buffer.concat(
          fs.readdirSync(bundleDir).map((f) => fs.readFileSync(path.join(bundleDir, f))),
        )
      : undefined;
  return { status: run.status, output: run.stdout + run.stderr, bundle };
}

describe('release bundles for the phones', () => {
  it('carry the address given to each export, also over a warm cache', () => {
    const first = exportBundle('android', 'https://first.example.test');
    assert.equal(first.status, 0, first.output);
    assert.ok(first.bundle.includes('https://first.example.test'));

    const second = exportBundle('android', 'https://second.example.test');
    assert.equal(second.status, 0, second.output);
    assert.ok(second.bundle.includes('https://second.example.test'));
    assert.ok(!second.bundle.includes('https://first.example.test'), 'the cached address shipped');

    const ios = exportBundle('ios', 'https://second.example.test');
    assert.equal(ios.status, 0, ios.output);
    assert.ok(ios.bundle.includes('https://second.example.test'));
  });

  for (const [name, serviceUrl, reason] of [
    ['no address', undefined, 'is not set'],
    ['a plain-HTTP address', EMULATOR_HOST, `is not an https:// address: "${EMULATOR_HOST}"`],
  ]) {
    it(`are refused with ${name}`, () => {
      for (const platform of ['android', 'ios']) {
        const refused = exportBundle(platform, serviceUrl);
        assert.notEqual(refused.status, 0, platform);
        assert.ok(refused.output.includes(`${SETTING} ${reason}`), refused.output);
        assert.match(refused.output, new RegExp(`release build for ${platform}`));
      }
    });
  }
});
