// npm run model -- install | list | pull <name>: the model engine and the model files of the
// embedded model writer.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { PACKAGE_DIR } from '../settings';
import { CATALOGUE } from './catalogue';
import { installEngine } from './installEngine';
import { formatModelList, listModelFiles } from './listModels';
import { formatBytes, progressLine } from './progressLine';
import { PullError, pullModel, resolvePullName } from './pullModel';

const MODELS_DIR = path.join(PACKAGE_DIR, 'models');
const PROGRESS_EVERY_MS = 250;
// Without a terminal, a line per tenth of the file.
const LOG_EVERY_SHARE = 0.1;

const USAGE = [
  'Usage: npm run model -- <command>',
  '  install        install the model engine (llama.cpp, CPU builds, about 115 MB)',
  '  list           show the model files in server/models/',
  '  pull <name>    download a model file into server/models/; <name> is one of:',
  ...CATALOGUE.map(
    (model) =>
      `                   ${model.name.padEnd(14)} ${formatBytes(model.bytes).padStart(8)}  ${model.licence}; ${model.languages}`,
  ),
  '                 or owner/repo/file.gguf for another GGUF file on the hub',
].join('\n');

async function pull(name: string | undefined): Promise<number> {
  if (name === undefined) {
    console.error(USAGE);
    return 2;
  }
  const target = resolvePullName(name);
  const destination = path.join(MODELS_DIR, target.file);
  if (existsSync(destination)) {
    console.log(`Already there: ${destination}`);
    return 0;
  }
  const hub = (process.env.HF_ENDPOINT?.trim() || 'https://huggingface.co').replace(/\/+$/, '');
  console.log(`Downloading ${target.repo}/${target.file} into ${MODELS_DIR}`);
  const tty = process.stdout.isTTY === true;
  let shownAt = 0;
  let shownShare = 0;
  const result = await pullModel({
    target,
    dir: MODELS_DIR,
    hub,
    token: process.env.HF_TOKEN?.trim() || undefined,
    onProgress(progress) {
      const now = performance.now();
      const share = progress.total === undefined ? 0 : progress.done / progress.total;
      if (tty && now - shownAt >= PROGRESS_EVERY_MS) {
        process.stdout.write(`\r${progressLine(progress)}\u001b[K`);
        shownAt = now;
      } else if (!tty && share - shownShare >= LOG_EVERY_SHARE) {
        console.log(progressLine(progress));
        shownShare = share;
      }
    },
  });
  if (tty) process.stdout.write('\n');
  const resumed = result.resumedFrom > 0 ? `, resumed at ${formatBytes(result.resumedFrom)}` : '';
  console.log(`Saved ${result.file} (${formatBytes(result.bytes)}, checksum matches${resumed})`);
  console.log(`Run with it:  LLM_MODEL_FILE=${target.file} npm run service`);
  return 0;
}

async function main(args: string[]): Promise<number> {
  const [command, name] = args;
  if (command === 'install') return installEngine();
  if (command === 'list') {
    console.log(formatModelList(MODELS_DIR, listModelFiles(MODELS_DIR)));
    return 0;
  }
  if (command === 'pull') return pull(name);
  console.error(USAGE);
  return 2;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    // Only an unforeseen fault gets its stack; every expected failure is one line.
    if (error instanceof PullError) console.error(`\n${error.message}`);
    else console.error(error);
    process.exit(1);
  },
);
