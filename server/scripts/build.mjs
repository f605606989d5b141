// Bundles the service into dist/main.mjs (its worker threads beside it) so that it runs
// with plain node; packages stay in node_modules, except the workspace's own TypeScript packages,
// which plain node cannot load.
// A production install leaves esbuild (a dev dependency) out: there the bundles built before
// deploying are used as they are.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const bundlePath = path.join(serverDir, 'dist', 'main.mjs');

const WORKSPACE_SCOPE = '@wrenlo/';
// Each bundle is named after its source file; the SQLite writer thread and the offline writer's
// threads are started from beside the service's.
const ENTRY_POINTS = [
  'main',
  'migrate',
  'backup',
  'store/sqliteWriterThread',
  'writers/workerPool/writerThread',
];

/** Leaves every bare import to node_modules at run time, but bundles the workspace's packages. */
const externalPackages = {
  name: 'external-packages',
  setup(builder) {
    builder.onResolve({ filter: /^[^./]/ }, (args) =>
      args.path.startsWith(WORKSPACE_SCOPE) ? undefined : { external: true },
    );
  },
};

async function loadEsbuild() {
  try {
    return await import('esbuild');
  } catch (error) {
    // Only esbuild itself missing; a broken esbuild install is reported as it is.
    if (error.code === 'ERR_MODULE_NOT_FOUND' && error.message.includes("package 'esbuild'")) {
      return undefined;
    }
    throw error;
  }
}

export async function buildService() {
  const esbuild = await loadEsbuild();
  if (esbuild === undefined) {
    const missing = ENTRY_POINTS.map((name) =>
      path.join(serverDir, 'dist', `${path.basename(name)}.mjs`),
    ).filter((file) => !existsSync(file));
    if (missing.length > 0) {
      throw new Error(
        `esbuild is not installed (a production install?) and the bundle is incomplete (missing ${missing.join(', ')}):` +
          ' build the service first with `npm run build --workspace server` in a full install.',
      );
    }
    console.error('esbuild is not installed: using the service as built before deploying.');
    return;
  }
  await esbuild.build({
    entryPoints: ENTRY_POINTS.map((name) => ({
      in: path.join(serverDir, 'src', `${name}.ts`),
      out: path.basename(name),
    })),
    outdir: path.join(serverDir, 'dist'),
    outExtension: { '.js': '.mjs' },
    bundle: true,
    platform: 'node',
    target: 'node24',
    format: 'esm',
    plugins: [externalPackages],
    sourcemap: 'linked',
    logLevel: 'warning',
  });
}

// No top-level await: the benchmark imports this file from a CommonJS context.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildService().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
