// Runs the bundled service as a direct child and passes the stop signals on.
import { spawn } from 'node:child_process';

import { bundlePath } from './build.mjs';

/**
 * Plain node as a direct child: a signal sent to this process reaches the service itself, however
 * many npm and shell layers started this one. Its own process group keeps a terminal's Ctrl-C from
 * arriving twice (once from the terminal, once from here). Exits with the service's exit code.
 */
export function runService({ cwd, env }) {
  const child = spawn(process.execPath, ['--enable-source-maps', bundlePath], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env,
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
}
