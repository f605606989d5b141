// Builds the web app when needed and serves it together with the generation service on one origin.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWebIfStale, distDir, root } from './webBuild.mjs';

buildWebIfStale();

const port = process.env.PORT ?? '8080';
const child = spawn('npx', ['tsx', path.join('server', 'src', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, WEB_DIR: process.env.WEB_DIR ?? distDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
