import { spawn } from 'node:child_process';
import { once } from 'node:events';

import { ENGINE_DIR } from '../writers/modelFile/engine';

/**
 * Installs llama.cpp (node-llama-cpp with its CPU builds, from the engine folder's lockfile) apart
 * from the service's packages, so that an install without a model stays small. Its install
 * scripts stay off: the prebuilt binaries are used as they are, nothing is built or fetched.
 */
export async function installEngine(): Promise<number> {
  const args = ['ci', '--prefix', ENGINE_DIR, '--ignore-scripts', '--no-audit', '--no-fund'];
  // Under `npm run`, the npm that runs us; otherwise the one on the PATH.
  const npm = process.env.npm_execpath;
  const child =
    npm !== undefined && npm.endsWith('.js')
      ? spawn(process.execPath, [npm, ...args], { stdio: 'inherit' })
      : spawn('npm', args, { stdio: 'inherit', shell: process.platform === 'win32' });
  const [code] = (await once(child, 'exit')) as [number | null];
  return code ?? 1;
}
