// Bundles the service into dist/main.mjs so that it runs with plain node; packages stay in
// node_modules, except the workspace's own TypeScript packages, which plain node cannot load.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const bundlePath = path.join(serverDir, 'dist', 'main.mjs');

const WORKSPACE_SCOPE = '@wrenlo/';

/** Leaves every bare import to node_modules at run time, but bundles the workspace's packages. */
const externalPackages = {
  name: 'external-packages',
  setup(builder) {
    builder.onResolve({ filter: /^[^./]/ }, (args) =>
      args.path.startsWith(WORKSPACE_SCOPE) ? undefined : { external: true },
    );
  },
};

export async function buildService() {
  await build({
    entryPoints: ['main', 'migrate', 'backup'].map((name) =>
      path.join(serverDir, 'src', `${name}.ts`),
    ),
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
