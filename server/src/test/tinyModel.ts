import { existsSync } from 'node:fs';
import path from 'node:path';

import { ENGINE_DIR } from '../writers/modelFile/engine';
import { tempDir } from './testSettings';
import { writeTinyGguf } from './writeTinyGguf';

const installed = existsSync(path.join(ENGINE_DIR, 'node_modules', 'node-llama-cpp'));

/** false when the engine is installed; otherwise why the model tests skip, said loudly once. */
export const skipWithoutEngine: false | string = installed
  ? false
  : 'the model engine is not installed (npm run model -- install)';

if (skipWithoutEngine !== false) {
  console.log('#'.repeat(78));
  console.log('# SKIPPED: model-file writer tests on llama.cpp: the model engine is not');
  console.log('# installed. Install it with:  npm run model -- install');
  console.log('#'.repeat(78));
}

/** A fresh tiny random model file (see writeTinyGguf). */
export function tinyModelFile(): string {
  const file = path.join(tempDir('wrenlo-model-'), 'tiny.gguf');
  writeTinyGguf(file);
  return file;
}

/** Settings of the model-file writer for the tests: two threads, as the machine is shared. */
export function modelFileEnv(file: string, env: Record<string, string> = {}) {
  return { LLM_MODEL_FILE: file, LLM_THREADS: '2', ...env };
}
