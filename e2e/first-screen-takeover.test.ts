// Journey: a returning user's composer is live before the navigator's code is there; the navigator
// then takes its place, going on with what was typed, chosen and opened, with the focus, and with
// every move made meanwhile, which waits for it with its progress shown.
import type { Page, Route } from '@playwright/test';

import { openAdvancedOptions } from './appSteps';
import { expect, test } from './fixtures';

/** Holds the code for after start, the navigator's among it, until released. */
async function holdNavigator(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route('**/_expo/static/js/web/afterStart-*.js', (route) =>
    holding ? void held.push(route) : route.continue(),
  );
  return async () => {
    await expect.poll(() => held.length).toBeGreaterThan(0);
    holding = false;
    for (const route of held.splice(0)) await route.continue();
  };
}

/** The navigator's closed drawer, hidden, is in the page: it has taken over. */
const navigatorLive = (page: Page) =>
  expect(page.locator('[aria-label="Close drawer"]')).toHaveCount(1);

test('the navigator goes on with the text, the options, the open fold and the caret', async ({
  page,
  openTabs,
}) => {
  const release = await holdNavigator(page);
  await openTabs({ codeHeld: true });
  await openAdvancedOptions(page);
  await page.getByRole('radio', { name: 'Poem' }).click();
  const field = page.getByRole('textbox', { name: 'Describe the picture' });
  await field.fill('Sunset at the beach');
  await field.press('ArrowLeft');

  await release();
  await navigatorLive(page);
  await expect(field).toHaveValue('Sunset at the beach');
  await expect(page.getByText('19/120')).toBeVisible();
  await expect(page.getByText('Select Type')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Poem' })).toHaveAttribute('aria-checked', 'true');
  await expect(field).toBeFocused();
  await page.keyboard.type('e');
  await expect(field).toHaveValue('Sunset at the beaceh');
});

const moves: [
  name: string,
  make: (page: Page) => Promise<void>,
  made: (page: Page) => Promise<void>,
][] = [
  [
    'the hashtags tab',
    (page) => page.getByRole('tab', { name: /Hashtags/ }).click(),
    async (page) => {
      await expect(page.getByText('Popular Hashtags')).toBeVisible();
      await expect(page).toHaveURL(/\/hashtags$/);
    },
  ],
  [
    'the history',
    (page) => page.getByRole('link', { name: 'View previous captions' }).click(),
    async (page) => {
      await expect(page.getByRole('heading', { name: 'Generated Captions' })).toBeVisible();
      await expect(page).toHaveURL(/\/history$/);
    },
  ],
  [
    'the menu',
    (page) => page.getByRole('button', { name: 'Open menu' }).click(),
    (page) => expect(page.getByRole('button', { name: 'Share App' })).toBeVisible(),
  ],
];

for (const [name, make, made] of moves) {
  test(`a tap on ${name} before the navigator is there shows progress, then is made`, async ({
    page,
    openTabs,
  }) => {
    const release = await holdNavigator(page);
    await openTabs({ codeHeld: true });
    await page.getByRole('textbox', { name: 'Describe the picture' }).fill('Coffee with friends');
    await make(page);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await release();
    await made(page);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    if (name !== 'the menu') {
      await page.goBack();
      await expect(page.getByRole('textbox', { name: 'Describe the picture' })).toHaveValue(
        'Coffee with friends',
      );
    }
  });
}

test('a request sent before the navigator is there keeps the button busy and opens its results once', async ({
  page,
  openTabs,
}) => {
  const releaseNavigator = await holdNavigator(page);
  const replies: Route[] = [];
  let sent = 0;
  await page.route('**/generate', (route) => {
    sent += 1;
    replies.push(route);
  });
  await openTabs({ codeHeld: true });
  const field = page.getByRole('textbox', { name: 'Describe the picture' });
  await field.fill('Coffee with friends on a rainy morning');
  const button = page.getByRole('button', { name: 'Generate Captions' });
  await button.click();
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await expect.poll(() => sent).toBe(1);

  await releaseNavigator();
  await navigatorLive(page);
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await button.click();
  await expect(button).toHaveAttribute('aria-busy', 'true');

  for (const reply of replies.splice(0)) await reply.continue();
  await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
  await expect(page.getByTestId(/^caption-\d+$/).first()).toBeVisible();
  expect(sent).toBe(1);
  await page.goBack();
  await expect(field).toHaveValue('Coffee with friends on a rainy morning');
  await expect(button).toHaveAttribute('aria-busy', 'false');
});

test('the navigator shows the composer scrolled where it was', async ({ page, openTabs }) => {
  await page.setViewportSize({ width: 390, height: 600 });
  const release = await holdNavigator(page);
  await openTabs({ codeHeld: true });
  await openAdvancedOptions(page);
  const field = page.getByRole('textbox', { name: 'Describe the picture' });
  const note = page.getByText('Did you know?');
  await field.hover();
  await page.mouse.wheel(0, 2000);
  await expect(field).not.toBeInViewport();
  await expect(note).toBeInViewport();

  await release();
  await navigatorLive(page);
  await expect(note).toBeInViewport();
  await expect(field).not.toBeInViewport();
});
