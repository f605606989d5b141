// Starts the exported web app with a real service on a temporary database, and Chromium,
// for the benchmarks that measure the app in a browser.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { buildWebIfStale, distDir, root } from '../scripts/webBuild.mjs';

async function waitUntilHealthy(origin, service) {
  for (let tries = 0; tries < 600; tries++) {
    if (service.exitCode !== null) throw new Error('The service stopped while starting');
    try {
      if ((await fetch(`${origin}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error('The service did not start');
}

/**
 * Starts the service on a temporary database, serving the web app in `webDir`; gives
 * `{ origin, stop }`.
 */
export async function startService(port, webDir) {
  const origin = `http://127.0.0.1:${port}`;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wrenlo-bench-'));
  // A process group of its own, so that stopping it also stops the server that tsx starts.
  const service = spawn('npx', ['tsx', 'server/src/main.ts'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_DIR: webDir,
      LLM_MODEL: '',
      DATABASE_URL: '',
    },
  });
  const stop = async () => {
    try {
      process.kill(-service.pid, 'SIGTERM');
    } catch (error) {
      // ESRCH: the whole group has already stopped.
      if (error.code !== 'ESRCH') throw error;
    }
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitUntilHealthy(origin, service);
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin, stop };
}

/** Debian's Chromium, headless. */
export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error("No Chromium found (install Debian's chromium or set CHROMIUM_PATH)");
  }
  return chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** Gives `{ origin, browser, stop }` for our own web build; call `stop()` in a `finally`. */
export async function startWebApp(port) {
  await buildWebIfStale();
  const service = await startService(port, distDir);
  let browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    await service.stop();
    throw error;
  }
  const stop = async () => {
    await browser.close();
    await service.stop();
  };
  return { origin: service.origin, browser, stop };
}
