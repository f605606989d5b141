import assert from 'node:assert/strict';
import { test } from 'node:test';

import { EXAMPLES, EXAMPLES_SEED, renderExamplesPage } from './examplesPage';
import { createStubWriter } from './test/createStubWriter';
import { createOfflineWriter } from './writers/offline';

test('the examples page shows each example with the offline writer’s caption, the same each time', async () => {
  const page = await renderExamplesPage(createOfflineWriter({ seed: EXAMPLES_SEED }));
  assert.equal(await renderExamplesPage(createOfflineWriter({ seed: EXAMPLES_SEED })), page);
  assert.match(page, /<h1>What to write in the description<\/h1>/);
  for (const example of EXAMPLES) assert.ok(page.includes(example.desc), example.desc);
  assert.match(page, /<h2>Caption · Casual · in French<\/h2>/);
});

test('the examples page escapes what the writer writes and keeps its line breaks', async () => {
  const writer = createStubWriter({
    writeCaptions: async () => [
      { category: 'Funny', captions: ['<b>Tom & "Milo"</b> \nline two'] },
    ],
  });
  const page = await renderExamplesPage(writer);
  assert.ok(page.includes('&lt;b&gt;Tom &amp; &quot;Milo&quot;&lt;/b&gt;<br />'), page);
  assert.doesNotMatch(page, /<b>/);
  assert.match(page, /line two/);
});
