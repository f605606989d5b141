import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { EXAMPLES, EXAMPLES_SEED, renderExamplesPage } from './examplesPage';
import { createOfflineWriter } from './writers/offline';

const page = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../public/examples.html',
);

test('the examples page shows what the offline writer writes for its examples', async () => {
  const expected = await renderExamplesPage(createOfflineWriter({ seed: EXAMPLES_SEED }));
  assert.equal(
    readFileSync(page, 'utf8'),
    expected,
    'public/examples.html is out of date: run npm run examples --workspace server',
  );
  for (const example of EXAMPLES) assert.ok(expected.includes(example.desc), example.desc);
});
