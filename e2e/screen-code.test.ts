// Journey: a screen's code and the animation player are fetched when first needed; the wait shows progress and a failed fetch leaves a way on.
import type { Route } from '@playwright/test';

import { openHistory } from './appSteps';
import { expect, test } from './fixtures';

test('opening a screen shows progress while its code loads, and a failed load offers a retry that opens it', async ({
  page,
  openTabs,
}) => {
  const held: Route[] = [];
  let fetches = 0;
  await page.route('**/_expo/static/js/web/HistoryScreen-*.js', (route) => {
    fetches += 1;
    if (fetches === 1) held.push(route);
    else void route.continue();
  });
  await openTabs();
  await page.getByRole('link', { name: 'View previous captions' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect.poll(() => held.length).toBe(1);
  await held[0]!.abort('connectionreset');

  await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Generated Captions' })).toBeVisible();
  expect(fetches).toBe(2);
});

test('a screen opened again after loading comes at once, without fetching its code again', async ({
  page,
  openTabs,
}) => {
  let fetches = 0;
  await page.route('**/_expo/static/js/web/HistoryScreen-*.js', (route) => {
    fetches += 1;
    void route.continue();
  });
  await openTabs();
  await openHistory(page);
  await page.getByRole('button', { name: 'Go back' }).click();
  await openHistory(page);
  expect(fetches).toBe(1);
});

test('without the animation player, a generation still shows its progress and then the captions', async ({
  page,
  openTabs,
}) => {
  await page.route('**/_expo/static/js/web/WebLottiePlayer-*.js', (route) =>
    route.abort('connectionreset'),
  );
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/generate', async (route) => {
    await answered;
    await route.continue();
  });
  await openTabs();
  await page
    .getByRole('textbox', { name: 'Describe the picture' })
    .fill('Sunset at the beach with my dog and my best friends');
  await page.getByRole('button', { name: 'Generate Captions' }).click();
  await expect(page.getByRole('button', { name: 'Generate Captions' })).toHaveAttribute(
    'aria-busy',
    'true',
  );
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  answer();
  await expect(page.getByTestId('caption-0')).toBeVisible();
});
