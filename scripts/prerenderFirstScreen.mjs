// Pre-renders the first screen into the exported web app: the built app itself is started in
// Chromium for each interface language, and what it draws (its DOM and react-native-web's style
// rules) is written into a script that index.html runs before the app's own, which shows the
// snapshot that the app's start rules will choose in the app's root; the app then takes those
// elements over (hydrates them), so the snapshot must be exactly what it draws first
// (firstScreenPage.mjs).
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { findChromium } from '../e2e/chromium.mjs';
import { chooseSnapshot, readStart, showSnapshot } from './firstScreenPage.mjs';

// The returning user's screen, the composer: the one that every later start opens.
const ROUTE = 'tabs';
const CHECKED_AT = 390;
// Window widths at which the snapshot is compared with the one at CHECKED_AT; it is shown
// across the run of widths around it that drew the same.
const WIDTHS = [320, 360, 375, 390, 412, 430, 480, 600, 768, 1024, 1280];
const HEIGHT = 844;
// The chunk of the code for after start (src/app/afterStart.ts), the navigator's among it.
const NAVIGATOR_CODE = /\/afterStart-[^/]+\.js$/;

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};

/** The interface languages, as the app lists them. */
function interfaceLanguages(root) {
  const source = fs.readFileSync(path.join(root, 'src/constants/constants.ts'), 'utf8');
  const list = source.slice(source.indexOf('supportedLanguages'));
  const codes = [...list.slice(0, list.indexOf(']')).matchAll(/code: '(\w+)'/g)].map((m) => m[1]);
  if (codes.length === 0) throw new Error('No interface languages found');
  return codes;
}

/** Serves the export, index.html for any page address, on a free port of this machine. */
async function serve(distDir) {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url, 'http://page').pathname);
    let file = path.join(distDir, pathname);
    if (!file.startsWith(distDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(distDir, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'text/plain' });
    fs.createReadStream(file).pipe(response);
  });
  await new Promise((listening) => server.listen(0, '127.0.0.1', listening));
  return { origin: `http://127.0.0.1:${server.address().port}`, server };
}

/** The first screen as the app draws it once up, in `language`, at `width`. */
async function capture(browser, origin, language, width) {
  const context = await browser.newContext({ viewport: { width, height: HEIGHT } });
  await context.addInitScript((code) => {
    window.localStorage.setItem('FIRST_OPEN', '1');
    window.localStorage.setItem('PREFERRED_LANGUAGE', code);
  }, language);
  // The composer is drawn, and live, before the navigator's code is there, which then takes its
  // place: the page shows what comes first, so that code is held back here.
  await context.route(NAVIGATOR_CODE, () => {});
  const page = await context.newPage();
  await page.goto(origin);
  await page.waitForFunction(() => !document.getElementById('splash'));
  // Its first layout pass done, before anything fetched after start draws.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const drawn = await page.evaluate(() => ({
    html: document.getElementById('root').innerHTML,
    css: [...document.styleSheets]
      .filter((sheet) => sheet.ownerNode?.id === 'react-native-stylesheet')
      .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
      .join('\n'),
  }));
  await context.close();
  return drawn;
}

/**
 * The widths around CHECKED_AT at which the app drew exactly what it drew there. The style rules
 * need no comparing: the same elements use the same rules, and those are among the ones taken
 * (which also hold, by the moment of taking, some of screens fetched after start).
 */
function sameRange(drawings) {
  const at = WIDTHS.indexOf(CHECKED_AT);
  const same = (index) => drawings[index].html === drawings[at].html;
  let low = at;
  let high = at;
  while (low > 0 && same(low - 1)) low--;
  while (high < WIDTHS.length - 1 && same(high + 1)) high++;
  return { minWidth: WIDTHS[low], maxWidth: WIDTHS[high] };
}

/** The script index.html runs first: the snapshots and what shows the right one. */
function pageScript(data) {
  return [
    '(function () {',
    `  var chooseSnapshot = ${chooseSnapshot};`,
    `  var readStart = ${readStart};`,
    `  var showSnapshot = ${showSnapshot};`,
    `  var data = ${JSON.stringify(data)};`,
    '  var snapshot = chooseSnapshot(data, readStart());',
    '  if (snapshot) showSnapshot(snapshot, data.styles);',
    '})();',
    '',
  ].join('\n');
}

/**
 * Writes the snapshots' script into the export and loads it at the end of index.html's body.
 * Without Chromium the page keeps its logo until the app draws.
 */
export async function prerenderFirstScreen(distDir, root) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.warn('No Chromium found: the page is built without its pre-rendered first screen.');
    return;
  }
  // A development tool: loaded only here, so that a build without Chromium never needs it.
  let chromium;
  try {
    ({ chromium } = await import('playwright-core'));
  } catch {
    console.warn('No playwright-core: the page is built without its pre-rendered first screen.');
    return;
  }
  const scripts = fs.readdirSync(path.join(distDir, '_expo/static/js/web'));
  if (!scripts.some((name) => NAVIGATOR_CODE.test(`/${name}`))) {
    throw new Error("The navigator's chunk is not in the export: the snapshot would race it");
  }
  const indexFile = path.join(distDir, 'index.html');
  const { origin, server } = await serve(distDir);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const languages = interfaceLanguages(root);
  let snapshots;
  try {
    // One language at a time per width, the languages side by side.
    snapshots = await Promise.all(
      languages.map(async (language) => {
        const drawings = [];
        for (const width of WIDTHS) drawings.push(await capture(browser, origin, language, width));
        const { html, css } = drawings[WIDTHS.indexOf(CHECKED_AT)];
        return { route: ROUTE, language, ...sameRange(drawings), html, css };
      }),
    );
  } finally {
    await browser.close();
    server.close();
  }
  // The languages draw with the same rules, as a rule: each set is written once.
  const styles = [...new Set(snapshots.map((snapshot) => snapshot.css))];
  const script = pageScript({
    languages,
    styles,
    snapshots: snapshots.map(({ css, ...snapshot }) => ({
      ...snapshot,
      styles: styles.indexOf(css),
    })),
  });
  const hash = createHash('sha256').update(script).digest('hex').slice(0, 32);
  const name = `/_expo/static/js/web/firstScreen-${hash}.js`;
  fs.writeFileSync(path.join(distDir, name), script);
  const html = fs.readFileSync(indexFile, 'utf8');
  // Last in the body, so that the logo shows while the script is on its way.
  const anchor = '</body>';
  if (!html.includes(anchor)) throw new Error('index.html has no body');
  fs.writeFileSync(indexFile, html.replace(anchor, `<script src="${name}"></script>${anchor}`));
  const ranges = snapshots.map((s) => `${s.language} ${s.minWidth}–${s.maxWidth}px`).join(', ');
  console.log(`Pre-rendered the first screen (${ranges}).`);
}
