// Journey: the first screen from the HTML: the composer as the app will draw it, in the language
// the app will choose, then handed over to the live app with what was typed and tapped meanwhile.
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

/** Holds the app's own scripts (not the pre-rendered screen's) until released. */
async function holdApp(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route(/\/_expo\/static\/js\/web\/(?!firstScreen-)[^/]+\.js$/, (route) =>
    released ? route.continue() : held.push(route),
  );
  return async () => {
    released = true;
    for (const route of held.splice(0)) await route.continue();
  };
}

async function startWith(page: Page, stored: Record<string, string>, path = '/') {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, stored);
  await page.goto(path, { waitUntil: 'commit' });
}

/** The root while the pre-rendered screen stands in for the app, before the app has taken it over. */
const snapshot = (page: Page) => page.locator('#root[data-first-screen]');

/** The page's HTML is read to its end: the pre-rendered screen's script, its last, has run. */
const parsed = (page: Page) => page.waitForFunction(() => document.readyState !== 'loading');

/** The names of the controls and the texts, in page order: what a user finds on the screen. */
function whatIsShown(page: Page, scope: string) {
  return page
    .locator(scope)
    .evaluate((tree) =>
      [...tree.querySelectorAll('[aria-label], [role="heading"], [role="tab"]')]
        .filter(
          (element) =>
            (element as HTMLElement).offsetParent !== null &&
            !element.closest('[aria-hidden="true"]'),
        )
        .map((element) => element.getAttribute('aria-label') ?? element.textContent),
    );
}

test('a returning user sees the composer from the HTML; typing and a tap made then take effect once the app is live', async ({
  page,
  saveScreenshot,
}) => {
  const release = await holdApp(page);
  await startWith(page, { FIRST_OPEN: '1' });
  await expect(snapshot(page).getByRole('button', { name: 'Generate Captions' })).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  const drawn = await whatIsShown(page, '#root[data-first-screen]');
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // The app takes these very elements over rather than drawing them anew: at the hand-over, the
  // button shown from the HTML is still the one in the page.
  await snapshot(page)
    .getByRole('button', { name: 'Generate Captions' })
    .evaluate((button) => {
      const root = button.closest('#root') as HTMLElement;
      new MutationObserver((_, observer) => {
        if (root.hasAttribute('data-first-screen')) return;
        observer.disconnect();
        root.dataset.tookOver = String(button.isConnected);
      }).observe(root, { attributes: true, attributeFilter: ['data-first-screen'] });
    });

  await page.getByRole('textbox', { name: 'Describe the picture' }).fill('Sunset at the beach');
  const fold = page.getByRole('button', { name: 'Advanced Options (Recommended)' });
  await fold.click();
  // Not live yet: the control says it is waiting.
  await expect(fold).toHaveAttribute('aria-busy', 'true');
  await saveScreenshot('first-screen-snapshot-waiting');

  await release();
  await expect(snapshot(page)).toHaveCount(0);
  await expect(page.getByText('Select Type')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Describe the picture' })).toHaveValue(
    'Sunset at the beach',
  );
  await expect(page.getByText('19/120')).toBeVisible();
  await expect(fold).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.locator('#root')).toHaveAttribute('data-took-over', 'true');
  expect(errors).toEqual([]);
  // The live screen, its fold closed again, shows what the snapshot showed.
  await page.getByRole('button', { name: 'Advanced Options (Recommended)' }).click();
  await expect(page.getByText('Select Type')).toHaveCount(0);
  expect(await whatIsShown(page, '#root')).toEqual(drawn);
});

test.describe('in the language the app will choose', () => {
  test.use({ locale: 'de-DE' });

  test("the stored choice, else the device's language", async ({ page }) => {
    const release = await holdApp(page);
    await startWith(page, { FIRST_OPEN: '1' });
    await expect(
      snapshot(page).getByRole('button', { name: 'Bildunterschriften erstellen' }),
    ).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await release();
    await expect(snapshot(page)).toHaveCount(0);

    const again = await page.context().newPage();
    const releaseAgain = await holdApp(again);
    await startWith(again, { FIRST_OPEN: '1', PREFERRED_LANGUAGE: 'fr' });
    await expect(snapshot(again).getByRole('heading', { name: 'Légendes' })).toBeVisible();
    await releaseAgain();
    await expect(again.getByRole('heading', { name: 'Légendes' })).toBeVisible();
    await expect(snapshot(again)).toHaveCount(0);
  });
});

test.describe('no snapshot where the app would draw something else', () => {
  const cases: [string, Record<string, string>, string][] = [
    ['a first start (the welcome pages)', {}, '/'],
    ['a link to another screen', { FIRST_OPEN: '1' }, '/history'],
    [
      'a stored language the interface does not speak',
      { FIRST_OPEN: '1', PREFERRED_LANGUAGE: 'pt' },
      '/',
    ],
  ];
  for (const [name, stored, path] of cases) {
    test(name, async ({ page }) => {
      const release = await holdApp(page);
      await startWith(page, stored, path);
      await expect(page.locator('#splash').getByRole('img', { name: 'Wrenlo' })).toBeVisible();
      await parsed(page);
      await expect(snapshot(page)).toHaveCount(0);
      await release();
    });
  }

  test('a window wider than any checked', async ({ page }) => {
    await page.setViewportSize({ width: 1920, height: 1080 });
    const release = await holdApp(page);
    await startWith(page, { FIRST_OPEN: '1' });
    await parsed(page);
    await expect(snapshot(page)).toHaveCount(0);
    await release();
    await expect(page.getByRole('button', { name: 'Generate Captions' })).toBeVisible();
  });
});
