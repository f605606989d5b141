import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { EAGER_HINT, markStartScripts } from './compileHints.mjs';

test('marks the scripts index.html loads, at their top, once, and moves their maps with them', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wrenlo-hints-'));
  try {
    const files = {
      'index.html':
        '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
        '<script type="module" src="/_expo/static/js/web/index-2.js" defer></script>',
      '_expo/static/js/web/runtime-1.js': 'var a=1;',
      '_expo/static/js/web/index-2.js': '__d(function(){});',
      '_expo/static/js/web/index-2.js.map': JSON.stringify({ version: 3, mappings: 'AAAA' }),
      '_expo/static/js/web/later-3.js': '__d(function(){});',
    };
    for (const [name, content] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), content);
    }
    const read = (name) => fs.readFileSync(path.join(dir, name), 'utf8');

    assert.deepEqual(markStartScripts(dir), [
      '_expo/static/js/web/runtime-1.js',
      '_expo/static/js/web/index-2.js',
    ]);
    assert.equal(read('_expo/static/js/web/runtime-1.js'), `${EAGER_HINT}var a=1;`);
    assert.equal(read('_expo/static/js/web/index-2.js'), `${EAGER_HINT}__d(function(){});`);
    assert.equal(JSON.parse(read('_expo/static/js/web/index-2.js.map')).mappings, ';AAAA');
    // Fetched later, when most of its functions may never run: left lazy.
    assert.equal(read('_expo/static/js/web/later-3.js'), '__d(function(){});');

    assert.deepEqual(markStartScripts(dir), []);
    assert.equal(read('_expo/static/js/web/index-2.js'), `${EAGER_HINT}__d(function(){});`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
