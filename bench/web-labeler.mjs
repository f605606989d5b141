// Load time of the browser's picture labeller and its time per photo, in Debian's Chromium
// against the exported web app served by the service.
// Run: node bench/web-labeler.mjs   (BENCH_PORT, WEB_DIST_DIR and ROUNDS are optional)
import path from 'node:path';

import { root } from '../scripts/webBuild.mjs';
import { startWebApp } from './webAppHarness.mjs';

/**
 * Times the labeller as a user meets it: each round opens a new browser context and picks the
 * photos in turn through the page's own buttons. After each pick it reads the measures that the
 * page records under `labeler:` names. The rounds fill arrays of load, wait and label times, from
 * which the medians are printed at the end.
 */
const PORT = Number(process.env.BENCH_PORT ?? 18095);
const ROUNDS = Number(process.env.ROUNDS ?? 3);
const PHOTOS = ['chelsea.jpg', 'coffee.jpg', 'astronaut.jpg', 'rocket.jpg'];

/** Picks a photo and waits for its labels; gives the labeller's User Timing measures. */
async function pick(page, photo) {
  // Without this, a load measured by an earlier pick would be read again as this one's.
  await page.evaluate(() => performance.clearMeasures());
  // The wait starts before the click and is awaited after it, so the chooser event can't be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload image' }).click();
  await (await chooser).setFiles(path.join(root, 'e2e', 'fixtures', photo));
  const chosen = performance.now();
  await page.getByRole('img', { name: 'Picked picture' }).waitFor();
  const wait = performance.now() - chosen;
  const measures = await page.evaluate(() =>
    performance
      .getEntriesByType('measure')
      .filter((entry) => entry.name.startsWith('labeler:'))
      .map(({ name, duration, detail }) => ({ name, duration, detail })),
  );
  // Removing the picture brings the upload button back, which the next pick needs.
  await page.getByRole('button', { name: 'Remove picture' }).click();
  await page.getByRole('button', { name: 'Upload image' }).waitFor();
  return { wait, ...Object.fromEntries(measures.map((entry) => [entry.name, entry])) };
}

const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;
/**
 * Sorts a copy, leaving the rounds in order for the printed list. An even count gives the upper
 * middle value: 3 for 1, 2, 3, 4.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const { origin, browser, stop } = await startWebApp(PORT);
try {
  const loads = [];
  const firstWaits = [];
  const times = Object.fromEntries(PHOTOS.map((photo) => [photo, []]));
  const labels = {};
  for (let round = 0; round < ROUNDS; round++) {
    // A fresh context each round: a cold start of the labeller, as on a user's first pick.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Requests that leave the service's origin are aborted, so outside servers can't affect the
    // times.
    await context.route('**/*', (route) =>
      route.request().url().startsWith(origin) ? route.continue() : route.abort('blockedbyclient'),
    );
    // A new context has empty storage, and an init script runs before the page's own scripts can
    // read the flag.
    await context.addInitScript(() => window.localStorage.setItem('FIRST_OPEN', '1'));
    const page = await context.newPage();
    await page.goto(origin);
    for (const photo of PHOTOS) {
      const measures = await pick(page, photo);
      // Present only if the model was loaded during this pick, so loads and first waits stay
      // paired.
      if (measures['labeler:load']) {
        loads.push(measures['labeler:load'].duration);
        firstWaits.push(measures.wait);
      }
      times[photo].push(measures['labeler:label'].duration);
      // Overwritten each round, so the last round's labels are printed.
      labels[photo] = measures['labeler:label'].detail.join(', ') || '(none)';
    }
    await context.close();
  }

  console.log(`Chromium ${browser.version()}, WASM backend, ${ROUNDS} cold starts; medians.\n`);
  console.log(
    `model load (first pick)   ${ms(median(loads))}   (each: ${loads.map((v) => v.toFixed(0)).join(', ')})`,
  );
  console.log(
    `first pick, file chosen to labels shown ${ms(median(firstWaits))}   (script, load and labelling together)\n`,
  );
  for (const photo of PHOTOS) {
    const each = times[photo];
    console.log(
      `label ${photo.padEnd(19)} ${ms(median(each))}   (each: ${each.map((v) => v.toFixed(0)).join(', ')})  → ${labels[photo]}`,
    );
  }
  console.log(
    '\nThe first photo of a round is labelled right after the load, so its time includes the',
  );
  console.log("detector's first run (WASM warm-up); the others show the steady state.");
} finally {
  await stop();
}
