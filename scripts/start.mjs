// Builds the web app when needed and the service, then serves both on one origin.
import { buildService } from '../server/scripts/build.mjs';
import { runService } from '../server/scripts/runService.mjs';
import { buildWebIfStale, distDir, root } from './webBuild.mjs';

// A WEB_DIR of one's own is served as it is.
if (process.env.WEB_DIR === undefined) await buildWebIfStale();
await buildService();

runService({
  cwd: root,
  env: {
    ...process.env,
    PORT: process.env.PORT ?? '8080',
    WEB_DIR: process.env.WEB_DIR ?? distDir,
  },
});
