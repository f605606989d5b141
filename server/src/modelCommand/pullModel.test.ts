import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { freePort } from '../test/freePort';
import { tempDir } from '../test/testSettings';
import { progressLine } from './progressLine';
import { PullError, pullModel, type PullTarget, resolvePullName } from './pullModel';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const model = randomBytes(300_000);
const sha256 = createHash('sha256').update(model).digest('hex');
const target: PullTarget = {
  repo: 'owner/repo',
  revision: 'main',
  file: 'm.gguf',
  bytes: undefined,
  sha256: undefined,
};

interface Hub {
  url: string;
  ranges: (string | undefined)[];
  close(): Promise<void>;
}

/** A hub that redirects to its storage with the file's checksum, as the real one does. */
async function startHub(options: { sha?: string; cutAt?: number } = {}): Promise<Hub> {
  const ranges: (string | undefined)[] = [];
  const server: Server = createServer((request, response) => {
    if (request.url === '/owner/repo/resolve/main/m.gguf') {
      response.writeHead(302, {
        location: '/storage/m.gguf',
        'x-linked-etag': `"${options.sha ?? sha256}"`,
        'x-linked-size': String(model.length),
      });
      response.end();
      return;
    }
    if (request.url !== '/storage/m.gguf') {
      response.writeHead(404).end();
      return;
    }
    ranges.push(request.headers.range);
    const from = Number(/^bytes=(\d+)-$/.exec(request.headers.range ?? '')?.[1] ?? 0);
    const body = model.subarray(from);
    response.writeHead(from > 0 ? 206 : 200, { 'content-length': body.length });
    if (options.cutAt === undefined) response.end(body);
    else response.write(body.subarray(0, options.cutAt), () => response.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    ranges,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

function pullFrom(hub: Hub, dir: string) {
  return pullModel({ target, dir, hub: hub.url, token: undefined, onProgress: () => undefined });
}

describe('pulling a model file', () => {
  test('downloads it, checks its SHA-256 and reports progress up to the whole size', async (t) => {
    const hub = await startHub();
    t.after(() => hub.close());
    const dir = tempDir();
    let last = 0;
    const result = await pullModel({
      target,
      dir,
      hub: hub.url,
      token: undefined,
      onProgress: (progress) => {
        assert.equal(progress.total, model.length);
        last = progress.done;
      },
    });
    assert.equal(last, model.length);
    assert.deepEqual(result, {
      file: path.join(dir, 'm.gguf'),
      bytes: model.length,
      resumedFrom: 0,
    });
    assert.deepEqual(readFileSync(result.file), model);
  });

  test('an interrupted download resumes where it stopped', async (t) => {
    const dir = tempDir();
    const cut = await startHub({ cutAt: 100_000 });
    t.after(() => cut.close());
    await assert.rejects(
      pullFrom(cut, dir),
      /interrupted at .*run the same command again to resume/,
    );
    const kept = readFileSync(path.join(dir, 'm.gguf.part')).length;
    assert.ok(kept > 0 && kept < model.length);

    const hub = await startHub();
    t.after(() => hub.close());
    const result = await pullFrom(hub, dir);
    assert.deepEqual(hub.ranges, [`bytes=${kept}-`]);
    assert.equal(result.resumedFrom, kept);
    assert.deepEqual(readFileSync(result.file), model);
  });

  test('a file whose checksum is not the expected one is removed', async (t) => {
    const hub = await startHub({ sha: 'a'.repeat(64) });
    t.after(() => hub.close());
    const dir = tempDir();
    await assert.rejects(pullFrom(hub, dir), (error: Error) => {
      assert.ok(error instanceof PullError);
      assert.match(error.message, /is damaged .* it was removed/);
      return true;
    });
    assert.equal(existsSync(path.join(dir, 'm.gguf')), false);
    assert.equal(existsSync(path.join(dir, 'm.gguf.part')), false);
  });

  test('names outside the catalogue must be owner/repo/file.gguf of plain parts', () => {
    assert.equal(resolvePullName('qwen2.5-1.5b').file, 'qwen2.5-1.5b-instruct-q4_k_m.gguf');
    assert.deepEqual(resolvePullName('a/b/c.gguf'), { ...target, repo: 'a/b', file: 'c.gguf' });
    for (const name of [
      '../../etc/passwd',
      'a/b/../c.gguf',
      'a/b/c.bin',
      'a/b',
      'a/b/.hidden.gguf',
    ])
      assert.throws(() => resolvePullName(name), PullError, name);
  });

  test('on a machine that reaches no hub the command fails in one line', async () => {
    const hub = `http://127.0.0.1:${await freePort()}`;
    const run = promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', 'src/modelCommand/index.ts', 'pull', 'qwen2.5-1.5b'],
      { cwd: serverDir, env: { PATH: process.env.PATH ?? '', HF_ENDPOINT: hub } },
    );
    await assert.rejects(run, (error: { code: number; stderr: string }) => {
      assert.equal(error.code, 1);
      const lines = error.stderr.trim().split('\n');
      assert.equal(lines.length, 1, error.stderr);
      assert.match(
        lines[0]!,
        /^Cannot reach the model hub at http:\/\/127\.0\.0\.1:\d+ \(ECONNREFUSED\)/,
      );
      return true;
    });
  });
});

test('the progress line shows the share, bytes, rate and time left', () => {
  const cases: [Parameters<typeof progressLine>[0], string][] = [
    [
      { done: 470_100_000, total: 1_117_320_736, bytesPerSecond: 11_200_000 },
      '[##########..............]   42%  470.1 MB / 1.1 GB  11.2 MB/s  0:58 left',
    ],
    [
      { done: 0, total: 2_019_377_696, bytesPerSecond: 0 },
      '[........................]    0%  0 B / 2.0 GB  0 B/s  --:-- left',
    ],
    [
      { done: 10_000_000, total: 2_000_000_000, bytesPerSecond: 250_000 },
      '[........................]    0%  10.0 MB / 2.0 GB  250.0 KB/s  2:12:40 left',
    ],
    [{ done: 5_000, total: undefined, bytesPerSecond: 999 }, '5.0 KB  999 B/s'],
  ];
  for (const [progress, line] of cases) assert.equal(progressLine(progress), line);
});
