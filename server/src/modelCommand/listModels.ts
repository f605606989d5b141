import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { formatBytes } from './progressLine';

interface ModelFileEntry {
  file: string;
  bytes: number;
}

/** The model files in `dir`, by name; downloads still under way (`.part`) are left out. */
export function listModelFiles(dir: string): ModelFileEntry[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names
    .filter((name) => name.toLowerCase().endsWith('.gguf'))
    .sort()
    .map((name) => ({ file: name, bytes: statSync(path.join(dir, name)).size }));
}

export function formatModelList(dir: string, entries: readonly ModelFileEntry[]): string {
  if (entries.length === 0) return `No model files in ${dir} yet: npm run model -- pull <name>`;
  return [
    `Model files in ${dir}:`,
    ...entries.map((entry) => `  ${entry.file}  ${formatBytes(entry.bytes)}`),
    'Run with one:  LLM_MODEL_FILE=<file> npm run service',
  ].join('\n');
}
