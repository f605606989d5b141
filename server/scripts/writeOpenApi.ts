// Writes server/openapi.json from the routes' schemas. Run after changing a call:
// npm run openapi --workspace server
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { openApiDocument } from '../src/openApiDocument';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dataDir = mkdtempSync(path.join(tmpdir(), 'wrenlo-openapi-'));
try {
  const document = await openApiDocument(dataDir);
  writeFileSync(path.join(serverDir, 'openapi.json'), `${JSON.stringify(document, null, 2)}\n`);
} finally {
  rmSync(dataDir, { recursive: true, force: true });
}
