// Journey: the first load: the logo from the HTML alone, then the app, compressed and cached.
import type { Request, Route } from '@playwright/test';

import { expect, test } from './fixtures';

const SCRIPTS = '**/_expo/static/js/**';

test('the logo shows from the HTML alone and gives way to the first screen', async ({
  page,
  saveScreenshot,
}) => {
  // The scripts are held back until the logo has been seen.
  const held: Route[] = [];
  let release = false;
  await page.route(SCRIPTS, (route) => (release ? route.continue() : held.push(route)));
  await page.addInitScript(() => window.localStorage.setItem('FIRST_OPEN', '1'));
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#splash');
  const logo = splash.getByRole('img', { name: 'Wrenlo' });
  await expect(logo).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await saveScreenshot('splash');

  release = true;
  for (const route of held) await route.continue();
  await expect(page.getByRole('button', { name: 'Generate Captions' })).toBeVisible();
  await expect(splash).toHaveCount(0);
});

test('the scripts come compressed and cached for good, the page revalidated', async ({
  page,
  openTabs,
}) => {
  const scripts: Request[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request);
  });
  const document = page.waitForResponse(
    (response) => response.request().resourceType() === 'document',
  );
  await openTabs();

  const html = await (await document).allHeaders();
  expect(html['cache-control']).toBe('no-cache');
  expect(html['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(scripts.length).toBeGreaterThan(0);
  for (const request of scripts) {
    const response = (await request.response())!;
    const headers = await response.allHeaders();
    // Below a kilobyte a compressed copy saves less than its extra headers: none is written.
    if ((await response.body()).length >= 1024) {
      expect(['br', 'gzip'], request.url()).toContain(headers['content-encoding']);
    }
    expect(headers['cache-control'], request.url()).toBe('public, max-age=31536000, immutable');
  }
});
