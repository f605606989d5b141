// How free the event loop stays while the model-file writer generates: the loop's delay and
// /health round trips during generations, against the same figures with the writer idle.
// Run: npx tsx bench/model-file-loop.ts [--requests 12]   (needs npm run model -- install)
// LLM_MODEL_FILE picks a model; without it a tiny random model is written and used.
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

import { buildApp } from '../server/src/app';
import { tempDir, testSettings } from '../server/src/test/testSettings';
import { tinyModelFile } from '../server/src/test/tinyModel';

const at = process.argv.indexOf('--requests');
const requests = at > 0 ? Number(process.argv[at + 1]) : 12;
const file = process.env.LLM_MODEL_FILE ?? tinyModelFile();

function quantiles(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const pick = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
  return `median ${pick(0.5).toFixed(1)} ms, p99 ${pick(0.99).toFixed(1)} ms, max ${pick(1).toFixed(1)} ms`;
}

async function healthRoundTrips(url: string, count: number): Promise<number[]> {
  const times: number[] = [];
  for (let n = 0; n < count; n++) {
    const started = performance.now();
    await (await fetch(`${url}/health`)).arrayBuffer();
    times.push(performance.now() - started);
    await sleep(10);
  }
  return times;
}

async function main(): Promise<void> {
  const app = await buildApp(
    testSettings({
      DATA_DIR: tempDir(),
      LLM_MODEL_FILE: file,
      LLM_CONCURRENCY: process.env.LLM_CONCURRENCY ?? '2',
      LLM_QUEUE_MAX: String(requests),
      RATE_LIMIT_PER_DEVICE: '100000',
      RATE_LIMIT_PER_ADDRESS: '100000',
      ...(process.env.LLM_THREADS === undefined ? {} : { LLM_THREADS: process.env.LLM_THREADS }),
    }),
  );
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  await healthRoundTrips(url, 5);
  const idle = monitorEventLoopDelay({ resolution: 1 });
  idle.enable();
  const idleTrips = await healthRoundTrips(url, 50);
  idle.disable();

  const busy = monitorEventLoopDelay({ resolution: 1 });
  busy.enable();
  const started = performance.now();
  const body = {
    deviceId: 'bench',
    desc: 'A long walk along the river with our dog, coffee on the way and the sunset at the end',
    tones: ['Funny', 'Romantic', 'Inspirational'],
    type: 'Caption',
    language: 'English',
    inputType: 'text',
  };
  let done = 0;
  const generating = Array.from({ length: requests }, () =>
    fetch(`${url}/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then(async (reply) => {
      await reply.arrayBuffer();
      done += 1;
      return reply.status;
    }),
  );
  const busyTrips: number[] = [];
  while (done < requests) busyTrips.push(...(await healthRoundTrips(url, 1)));
  const statuses = await Promise.all(generating);
  busy.disable();
  const seconds = (performance.now() - started) / 1000;

  const ms = (histogram: typeof idle, share: number) => histogram.percentile(share) / 1e6;
  console.log(
    `model ${file}, ${requests} /generate requests in ${seconds.toFixed(1)} s (statuses ${[...new Set(statuses)].join(', ')})`,
  );
  console.log(
    `event-loop delay idle:       p50 ${ms(idle, 50).toFixed(1)} ms, p99 ${ms(idle, 99).toFixed(1)} ms, max ${(idle.max / 1e6).toFixed(1)} ms`,
  );
  console.log(
    `event-loop delay generating: p50 ${ms(busy, 50).toFixed(1)} ms, p99 ${ms(busy, 99).toFixed(1)} ms, max ${(busy.max / 1e6).toFixed(1)} ms`,
  );
  console.log(`/health idle:       ${quantiles(idleTrips)} (${idleTrips.length})`);
  console.log(`/health generating: ${quantiles(busyTrips)} (${busyTrips.length})`);
  await app.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
