import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import zlib from 'node:zlib';

import { compressWebDir } from './compressWeb.mjs';

test('writes brotli and gzip copies of what shrinks, and nothing else', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wrenlo-compress-'));
  try {
    const script = `console.log(${JSON.stringify('wrenlo '.repeat(500))});`;
    const files = {
      'index.html': `<!doctype html><p>${'Wrenlo '.repeat(300)}</p>`,
      '_expo/static/js/web/index-0123.js': script,
      'small.js': 'console.log(1)',
      'assets/weights.bin': crypto.randomBytes(64 * 1024),
      '_expo/static/js/web/index-0123.js.map': script,
      // A copy left from an earlier build, whose file is gone.
      'old-4567.js.br': 'stale',
    };
    for (const [name, content] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), content);
    }

    const compressed = await compressWebDir(dir);

    assert.deepEqual(compressed.map((file) => path.relative(dir, file)).sort(), [
      '_expo/static/js/web/index-0123.js',
      'index.html',
    ]);
    for (const name of ['index.html', '_expo/static/js/web/index-0123.js']) {
      const file = path.join(dir, name);
      assert.equal(
        zlib.brotliDecompressSync(fs.readFileSync(`${file}.br`)).toString(),
        files[name],
      );
      assert.equal(zlib.gunzipSync(fs.readFileSync(`${file}.gz`)).toString(), files[name]);
      assert.ok(fs.statSync(`${file}.br`).size < fs.statSync(`${file}.gz`).size, name);
    }
    const left = fs.readdirSync(dir, { recursive: true }).filter((name) => /\.(br|gz)$/.test(name));
    assert.equal(left.length, 4, left.join(', '));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
