// Journey: a first start through onboarding, the drawers of both tabs, and the interface language.
import { openDrawerEntry } from './appSteps';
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
    saveScreenshot,
  }) => {
    await page.goto('/');
    await expect(page.getByText('GENERATE CAPTIONS IN SECONDS')).toBeVisible();
    await saveScreenshot('onboarding-1');
    expect(await activeDotIndex(page)).toBe(0);
    await expect(page.getByTestId('onboarding-back')).toHaveCount(0);

    await page.getByTestId('onboarding-forward').click();
    await expect(page.getByText('CAPTIONS FOR ANY OCCASION')).toBeInViewport();
    await expect.poll(() => activeDotIndex(page)).toBe(1);
    await expect(page.getByTestId('onboarding-back')).toBeVisible();
    await saveScreenshot('onboarding-2');

    // A horizontal swipe (wheel on desktop Chromium) moves the pager like a finger would.
    await page.getByTestId('onboarding-pager').hover();
    await page.mouse.wheel(390, 0);
    await expect(page.getByText('1,000,000+ CAPTIONS GENERATED')).toBeInViewport();
    await expect.poll(() => activeDotIndex(page)).toBe(2);
    await saveScreenshot('onboarding-3');

    await page.getByTestId('onboarding-forward').click();
    await expect(page.getByRole('tab', { name: /Captions/ })).toBeVisible();
    await saveScreenshot('captions-tab');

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
  saveScreenshot,
}) => {
  await openTabs();
  for (const tab of ['Captions', 'Hashtags']) {
    await page.getByRole('tab', { name: new RegExp(tab) }).click();
    const shareEntry = page.getByRole('button', { name: 'Share App' }).filter({ visible: true });
    await expect(shareEntry).not.toBeInViewport();
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
    await expect(
      page.getByRole('img', { name: 'Wrenlo' }).filter({ visible: true }),
    ).toBeInViewport({
      ratio: 1,
    });
    await expect(shareEntry).toBeInViewport({ ratio: 1 });
    await expect(
      page.getByRole('link', { name: 'Privacy Policy' }).filter({ visible: true }),
    ).toBeInViewport();
    // The terms link is for iOS only.
    await expect(page.getByText('Terms of use')).toHaveCount(0);
    await saveScreenshot(`drawer-${tab.toLowerCase()}`);
    // A tap on the dimmed screen beside the drawer closes it.
    await page.mouse.click(380, 400);
    await expect(shareEntry).not.toBeInViewport();
  }
});

test('choosing Français switches every text at once and survives a reload', async ({
  page,
  openTabs,
  saveScreenshot,
}) => {
  await openTabs();
  await openDrawerEntry(page, 'Language');
  await page.getByRole('radio', { name: 'Français' }).click();
  await expect(page.getByRole('radio', { name: 'Français' })).toBeChecked();
  await saveScreenshot('language-fr');
  // Controls are named in the interface language too.
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
  await expect(page.getByRole('tab', { name: /Légendes/ })).toBeVisible();
  await expect(page.getByText('Options avancées', { exact: false })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('tab', { name: /Légendes/ })).toBeVisible();
});

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('starts in German', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('FIRST_OPEN', '1'));
    await page.goto('/');
    await expect(page.getByRole('tab', { name: /Bildunterschriften/ })).toBeVisible();
    await expect(page.getByText('Bildunterschriften erstellen')).toBeVisible();
  });
});

test('the examples link opens the examples page inside the app, offline', async ({
  page,
  openTabs,
  saveScreenshot,
}) => {
  await openTabs();
  await page.getByText('See Examples').filter({ visible: true }).click();
  const examples = page.frameLocator('iframe');
  await expect(
    examples.getByRole('heading', { name: 'What to write in the description' }),
  ).toBeVisible();
  await saveScreenshot('examples');
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(page.getByRole('tab', { name: /Captions/ })).toBeVisible();
});
