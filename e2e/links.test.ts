// Journey: every screen has its own address; Back, Forward, reloads and links keep the user where they were.
import { openDrawerEntry } from './appSteps';
import { expect, type Page, test } from './fixtures';
import { useDevice } from './serviceSeed';

const path = (page: Page) => new URL(page.url()).pathname;
const visible = (page: Page) => page.getByRole('button').filter({ visible: true });

const captionsTab = (page: Page) =>
  expect(page.getByRole('tab', { name: /Captions/, selected: true })).toBeVisible();

interface Screen {
  name: string;
  address: string | RegExp;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'the hashtags tab',
    address: '/hashtags',
    open: (page) => page.getByRole('tab', { name: /Hashtags/ }).click(),
    shown: (page) => expect(page.getByRole('button', { name: 'Generate Hashtags' })).toBeVisible(),
  },
  {
    name: 'the history',
    address: '/history',
    open: (page) => page.getByRole('link', { name: 'View previous captions' }).click(),
    shown: (page) =>
      expect(page.getByRole('heading', { name: 'Generated Captions' })).toBeVisible(),
  },
  {
    name: 'the language screen',
    address: '/language',
    open: (page) => openDrawerEntry(page, 'Language'),
    shown: (page) => expect(page.getByRole('radio', { name: 'Français' })).toBeVisible(),
  },
  {
    name: 'the saved captions',
    address: '/saved',
    open: (page) => openDrawerEntry(page, 'Saved captions'),
    shown: (page) => expect(page.getByText('No saved captions yet.')).toBeVisible(),
  },
  {
    name: 'the examples page',
    address: '/page',
    open: (page) => page.getByText('See Examples').filter({ visible: true }).click(),
    shown: (page) =>
      expect(
        page
          .frameLocator('iframe')
          .getByRole('heading', { name: 'What to write in the description' }),
      ).toBeVisible(),
  },
  {
    name: 'the results of a new request',
    address: /^\/captions\/[^/]+$/,
    open: async (page) => {
      await page
        .getByRole('textbox', { name: 'Describe the picture' })
        .fill('A quiet morning walk along the river');
      await page.getByRole('button', { name: 'Generate Captions' }).click();
    },
    shown: (page) => expect(page.getByTestId('caption-0')).toBeVisible(),
  },
];

for (const screen of SCREENS) {
  test(`${screen.name} has its address, survives a reload and takes Back and Forward`, async ({
    page,
    openTabs,
  }) => {
    await openTabs();
    expect(path(page)).toBe('/');
    await screen.open(page);
    await screen.shown(page);
    await expect.poll(() => path(page)).toMatch(screen.address);
    const address = path(page);

    await page.reload();
    await screen.shown(page);
    expect(path(page)).toBe(address);

    await page.goBack();
    await captionsTab(page);
    expect(path(page)).toBe('/');

    await page.goForward();
    await screen.shown(page);
    expect(path(page)).toBe(address);

    // The screen's own back control (the captions tab for the tab bar) leads back too.
    const back =
      screen.address === '/hashtags'
        ? page.getByRole('tab', { name: /Captions/ })
        : visible(page).and(page.getByRole('button', { name: 'Go back' }));
    await back.click();
    await captionsTab(page);
  });
}

test('a link to a request opens its captions, with the captions tab behind them', async ({
  browser,
  device,
}) => {
  const [group] = await device.seed('Fresh bread on a Sunday morning');
  // A returning user opens the link in a new window.
  const page = await browser.newPage();
  await page.addInitScript(() => window.localStorage.setItem('FIRST_OPEN', '1'));
  await useDevice(page, device.id);
  await page.goto(`/captions/${encodeURIComponent(group!.input_id)}`);
  await expect(page.getByText(group!.captions[0]!.trim().replace(/"/g, ''))).toBeVisible();
  await visible(page)
    .and(page.getByRole('button', { name: 'Go back' }))
    .click();
  await captionsTab(page);
  expect(path(page)).toBe('/');
  await page.close();
});

test.describe('the first start', () => {
  test('"/" shows the slides, at /welcome, and once they end the tabs take "/"', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('GENERATE CAPTIONS IN SECONDS')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/welcome');
    await page.getByText('SKIP').click();
    await captionsTab(page);
    await expect.poll(() => path(page)).toBe('/');
    // The first-open flag is stored, so "/" now means the tabs.
    await page.reload();
    await captionsTab(page);
    await expect(page.getByText('SKIP')).toHaveCount(0);
  });

  test('a returning user gets the tabs at "/", and the slides only at /welcome', async ({
    page,
    openTabs,
  }) => {
    await openTabs();
    expect(path(page)).toBe('/');
    await page.goto('/welcome');
    await expect(page.getByText('GENERATE CAPTIONS IN SECONDS')).toBeVisible();
  });

  test('an unknown address falls back to the first-start rule', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('FIRST_OPEN', '1'));
    await page.goto('/no/such/screen');
    await captionsTab(page);
    await expect.poll(() => path(page)).toBe('/');
  });
});

test('a crafted page address shows only the examples page', async ({ page, openTabs }) => {
  await openTabs();
  await page.goto('/page?uri=https%3A%2F%2Fexample.com%2F');
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'What to write in the description' }),
  ).toBeVisible();
  expect(path(page)).toBe('/page');
});
