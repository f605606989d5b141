// Writes a brotli (.br) and a gzip (.gz) copy beside each file of an exported web app, which the
// service sends to browsers that take them: compressed once at build time, at the best settings.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

const COPIES = ['.br', '.gz'];
// Source maps are for developers' tools, not for the page.
const SKIPPED = ['.map', ...COPIES];
// Below this a copy saves less than its extra round of headers.
const MIN_SIZE = 1024;
// Pictures and model weights barely shrink: a copy must save at least a tenth.
const MAX_RATIO = 0.9;

function listFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

async function compressFile(file) {
  const data = await fs.promises.readFile(file);
  if (data.length < MIN_SIZE) return false;
  const gzipped = await gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION });
  if (gzipped.length > data.length * MAX_RATIO) return false;
  const brotlied = await brotli(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
  await fs.promises.writeFile(`${file}.gz`, gzipped);
  await fs.promises.writeFile(`${file}.br`, brotlied);
  return true;
}

/** Compresses every file of `dir` worth it; copies left from an earlier build are removed first. */
export async function compressWebDir(dir) {
  const files = listFiles(dir);
  for (const file of files) {
    if (COPIES.includes(path.extname(file))) fs.rmSync(file);
  }
  const originals = files.filter((file) => !SKIPPED.includes(path.extname(file)));
  const done = await Promise.all(originals.map(compressFile));
  return originals.filter((_, index) => done[index]);
}
