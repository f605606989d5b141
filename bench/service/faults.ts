// Fault script of the generation service: the bundled service (as `npm start` runs it) meets a
// misbehaving model server, a frozen PostgreSQL, a held SQLite lock, slow clients and signals, and
// each case prints what happened and how long it took.
// Run from the repository root: npx tsx bench/service/faults.ts
// BENCH_DATABASE_URL (an empty PostgreSQL database) adds the frozen-PostgreSQL case.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import SqliteDatabase from 'better-sqlite3';

// @ts-expect-error a plain script without type declarations
import { buildService, bundlePath } from '../../server/scripts/build.mjs';
import { SQLITE_FILE_NAME } from '../../server/src/store/createStore';
import { freePort } from '../../server/src/test/freePort';
import { completion, startFakeChatServer } from '../../server/src/test/startFakeChatServer';
import { startFreezableProxy } from '../../server/src/test/startFreezableProxy';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const databaseUrl = process.env.BENCH_DATABASE_URL?.trim() || undefined;
const folders: string[] = [];
const GOOD_REPLY = JSON.stringify({ groups: [{ tone: 'Funny', captions: ['a caption'] }] });
const generateBody = {
  deviceId: 'faults',
  desc: 'Golden hour picnic by the lake',
  tones: ['Funny'],
  type: 'Caption',
  language: 'English',
  inputType: 'text',
};

function folder(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'wrenlo-faults-'));
  folders.push(dir);
  return dir;
}

interface Service {
  child: ChildProcess;
  url: string;
  port: number;
  exited: Promise<number | string>;
}

async function waitUp(url: string): Promise<void> {
  for (let tries = 0; tries < 300; tries += 1) {
    try {
      await fetch(`${url}/health`);
      return;
    } catch {
      await sleep(50);
    }
  }
  throw new Error(`${url} did not come up`);
}

async function startService(env: Record<string, string>, command?: string[]): Promise<Service> {
  const port = await freePort();
  const child = spawn(
    command?.[0] ?? process.execPath,
    command?.slice(1) ?? [bundlePath as string],
    {
      cwd: root,
      env: {
        PATH: process.env.PATH ?? '',
        HOME: process.env.HOME ?? '',
        PORT: String(port),
        HOST: '127.0.0.1',
        DATA_DIR: folder(),
        RATE_LIMIT_PER_DEVICE: '1000000',
        RATE_LIMIT_PER_ADDRESS: '1000000',
        RATE_LIMIT_READS_PER_ADDRESS: '1000000',
        ...env,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const exited = once(child, 'exit').then(([code, signal]) => (code ?? signal) as number | string);
  const url = `http://127.0.0.1:${port}`;
  await waitUp(url);
  return { child, url, port, exited };
}

async function stop(service: Service): Promise<void> {
  if (service.child.exitCode === null && service.child.signalCode === null)
    service.child.kill('SIGKILL');
  await service.exited;
}

async function timed<T>(work: () => Promise<T>): Promise<{ value: T; ms: number }> {
  const start = performance.now();
  const value = await work();
  return { value, ms: Math.round(performance.now() - start) };
}

/** Status and time of one call; a call that fails at the network level reads as its error code. */
async function call(url: string, body?: object): Promise<{ status: number | string; ms: number }> {
  const { value, ms } = await timed(async () => {
    try {
      const reply = await fetch(url, {
        method: body === undefined ? 'GET' : 'POST',
        ...(body === undefined
          ? {}
          : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
        signal: AbortSignal.timeout(60_000),
      });
      await reply.arrayBuffer();
      return reply.status;
    } catch (error) {
      return (error as Error).name;
    }
  });
  return { status: value, ms };
}

/** The longest /health time seen while `work` runs. */
async function healthDuring<T>(
  url: string,
  work: Promise<T>,
): Promise<{ value: T; worstHealthMs: number }> {
  let done = false;
  let worst = 0;
  const probe = (async () => {
    while (!done) {
      worst = Math.max(worst, (await call(`${url}/health`)).ms);
      await sleep(20);
    }
  })();
  const value = await work;
  done = true;
  await probe;
  return { value, worstHealthMs: worst };
}

function rssMb(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(/VmRSS:\s+(\d+) kB/);
  return Math.round(Number(line?.[1] ?? 0) / 1024);
}

const results: [string, string][] = [];
function report(name: string, outcome: string): void {
  results.push([name, outcome]);
  console.log(`${name}: ${outcome}`);
}

async function fenceWhitespace(): Promise<void> {
  for (const blanks of [3000, 10_000, 100_000]) {
    const model = await startFakeChatServer(() =>
      completion(`\`\`\`json\n${GOOD_REPLY}${' '.repeat(blanks)}x`),
    );
    const service = await startService({ LLM_MODEL: 'fake', LLM_BASE_URL: model.baseUrl });
    const { value, worstHealthMs } = await healthDuring(
      service.url,
      call(`${service.url}/generate`, generateBody),
    );
    report(
      `unclosed fence and ${blanks.toLocaleString('en')} blanks`,
      `${value.status} in ${value.ms} ms, /health at worst ${worstHealthMs} ms`,
    );
    await stop(service);
    await model.close();
  }
}

async function hugeReply(): Promise<void> {
  const body = JSON.stringify(
    completion(
      JSON.stringify({ groups: [{ tone: 'Funny', captions: ['x'.repeat(100 * 1024 * 1024)] }] }),
    ).body,
  );
  for (const chunked of [false, true]) {
    const model = await startFakeChatServer(() => ({
      body,
      headers: chunked ? { 'transfer-encoding': 'chunked' } : ({} as Record<string, string>),
    }));
    const service = await startService({ LLM_MODEL: 'fake', LLM_BASE_URL: model.baseUrl });
    const before = rssMb(service.child.pid!);
    const result = await call(`${service.url}/generate`, generateBody);
    report(
      `100 MB model reply${chunked ? ' without a length' : ''}`,
      `${result.status} in ${result.ms} ms, RSS ${before} → ${rssMb(service.child.pid!)} MB`,
    );
    await stop(service);
    await model.close();
  }
}

/** Keeps `connections` keep-alive connections busy with /health until the service goes away. */
function keepAliveLoad(url: string, connections: number): Promise<void> {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const loop = async () => {
    for (;;) {
      const ok = await new Promise<boolean>((resolve) => {
        request(`${url}/health`, { agent }, (res) => {
          res.resume();
          res.on('end', () => resolve(true));
        })
          .on('error', () => resolve(false))
          .end();
      });
      if (!ok) return;
    }
  };
  return Promise.all(Array.from({ length: connections }, loop)).then(() => agent.destroy());
}

async function sigtermWithKeepAlive(name: string, service: Service, pid: number): Promise<void> {
  const load = keepAliveLoad(service.url, 20);
  await sleep(500);
  const { value, ms } = await timed(async () => {
    process.kill(pid, 'SIGTERM');
    return service.exited;
  });
  await load;
  const still = await call(`${service.url}/health`);
  const port = typeof still.status === 'number' ? `still answers ${still.status}` : 'closed';
  report(name, `exit ${value} after ${ms} ms; the port afterwards: ${port}`);
}

async function signals(): Promise<void> {
  const direct = await startService({ SHUTDOWN_TIMEOUT_MS: '10000' });
  await sigtermWithKeepAlive('SIGTERM, 20 busy keep-alive clients', direct, direct.child.pid!);

  const web = folder();
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Wrenlo</title>');
  const npm = await startService({ WEB_DIR: web, SHUTDOWN_TIMEOUT_MS: '10000' }, ['npm', 'start']);
  await sigtermWithKeepAlive(
    'SIGTERM to npm start, 20 busy keep-alive clients',
    npm,
    npm.child.pid!,
  );
}

async function heldSqliteLock(): Promise<void> {
  const service = await startService({});
  const file = path.join(folders.at(-1)!, SQLITE_FILE_NAME);
  const other = new SqliteDatabase(file);
  other.exec('begin immediate');
  const { value, worstHealthMs } = await healthDuring(
    service.url,
    Promise.all(Array.from({ length: 20 }, () => call(`${service.url}/generate`, generateBody))),
  );
  other.exec('rollback');
  other.close();
  const statuses = [...new Set(value.map((result) => result.status))].join(', ');
  const slowest = Math.max(...value.map((result) => result.ms));
  const after = await call(`${service.url}/generate`, generateBody);
  report(
    'another process holds the SQLite write lock',
    `20 × /generate: ${statuses}, slowest ${slowest} ms; /health at worst ${worstHealthMs} ms; after release ${after.status}`,
  );
  await stop(service);
}

async function frozenPostgres(): Promise<void> {
  if (databaseUrl === undefined) {
    report('frozen PostgreSQL', 'skipped (BENCH_DATABASE_URL unset)');
    return;
  }
  const target = new URL(databaseUrl);
  const proxy = await startFreezableProxy({ host: target.hostname, port: Number(target.port) });
  const viaProxy = new URL(databaseUrl);
  viaProxy.port = String(proxy.port);
  const service = await startService({ DATABASE_URL: viaProxy.href });
  // Past the second in which /health shares its last check.
  await sleep(1200);
  proxy.freeze();
  const health = await call(`${service.url}/health`);
  const generate = await call(`${service.url}/generate`, generateBody);
  report(
    'frozen PostgreSQL',
    `/health ${health.status} in ${health.ms} ms, /generate ${generate.status} in ${generate.ms} ms`,
  );
  await stop(service);
  await proxy.close();

  const silent = await startFreezableProxy();
  const url = new URL(databaseUrl);
  url.port = String(silent.port);
  const port = await freePort();
  const start = await timed(async () => {
    const child = spawn(process.execPath, [bundlePath as string], {
      cwd: root,
      env: {
        PATH: process.env.PATH ?? '',
        PORT: String(port),
        DATABASE_URL: url.href,
        DATA_DIR: folder(),
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const [code] = await once(child, 'exit');
    return `exit ${code}: ${stderr.trim()}`;
  });
  report(
    'start with a PostgreSQL host that never answers',
    `${start.value} (after ${start.ms} ms)`,
  );
  await silent.close();
}

async function slowBodies(): Promise<void> {
  const service = await startService({ REQUEST_TIMEOUT_MS: '5000' });
  const sockets: Socket[] = [];
  let closed = 0;
  const closedAt: number[] = [];
  const started = performance.now();
  for (let index = 0; index < 300; index += 1) {
    const socket = connect(service.port, '127.0.0.1');
    socket.on('error', () => undefined);
    // Reads what comes back, so that the service's close is seen when it happens.
    socket.resume();
    socket.on('close', () => {
      closed += 1;
      closedAt.push(performance.now() - started);
    });
    socket.write(
      'POST /desc HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
    );
    sockets.push(socket);
  }
  const drip = setInterval(() => {
    for (const socket of sockets) if (!socket.destroyed) socket.write(' ');
  }, 5000);
  const { worstHealthMs } = await healthDuring(service.url, sleep(15_000));
  clearInterval(drip);
  const sorted = [...closedAt].sort((a, b) => a - b);
  const at = (share: number) => Math.round(sorted[Math.floor(share * (sorted.length - 1))] ?? 0);
  report(
    '300 connections dripping a body byte every 5 s (REQUEST_TIMEOUT_MS 5000)',
    `${closed} of 300 closed within 15 s${sorted.length === 0 ? '' : ` (first after ${at(0)} ms, half after ${at(0.5)} ms, last after ${at(1)} ms)`}; /health at worst ${worstHealthMs} ms`,
  );
  for (const socket of sockets) socket.destroy();
  await stop(service);
}

async function main(): Promise<void> {
  await buildService();
  try {
    await fenceWhitespace();
    await hugeReply();
    await signals();
    await heldSqliteLock();
    await frozenPostgres();
    await slowBodies();
  } finally {
    for (const dir of folders) rmSync(dir, { recursive: true, force: true });
  }
  console.log('\nFault cases');
  for (const [name, outcome] of results) console.log(`- ${name}: ${outcome}`);
}

void main();
