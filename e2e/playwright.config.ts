import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 18080);
// e2e/run.mjs makes the service's data folder and removes it after the run.
const dataDir = process.env.E2E_DATA_DIR ?? path.join(os.tmpdir(), `wrenlo-e2e-${process.pid}`);
const asRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.test\.ts$/,
  // Parallel runs on other ports must not clean up each other's artifacts.
  outputDir: `results/${port}`,
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: 'node server/scripts/build.mjs && node --enable-source-maps server/dist/main.mjs',
    cwd: '..',
    url: `http://127.0.0.1:${port}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_DIR: path.resolve(__dirname, '..', process.env.WEB_DIST_DIR ?? 'dist'),
      LLM_MODEL: '',
      // Every test shares one client address; the limits themselves are tested in the service.
      RATE_LIMIT_PER_ADDRESS: '100000',
      RATE_LIMIT_PER_DEVICE: '100000',
      RATE_LIMIT_READS_PER_ADDRESS: '100000',
      DATABASE_URL: '',
    },
  },
});
