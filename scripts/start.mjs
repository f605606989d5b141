// Builds the web app when needed and the service, then serves both on one origin.
import { spawn } from 'node:child_process';

import { buildService, bundlePath } from '../server/scripts/build.mjs';
import { buildWebIfStale, distDir, root } from './webBuild.mjs';

// A WEB_DIR of one's own is served as it is.
if (process.env.WEB_DIR === undefined) await buildWebIfStale();
await buildService();

const port = process.env.PORT ?? '8080';
// Plain node as a direct child: a signal sent to this process reaches the service itself. Its own
// process group keeps a terminal's Ctrl-C from arriving twice (once from the terminal, once from here).
const child = spawn(process.execPath, ['--enable-source-maps', bundlePath], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
  env: { ...process.env, PORT: port, WEB_DIR: process.env.WEB_DIR ?? distDir },
});
// A terminal's Ctrl-C reaches this process twice, directly and through npm: the copy is dropped,
// so that only a second press makes the service stop at once.
let lastSignalAt = 0;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    const now = Date.now();
    if (now - lastSignalAt < 500) return;
    lastSignalAt = now;
    child.kill(signal === 'SIGHUP' ? 'SIGTERM' : signal);
  });
}
child.on('exit', (code, signal) => process.exit(code ?? (signal === null ? 0 : 1)));
