// Writes public/examples.html from the offline writer. Run: npm run examples --workspace server
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { EXAMPLES_SEED, renderExamplesPage } from '../src/examplesPage';
import { createOfflineWriter } from '../src/writers/offline';

const page = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../public/examples.html',
);
writeFileSync(page, await renderExamplesPage(createOfflineWriter({ seed: EXAMPLES_SEED })));
console.log(`wrote ${path.relative(process.cwd(), page)}`);
