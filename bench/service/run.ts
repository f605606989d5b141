// Load benchmark of the generation service: the bundled service (as `npm start` runs it) on
// 127.0.0.1 with the offline writer and the log level as shipped, each call measured with autocannon
// right after a bare Fastify route at the same number of connections (so that a change in the
// machine's load between them stays small), on SQLite with and without group commit and, when BENCH_DATABASE_URL
// names an empty PostgreSQL database (fsync on, to compare like with like), on PostgreSQL.
// Run from the repository root: npx tsx bench/service/run.ts
// BENCH_DURATION (seconds per call, default 5) and BENCH_CONNECTIONS (default 10; a list such as
// 10,100 measures every call at each count) tune the run; BENCH_CALLS (a comma-separated list of
// call names, such as /generate) measures only those calls; BENCH_SETUPS (separated by ";", such
// as "SQLite, group commit;PostgreSQL") only the setups whose names start so; BENCH_POOL_SIZES
// (such as 10,40) measures PostgreSQL once with each DATABASE_POOL_MAX; BENCH_WRITER_THREADS (such
// as 0,2,4) measures SQLite with group commit once with each WRITER_THREADS. BENCH_PORT (such as 18141)
// is the first of the consecutive ports its servers listen on; unset, each takes any free port.
// A PostgreSQL with fsync on:  PGTEST_FSYNC=on PGTEST_DB=wrenlo_bench server/scripts/start-test-postgres.sh
import { type ChildProcess, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import autocannon from 'autocannon';

// @ts-expect-error a plain script without type declarations
import { buildService, bundlePath } from '../../server/scripts/build.mjs';
import { hashId } from '../../server/src/hashId';
import { createStore, type StoreOptions } from '../../server/src/store/createStore';
import { freePort } from '../../server/src/test/freePort';

const DURATION = Number(process.env.BENCH_DURATION ?? 5);
const CONNECTION_COUNTS = (process.env.BENCH_CONNECTIONS ?? '10').split(',').map(Number);
const CALLS = process.env.BENCH_CALLS?.split(',').map((name) => name.trim());
const SETUPS = process.env.BENCH_SETUPS?.split(';').map((name) => name.trim());
const POOL_SIZES = process.env.BENCH_POOL_SIZES?.split(',').map(Number);
const WRITER_THREADS = process.env.BENCH_WRITER_THREADS?.split(',').map(Number);
const LARGE_HISTORY = 10_000;
// The page the app's history screen asks for first.
const FIRST_PAGE = 30;
const FIRST_PORT =
  process.env.BENCH_PORT === undefined ? undefined : Number(process.env.BENCH_PORT);
const databaseUrl = process.env.BENCH_DATABASE_URL?.trim() || undefined;
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');

/** Stores `count` requests for one device straight into the database, in batches. */
async function seed(options: StoreOptions, deviceId: string, count: number): Promise<string> {
  const store = await createStore(options);
  // Row n is dated n milliseconds after this instant, so a device's requests have distinct, rising
  // times and a defined newest-first order.
  const start = Date.parse('2030-01-01T00:00:00.000Z');
  let lastId = '';
  try {
    // One transaction spans all batches: a failed insert leaves nothing half seeded, and the
    // batches don't each pay for a commit.
    await store.db.transaction().execute(async (trx) => {
      // Batches keep the bound values per statement bounded: 500 rows of 9 columns make 4,500. A
      // count of 10,000 takes 20 batches; a count of 20 takes one short batch.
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
        // Requests go in before their caption groups, which point to them by request_id. The ids
        // are made above, so nothing has to be read back.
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
        // Ends as the id of the newest request, which measureSetup uses as the body of /captions.
        lastId = rows.at(-1)?.id ?? lastId;
      }
    });
  } finally {
    await store.close();
  }
  return lastId;
}

let portsTaken = 0;
/** The next of BENCH_PORT's consecutive ports, or any free port without it. */
function nextPort(): Promise<number> {
  return FIRST_PORT === undefined ? freePort() : Promise.resolve(FIRST_PORT + portsTaken++);
}

const stopping = new Set<ChildProcess>();

function start(args: string[], env: Record<string, string>): ChildProcess {
  // The child gets PATH and the given variables only, so settings in the caller's shell can't
  // change what is measured.
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { PATH: process.env.PATH ?? '', ...env },
    // The log is written as in production, to a pipe nobody reads but the system.
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Relies on the script being the last argument, as both callers pass it; used for the message
  // alone.
  const script = args.at(-1) ?? '';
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
  // Gives up after 200 tries with 100 ms between them, about 20 seconds plus the time of the
  // fetches. A reply outside 2xx counts as not ready, just like a refused connection.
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
  // A child that has already exited emits no second exit event, so waiting for one would never
  // end.
  if (child.exitCode !== null) return;
  // Listener and set entry both come before the signal, so the exit can't be missed or reported as
  // a crash.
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
  /** The bare route's req/s, measured just before. */
  bareRps: number;
  p50: number;
  p99: number;
  kbPerReply: number;
  failures: number;
}

async function measure(target: Target, connections: number): Promise<Omit<Row, 'bareRps'>> {
  const options = {
    url: target.url,
    method: target.method,
    connections,
    ...(target.body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(target.body) }),
  };
  await autocannon({ ...options, duration: 1 });
  const result = await autocannon({ ...options, duration: DURATION });
  return {
    name: `${target.name} @${connections}`,
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    kbPerReply:
      result.requests.total > 0 ? result.throughput.total / result.requests.total / 1024 : 0,
    failures: result.non2xx + result.errors + result.timeouts,
  };
}

const vsBare = (row: Row) => `${((100 * row.rps) / row.bareRps).toFixed(1)} %`;

/** Each row against the bare route measured just before it. */
function report(rows: Row[]): void {
  const header = [
    'call',
    'req/s',
    'p50 ms',
    'p99 ms',
    'bare req/s',
    'vs bare',
    'KB/reply',
    'failures',
  ];
  const lines = rows.map((row) => [
    row.name,
    row.rps.toFixed(0),
    row.p50.toFixed(1),
    row.p99.toFixed(1),
    row.bareRps.toFixed(0),
    vsBare(row),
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

/**
 * `env` configures the service and `store` the seeding, so both must name the same database: a
 * PostgreSQL URL has to appear in each, while DATA_DIR is taken from `store`.
 */
interface Setup {
  name: string;
  env: Record<string, string>;
  store: StoreOptions;
}

/**
 * Deletes every row of these three tables in the named database, so rows of an earlier run don't
 * add to the seeded histories. Caption groups go before the requests they refer to.
 */
async function emptyPostgres(url: string): Promise<void> {
  const store = await createStore({ databaseUrl: url, dataDir: tmpdir() });
  try {
    for (const table of ['saved_captions', 'caption_groups', 'requests'] as const)
      await store.db.deleteFrom(table).execute();
  } finally {
    await store.close();
  }
}

/** Starts the service on a seeded database and measures every call, each after the bare route. */
async function measureSetup(setup: Setup, bare: Target): Promise<Row[]> {
  const port = await nextPort();
  const service = `http://127.0.0.1:${port}`;
  if (setup.store.databaseUrl !== undefined) await emptyPostgres(setup.store.databaseUrl);
  const largeId = await seed(setup.store, 'bench-10k', LARGE_HISTORY);
  await seed(setup.store, 'bench-small', 20);
  const child = start(['--enable-source-maps', bundlePath as string], {
    PORT: String(port),
    HOST: '127.0.0.1',
    DATA_DIR: setup.store.dataDir,
    RATE_LIMIT_PER_DEVICE: '1000000000',
    RATE_LIMIT_PER_ADDRESS: '1000000000',
    RATE_LIMIT_READS_PER_ADDRESS: '1000000000',
    // Large enough that a request without a limit still gets the whole history.
    HISTORY_PAGE_MAX: String(LARGE_HISTORY),
    ...setup.env,
  });
  try {
    await waitFor(`${service}/health`);
    await sleep(300);
    if (child.exitCode !== null) throw new Error(`the service exited at start (${setup.name})`);
    const desc = 'Golden hour picnic by the lake with friends and a very happy dog';
    const targets: Target[] = [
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
        name: `/desc (${LARGE_HISTORY.toLocaleString('en')}, first page of ${FIRST_PAGE})`,
        url: `${service}/desc`,
        method: 'POST',
        body: { deviceId: 'bench-10k', limit: FIRST_PAGE },
      },
      {
        name: `/desc (${LARGE_HISTORY.toLocaleString('en')}, whole)`,
        url: `${service}/desc`,
        method: 'POST',
        body: { deviceId: 'bench-10k' },
      },
    ];
    const rows: Row[] = [];
    for (const target of targets.filter(({ name }) => CALLS === undefined || CALLS.includes(name)))
      for (const connections of CONNECTION_COUNTS) {
        const anchor = await measure(bare, connections);
        const row = await measure(target, connections);
        rows.push({ ...row, name: `${setup.name}: ${row.name}`, bareRps: anchor.rps });
      }
    return rows;
  } finally {
    await stop(child);
  }
}

/** Prints how `a` compares with `b` at each number of connections, when both were measured. */
function printRatio(rows: Row[], title: string, a: string, b: string): void {
  const ratios = CONNECTION_COUNTS.map((connections) => {
    const at = (name: string) => rows.find((row) => row.name === `${name} @${connections}`);
    const [x, y] = [at(a), at(b)];
    return x === undefined || y === undefined ? undefined : `x${(x.rps / y.rps).toFixed(2)}`;
  });
  if (ratios.every((value) => value !== undefined))
    console.log(`${title} (${CONNECTION_COUNTS.join(' / ')} connections): ${ratios.join(' / ')}`);
}

// A function rather than top-level await: the repository root is not an ES module package.
async function main(): Promise<void> {
  await buildService();
  const dirs: string[] = [];
  const freshDir = () => {
    dirs.push(mkdtempSync(path.join(tmpdir(), 'wrenlo-bench-')));
    return dirs.at(-1)!;
  };
  const barePort = await nextPort();
  const bareProcess = start(['--import', 'tsx', path.join(here, 'bare.ts')], {
    PORT: String(barePort),
  });
  try {
    await waitFor(`http://127.0.0.1:${barePort}/bare`, { method: 'POST' });
    const all: Setup[] = [
      ...(WRITER_THREADS ?? [undefined]).map((threads): Setup => ({
        name:
          threads === undefined
            ? 'SQLite, group commit'
            : `SQLite, group commit, ${threads} threads`,
        env: threads === undefined ? {} : { WRITER_THREADS: String(threads) },
        store: { dataDir: freshDir() },
      })),
      {
        name: 'SQLite, one commit each',
        env: { SQLITE_GROUP_COMMIT: 'false' },
        store: { dataDir: freshDir() },
      },
      ...(databaseUrl === undefined
        ? []
        : (POOL_SIZES ?? [undefined]).map((size) => ({
            name: size === undefined ? 'PostgreSQL' : `PostgreSQL, pool ${size}`,
            env: {
              DATABASE_URL: databaseUrl,
              ...(size === undefined ? {} : { DATABASE_POOL_MAX: String(size) }),
            },
            store: { databaseUrl, dataDir: freshDir() },
          }))),
    ];
    const setups = all.filter(
      ({ name }) => SETUPS === undefined || SETUPS.some((start) => name.startsWith(start)),
    );
    console.log(
      `Wrenlo service benchmark: bundled service, offline writer, log level info, SQLite (WAL, synchronous FULL)${databaseUrl === undefined ? '; PostgreSQL skipped (BENCH_DATABASE_URL unset)' : ' and PostgreSQL'}, ${CONNECTION_COUNTS.join(' and ')} connections, ${DURATION} s per call, Node ${process.version}\n`,
    );
    const bare: Target = {
      name: 'bare Fastify route',
      url: `http://127.0.0.1:${barePort}/bare`,
      method: 'POST',
      body: {},
    };
    const rows: Row[] = [];
    for (const setup of setups) rows.push(...(await measureSetup(setup, bare)));
    report(rows);
    console.log('');
    for (const row of rows.filter(({ name }) => name.includes(': /generate @')))
      console.log(`${row.name}: ${vsBare(row)} of the bare route`);
    const first = `/desc (${LARGE_HISTORY.toLocaleString('en')}, first page of ${FIRST_PAGE})`;
    const whole = `/desc (${LARGE_HISTORY.toLocaleString('en')}, whole)`;
    console.log('');
    printRatio(
      rows,
      '/generate, group commit against one commit each',
      'SQLite, group commit: /generate',
      'SQLite, one commit each: /generate',
    );
    printRatio(
      rows,
      '/generate, SQLite group commit against PostgreSQL',
      'SQLite, group commit: /generate',
      'PostgreSQL: /generate',
    );
    printRatio(
      rows,
      `${first} against whole, SQLite`,
      `SQLite, group commit: ${first}`,
      `SQLite, group commit: ${whole}`,
    );
    printRatio(
      rows,
      `${first} against whole, PostgreSQL`,
      `PostgreSQL: ${first}`,
      `PostgreSQL: ${whole}`,
    );
  } finally {
    await stop(bareProcess);
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}

void main();
