// Load benchmark of the generation service: a real instance (the service's own entry point) on
// 127.0.0.1 with a temporary SQLite file and the offline writer, each call measured with autocannon
// beside a bare Fastify route. Run from the repository root: npx tsx bench/service/run.ts
// BENCH_DURATION (seconds per call, default 5) and BENCH_CONNECTIONS (default 10) tune the run.
import { type ChildProcess, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import autocannon from 'autocannon';

import { hashId } from '../../server/src/hashId';
import { createStore } from '../../server/src/store/createStore';

const DURATION = Number(process.env.BENCH_DURATION ?? 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 10);
const LARGE_HISTORY = 10_000;
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** Stores `count` requests for one device straight into the database, in batches. */
async function seed(dataDir: string, deviceId: string, count: number): Promise<string> {
  const store = await createStore({ dataDir });
  const start = Date.parse('2030-01-01T00:00:00.000Z');
  let lastId = '';
  try {
    await store.db.transaction().execute(async (trx) => {
      for (let offset = 0; offset < count; offset += 500) {
        const rows = Array.from({ length: Math.min(500, count - offset) }, (_, index) => ({
          id: randomUUID(),
          device_hash: hashId(deviceId),
          description: `Stored request ${offset + index}: a walk along the harbour at sunset`,
          style: 'Caption',
          tones: '["Funny"]',
          language: 'English',
          input_type: 'text',
          writer: 'seed',
          created_at: new Date(start + offset + index).toISOString(),
        }));
        await trx.insertInto('requests').values(rows).execute();
        await trx
          .insertInto('caption_groups')
          .values(
            rows.map((row) => ({
              request_id: row.id,
              position: 0,
              category: 'Funny',
              captions: JSON.stringify([
                'One caption for the seed',
                'And another one, a little longer than the first',
              ]),
            })),
          )
          .execute();
        lastId = rows.at(-1)?.id ?? lastId;
      }
    });
  } finally {
    await store.close();
  }
  return lastId;
}

const stopping = new Set<ChildProcess>();

function start(script: string, env: Record<string, string>): ChildProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: root,
    env: { PATH: process.env.PATH ?? '', ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  child.on('exit', (code, signal) => {
    if (!stopping.has(child)) {
      console.error(
        `!! ${path.relative(root, script)} stopped during the run (code ${code}, signal ${signal})`,
      );
    }
  });
  return child;
}

async function waitFor(url: string, init?: RequestInit): Promise<void> {
  for (let tries = 0; tries < 200; tries += 1) {
    try {
      if ((await fetch(url, init)).ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error(`${url} did not come up`);
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  stopping.add(child);
  child.kill('SIGTERM');
  await exited;
}

interface Target {
  name: string;
  url: string;
  method: 'GET' | 'POST';
  body?: object;
}

interface Row {
  name: string;
  rps: number;
  p50: number;
  p99: number;
  kbPerReply: number;
  failures: number;
}

async function measure(target: Target): Promise<Row> {
  const options = {
    url: target.url,
    method: target.method,
    connections: CONNECTIONS,
    ...(target.body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(target.body) }),
  };
  await autocannon({ ...options, duration: 1 });
  const result = await autocannon({ ...options, duration: DURATION });
  return {
    name: target.name,
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    kbPerReply:
      result.requests.total > 0 ? result.throughput.total / result.requests.total / 1024 : 0,
    failures: result.non2xx + result.errors + result.timeouts,
  };
}

function report(rows: Row[]): void {
  const bare = rows.find((row) => row.name.startsWith('bare'))?.rps ?? Number.NaN;
  const header = ['call', 'req/s', 'p50 ms', 'p99 ms', 'vs bare', 'KB/reply', 'failures'];
  const lines = rows.map((row) => [
    row.name,
    row.rps.toFixed(0),
    row.p50.toFixed(1),
    row.p99.toFixed(1),
    `${((100 * row.rps) / bare).toFixed(1)} %`,
    row.kbPerReply.toFixed(1),
    String(row.failures),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]!.length)),
  );
  const format = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!),
      )
      .join('  ');
  console.log(format(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const line of lines) console.log(format(line));
}

// A function rather than top-level await: the repository root is not an ES module package.
async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'wrenlo-bench-'));
  const [servicePort, barePort] = [await freePort(), await freePort()];
  const service = `http://127.0.0.1:${servicePort}`;
  let serviceProcess: ChildProcess | undefined;
  let bareProcess: ChildProcess | undefined;
  try {
    const largeId = await seed(dataDir, 'bench-10k', LARGE_HISTORY);
    await seed(dataDir, 'bench-small', 20);

    serviceProcess = start(path.join(root, 'server/src/main.ts'), {
      PORT: String(servicePort),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      LOG_LEVEL: 'warn',
      RATE_LIMIT_PER_DEVICE: '1000000000',
      RATE_LIMIT_PER_ADDRESS: '1000000000',
    });
    bareProcess = start(path.join(here, 'bare.ts'), { PORT: String(barePort) });
    await waitFor(`${service}/health`);
    await waitFor(`http://127.0.0.1:${barePort}/bare`, { method: 'POST' });
    await sleep(300);
    if (serviceProcess.exitCode !== null || bareProcess.exitCode !== null) {
      throw new Error(
        'a server exited at start (port taken?); the figures would be of someone else',
      );
    }

    const desc = 'Golden hour picnic by the lake with friends and a very happy dog';
    const targets: Target[] = [
      {
        name: 'bare Fastify route',
        url: `http://127.0.0.1:${barePort}/bare`,
        method: 'POST',
        body: {},
      },
      { name: 'GET /health', url: `${service}/health`, method: 'GET' },
      {
        name: '/generate',
        url: `${service}/generate`,
        method: 'POST',
        body: {
          deviceId: 'bench-generate',
          desc,
          tones: ['Funny', 'Romantic'],
          type: 'Caption',
          source: '',
          token: 'bench-token',
          language: 'English',
          inputType: 'text',
        },
      },
      {
        name: '/generateHashtags',
        url: `${service}/generateHashtags`,
        method: 'POST',
        body: {
          deviceId: 'bench-hashtags',
          desc,
          source: '',
          token: 'bench-token',
          inputType: 'text',
        },
      },
      {
        name: '/desc (20 requests)',
        url: `${service}/desc`,
        method: 'POST',
        body: { deviceId: 'bench-small' },
      },
      { name: '/captions', url: `${service}/captions`, method: 'POST', body: { id: largeId } },
      {
        name: `/desc (${LARGE_HISTORY.toLocaleString('en')} requests)`,
        url: `${service}/desc`,
        method: 'POST',
        body: { deviceId: 'bench-10k' },
      },
    ];

    console.log(
      `Wrenlo service benchmark: offline writer, SQLite (WAL, synchronous FULL), ${CONNECTIONS} connections, ${DURATION} s per call, Node ${process.version}\n`,
    );
    const rows: Row[] = [];
    for (const target of targets) rows.push(await measure(target));
    report(rows);
  } finally {
    if (serviceProcess !== undefined) await stop(serviceProcess);
    if (bareProcess !== undefined) await stop(bareProcess);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
