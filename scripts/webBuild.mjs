import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { markStartScripts } from './compileHints.mjs';
import { compressWebDir } from './compressWeb.mjs';
import { prerenderFirstScreen } from './prerenderFirstScreen.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// WEB_DIST_DIR lets parallel runs build into folders of their own.
export const distDir = path.resolve(root, process.env.WEB_DIST_DIR ?? 'dist');

const SOURCES = [
  'src',
  'public',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'patches',
  'scripts/webBuild.mjs',
  'scripts/compileHints.mjs',
  'scripts/prerenderFirstScreen.mjs',
  'scripts/firstScreenPage.mjs',
];

function newestMtime(target) {
  if (!fs.existsSync(target)) return 0;
  const stat = fs.statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(target)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

/** True when dist is missing or older than anything it is built from. */
export function webBuildIsStale() {
  const built = path.join(distDir, 'index.html');
  if (!fs.existsSync(built)) return true;
  const builtAt = fs.statSync(built).mtimeMs;
  return SOURCES.some((source) => newestMtime(path.join(root, source)) > builtAt);
}

/**
 * Exports the web app into dist, marks the scripts it starts with for eager compilation,
 * pre-renders its first screen and writes the compressed copies the service sends.
 */
export async function buildWeb() {
  console.log('Building the web app (expo export)…');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir],
    {
      cwd: root,
      stdio: 'inherit',
      // Metro's tree shaking drops unused exports from the web bundle (about 20 KB gzip of the
      // main script); native exports do not go through here and keep Metro's defaults.
      env: {
        ...process.env,
        CI: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
  // Before the snapshot's script joins them: that one is mostly data, and runs once.
  markStartScripts(distDir);
  await prerenderFirstScreen(distDir, root);
  const compressed = await compressWebDir(distDir);
  console.log(`Compressed ${compressed.length} files (brotli and gzip).`);
}

export async function buildWebIfStale() {
  if (webBuildIsStale()) await buildWeb();
}

// Run directly (npm run build:web), it always builds.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
