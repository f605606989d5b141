// Builds the service and runs it alone (what `npm run service` and `npm start --workspace server` do).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildService } from './build.mjs';
import { runService } from './runService.mjs';

// The service's own folder, as npm gives a workspace's script: relative settings (a DATA_DIR of
// `./data`, say) mean the same through either command.
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

await buildService();
runService({ cwd: serverDir, env: process.env });
