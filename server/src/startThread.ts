import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';

/**
 * Starts the worker thread whose code is `entry` (a module path under src/, such as
 * `store/sqliteWriterThread`). The bundle has each thread's code beside itself, named after the
 * file; the sources have it under this folder.
 */
export function startThread(entry: string, workerData: unknown): Worker {
  if (!import.meta.url.endsWith('.ts')) {
    const name = entry.slice(entry.lastIndexOf('/') + 1);
    return new Worker(new URL(`./${name}.mjs`, import.meta.url), { workerData });
  }
  // Run from the sources (tests, benchmarks): Node 20 does not run --import in a thread, so the
  // thread registers tsx itself before loading its code. Resolved here, as the thread's own base
  // is the working directory; tsx's ESM build of its API sits beside the CommonJS one.
  const api = createRequire(import.meta.url)
    .resolve('tsx/esm/api')
    .replace(/\.cjs$/, '.mjs');
  const tsx = JSON.stringify(pathToFileURL(api).href);
  const thread = JSON.stringify(new URL(`./${entry}.ts`, import.meta.url).href);
  return new Worker(
    `import(${tsx}).then(({ register }) => { register(); return import(${thread}); });`,
    { eval: true, workerData },
  );
}
