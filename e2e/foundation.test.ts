// Journey: a first start through onboarding, the drawers of both tabs, and the interface language.
import { expect, test } from './fixtures';

const activeDotIndex = (page: import('@playwright/test').Page) =>
  page
    .getByTestId('onboarding-dots')
    .locator('[data-testid^="dot"]')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.getAttribute('data-testid') === 'dot-active'),
    );

test.describe('first start', () => {
  test('shows three slides whose dots follow swipes and buttons, then the tabs', async ({
    page,
    screenshot,
  }) => {
    await page.goto('/');
    await expect(page.getByText('GENERATE CAPTIONS IN SECONDS')).toBeVisible();
    await screenshot('onboarding-1');
    expect(await activeDotIndex(page)).toBe(0);
    await expect(page.getByTestId('onboarding-back')).toHaveCount(0);

    await page.getByTestId('onboarding-forward').click();
    await expect(page.getByText('CAPTIONS FOR ANY OCCASION')).toBeInViewport();
    await expect.poll(() => activeDotIndex(page)).toBe(1);
    await expect(page.getByTestId('onboarding-back')).toBeVisible();
    await screenshot('onboarding-2');

    // A horizontal swipe (wheel on desktop Chromium) moves the pager like a finger would.
    await page.getByTestId('onboarding-pager').hover();
    await page.mouse.wheel(390, 0);
    await expect(page.getByText('1,000,000+ CAPTIONS GENERATED')).toBeInViewport();
    await expect.poll(() => activeDotIndex(page)).toBe(2);
    await screenshot('onboarding-3');

    await page.getByTestId('onboarding-forward').click();
    await expect(page.getByRole('tab', { name: /Captions/ })).toBeVisible();
    await screenshot('captions-tab');

    await page.reload();
    await expect(page.getByRole('tab', { name: /Captions/ })).toBeVisible();
    await expect(page.getByText('SKIP')).toHaveCount(0);
  });

  test('SKIP opens the tabs at once', async ({ page }) => {
    await page.goto('/');
    await page.getByText('SKIP').click();
    await expect(page.getByRole('tab', { name: /Hashtags/ })).toBeVisible();
  });
});

test('each tab opens its own drawer from the menu control', async ({
  page,
  openTabs,
  screenshot,
}) => {
  await openTabs();
  for (const tab of ['Captions', 'Hashtags']) {
    await page.getByRole('tab', { name: new RegExp(tab) }).click();
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
    await expect(
      page.getByRole('button', { name: 'Share App' }).filter({ visible: true }),
    ).toBeVisible();
    await expect(
      page.getByRole('link', { name: 'Privacy Policy' }).filter({ visible: true }),
    ).toBeVisible();
    // The terms link is for iOS only.
    await expect(page.getByText('Terms of use')).toHaveCount(0);
    await screenshot(`drawer-${tab.toLowerCase()}`);
    await page.keyboard.press('Escape');
    await page.mouse.click(370, 400);
    await expect(
      page.getByRole('button', { name: 'Share App' }).filter({ visible: true }),
    ).toHaveCount(0);
  }
});

test('choosing Français switches every text at once and survives a reload', async ({
  page,
  openTabs,
  screenshot,
}) => {
  await openTabs();
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Language' }).filter({ visible: true }).click();
  await page.getByRole('radio', { name: 'Français' }).click();
  await expect(page.getByRole('radio', { name: 'Français' })).toBeChecked();
  await screenshot('language-fr');
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(page.getByRole('tab', { name: /Légendes/ })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('tab', { name: /Légendes/ })).toBeVisible();
});

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('starts in German', async ({ page, openTabs }) => {
    await page.addInitScript(() => window.localStorage.setItem('FIRST_OPEN', '1'));
    await page.goto('/');
    await expect(page.getByRole('tab', { name: /Hashtags/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: /Captions/ })).toHaveCount(0);
    void openTabs;
  });
});
