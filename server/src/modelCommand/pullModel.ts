import { createHash, type Hash } from 'node:crypto';
import {
  createReadStream,
  createWriteStream,
  mkdirSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import path from 'node:path';
import { finished } from 'node:stream/promises';

import { CATALOGUE } from './catalogue';
import { formatBytes, type Progress } from './progressLine';

/** A failure told to the operator in one line, without a stack. */
export class PullError extends Error {
  override readonly name = 'PullError';
}

export interface PullTarget {
  repo: string;
  revision: string;
  file: string;
  bytes: number | undefined;
  sha256: string | undefined;
}

const SAFE_PART = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const SHA256 = /^[0-9a-f]{64}$/;

/** A catalogue name, or `owner/repo/file.gguf` for any GGUF file on the hub (its main revision). */
export function resolvePullName(name: string): PullTarget {
  const known = CATALOGUE.find((model) => model.name === name);
  if (known !== undefined) return known;
  const parts = name.split('/');
  const [owner = '', repo = '', file = ''] = parts;
  // Each part is checked: the file name becomes a path under the models folder.
  if (
    parts.length !== 3 ||
    ![owner, repo, file].every((part) => SAFE_PART.test(part)) ||
    !file.toLowerCase().endsWith('.gguf')
  ) {
    throw new PullError(
      `Unknown model "${name}": use one of ${CATALOGUE.map((model) => model.name).join(', ')}, or owner/repo/file.gguf`,
    );
  }
  return { repo: `${owner}/${repo}`, revision: 'main', file, bytes: undefined, sha256: undefined };
}

interface PullOptions {
  target: PullTarget;
  dir: string;
  /** The hub's address, https://huggingface.co unless HF_ENDPOINT says otherwise. */
  hub: string;
  /** A hub token for gated models; sent only to the hub, never printed. */
  token: string | undefined;
  onProgress(progress: Progress): void;
}

interface PullResult {
  file: string;
  bytes: number;
  /** Bytes that were already there from an earlier, interrupted run. */
  resumedFrom: number;
}

function sizeOf(file: string): number {
  try {
    return statSync(file).size;
  } catch {
    return 0;
  }
}

async function hashInto(hash: Hash, file: string): Promise<void> {
  for await (const chunk of createReadStream(file)) hash.update(chunk as Buffer);
}

function unreachable(hub: string, error: unknown): PullError {
  const cause = (error as { cause?: { code?: string; message?: string } }).cause;
  const reason =
    cause?.code ?? cause?.message ?? (error instanceof Error ? error.message : String(error));
  return new PullError(
    `Cannot reach the model hub at ${hub} (${reason}): check the network, or copy a GGUF file into the models folder yourself`,
  );
}

function refused(status: number, target: PullTarget): PullError {
  if (status === 401 || status === 403)
    return new PullError(
      `The hub refuses ${target.repo} (status ${status}): the model may ask you to accept its licence on the hub and to set HF_TOKEN`,
    );
  if (status === 404)
    return new PullError(`No file ${target.file} in ${target.repo} at revision ${target.revision}`);
  return new PullError(`The hub answered status ${status} for ${target.repo}/${target.file}`);
}

/**
 * The first answer of the hub. It redirects a large file to its storage and says the file's
 * SHA-256 and size in X-Linked-Etag and X-Linked-Size, which only the redirect carries; the
 * storage then serves the bytes from `from` on.
 */
async function open(options: PullOptions, from: number) {
  const { target, hub, token } = options;
  const url = `${hub}/${target.repo}/resolve/${target.revision}/${target.file}`;
  const range: Record<string, string> = from > 0 ? { range: `bytes=${from}-` } : {};
  let response: Response;
  try {
    response = await fetch(url, {
      redirect: 'manual',
      headers: { ...range, ...(token === undefined ? {} : { authorization: `Bearer ${token}` }) },
    });
  } catch (error) {
    throw unreachable(hub, error);
  }
  const linkedSha = response.headers.get('x-linked-etag')?.replaceAll('"', '').toLowerCase();
  const linkedSize = Number(response.headers.get('x-linked-size') ?? Number.NaN);
  const location = response.headers.get('location');
  if (response.status >= 300 && response.status < 400 && location !== null) {
    await response.body?.cancel();
    try {
      // The token stays with the hub: storage links carry their own signature.
      response = await fetch(new URL(location, url), { headers: range });
    } catch (error) {
      throw unreachable(hub, error);
    }
  }
  return {
    response,
    sha256: linkedSha !== undefined && SHA256.test(linkedSha) ? linkedSha : undefined,
    bytes: Number.isSafeInteger(linkedSize) && linkedSize > 0 ? linkedSize : undefined,
  };
}

/**
 * Downloads a model file into `dir`, resuming a `.part` file left by an interrupted run, and keeps
 * it only when its SHA-256 is the expected one (the catalogue's, else the hub's).
 */
export async function pullModel(options: PullOptions): Promise<PullResult> {
  const { target, dir } = options;
  const destination = path.join(dir, target.file);
  const part = `${destination}.part`;
  let from = sizeOf(part);
  const opened = await open(options, from);
  const { response } = opened;
  if (opened.sha256 !== undefined && target.sha256 !== undefined && opened.sha256 !== target.sha256)
    throw new PullError(
      `The hub's ${target.file} (SHA-256 ${opened.sha256}) is not the file this command knows (${target.sha256})`,
    );
  const sha256 = target.sha256 ?? opened.sha256;
  if (sha256 === undefined)
    throw new PullError(`The hub gives no checksum for ${target.file}, so it cannot be checked`);
  const total = target.bytes ?? opened.bytes;

  const hash = createHash('sha256');
  if (response.status === 416 && total !== undefined && from === total) {
    // The earlier run had every byte; only the check was left.
    await response.body?.cancel();
  } else if (response.status === 200 || response.status === 206) {
    // A 200 to a ranged request means the server starts over from the first byte.
    if (response.status === 200) from = 0;
    else await hashInto(hash, part);
    mkdirSync(dir, { recursive: true });
    const out = createWriteStream(part, { flags: from > 0 ? 'a' : 'w' });
    let done = from;
    const started = performance.now();
    try {
      for await (const chunk of response.body ?? []) {
        const bytes = chunk as Uint8Array;
        hash.update(bytes);
        if (!out.write(bytes))
          await new Promise<void>((resolve) => out.once('drain', () => resolve()));
        done += bytes.byteLength;
        const seconds = (performance.now() - started) / 1000;
        options.onProgress({
          done,
          total,
          bytesPerSecond: seconds > 0 ? (done - from) / seconds : 0,
        });
      }
    } catch (error) {
      out.end();
      await finished(out).catch(() => undefined);
      const reason = error instanceof Error ? error.message : String(error);
      throw new PullError(
        `Download interrupted at ${formatBytes(done)} (${reason}): run the same command again to resume`,
      );
    }
    out.end();
    await finished(out);
  } else {
    await response.body?.cancel();
    throw refused(response.status, target);
  }
  const bytes = sizeOf(part);
  const actual =
    response.status === 416
      ? await hashInto(hash, part).then(() => hash.digest('hex'))
      : hash.digest('hex');
  if (actual !== sha256 || (total !== undefined && bytes !== total)) {
    rmSync(part, { force: true });
    throw new PullError(
      `${target.file} is damaged (SHA-256 ${actual}, expected ${sha256}); it was removed: run the command again`,
    );
  }
  renameSync(part, destination);
  return { file: destination, bytes, resumedFrom: from };
}
