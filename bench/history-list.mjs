// How the history list copes with long histories in Debian's Chromium: time to the first rows,
// rows in the page, and frame times while scrolling from the top to the end.
// Run: node bench/history-list.mjs   (BENCH_PORT, WEB_DIST_DIR and SIZES are optional)
import { startWebApp } from './webAppHarness.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 18096);
const SIZES = (process.env.SIZES ?? '50,1000,5000,20000').split(',').map(Number);
const SCROLL_STEPS = 60;

const history = (size) =>
  Array.from({ length: size }, (_, i) => ({
    id: `request-${i}`,
    desc: `A day out number ${i}, with friends, sun and a long walk along the river bank`,
    type: i % 4 ? 'Caption' : '',
  }));

function countRows() {
  return [...document.querySelectorAll('[data-testid^="prompt-"]')].filter((row) =>
    /^prompt-\d+$/.test(row.getAttribute('data-testid')),
  ).length;
}

/** Scrolls the list to its end in even steps, one per frame, and gives the frame intervals. */
function scrollThrough(steps) {
  const list = document.querySelector('[data-testid="prompt-list"]');
  const end = list.scrollHeight - list.clientHeight;
  const intervals = [];
  return new Promise((done) => {
    let step = 0;
    let last = performance.now();
    const frame = (now) => {
      intervals.push(now - last);
      last = now;
      if (step === steps) return done({ intervals, atEnd: list.scrollTop >= end - 1 });
      step++;
      list.scrollTop = (end * step) / steps;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) * p)];
const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;

const { origin, browser, stop } = await startWebApp(PORT);
try {
  console.log(`Chromium ${browser.version()}, 390×844; ${SCROLL_STEPS} scroll steps top to end.\n`);
  console.log(
    'rows     first rows   rows in page (top / end)   frame p50   frame p95   frame max   reached end',
  );
  for (const size of SIZES) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route('**/*', (route) =>
      route.request().url().startsWith(origin) ? route.continue() : route.abort('blockedbyclient'),
    );
    const body = JSON.stringify({ success: true, data: history(size) });
    await context.route('**/desc', (route) =>
      route.fulfill({ contentType: 'application/json', body }),
    );
    await context.addInitScript(() => window.localStorage.setItem('FIRST_OPEN', '1'));
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByRole('link', { name: 'View previous captions' }).waitFor();

    const started = Date.now();
    await page.getByRole('link', { name: 'View previous captions' }).click();
    await page.getByTestId('prompt-0').waitFor();
    const firstRows = Date.now() - started;
    const inPage = await page.evaluate(countRows);
    const { intervals, atEnd } = await page.evaluate(scrollThrough, SCROLL_STEPS);
    await page.getByTestId(`prompt-${size - 1}`).waitFor();
    const inPageAtEnd = await page.evaluate(countRows);
    console.log(
      `${String(size).padEnd(8)} ${ms(firstRows)}     ${String(inPage).padStart(6)} / ${String(inPageAtEnd).padEnd(6)}${ms(percentile(intervals, 0.5))}    ${ms(percentile(intervals, 0.95))}    ${ms(Math.max(...intervals))}    ${atEnd ? 'yes' : 'no'}`,
    );
    await context.close();
  }
  console.log(
    '\n"rows in page" counts the rows mounted at the top and at the end; a virtualized list keeps',
  );
  console.log('it near a screenful whatever the history holds. One frame is about 17 ms at 60 Hz.');
} finally {
  await stop();
}
