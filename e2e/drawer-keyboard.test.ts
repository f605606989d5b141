// Journey: the drawer with the keyboard: hidden while closed, focus in on open and back on close, Escape closes it.
import { expect, type Page, test } from './fixtures';

const menu = (page: Page) =>
  page.getByRole('button', { name: 'Open menu' }).filter({ visible: true });

test('a closed drawer is out of the tab order and the accessibility tree', async ({
  page,
  openTabs,
}) => {
  await openTabs();
  // Nothing of either tab's closed drawer is there for assistive technology.
  await expect(page.getByRole('button', { name: 'Share App' })).toHaveCount(0);
  await page.keyboard.press('Tab');
  await expect(menu(page)).toBeFocused();
});

test('opening moves focus into the drawer, Escape closes it and focus returns to the menu', async ({
  page,
  openTabs,
}) => {
  await openTabs();
  await menu(page).focus();
  await page.keyboard.press('Enter');
  const share = page.getByRole('button', { name: 'Share App' });
  await expect(share).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Saved captions' })).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(share).toHaveCount(0);
  await expect(menu(page)).toBeFocused();
});

test('the same holds for the drawer of the hashtags tab', async ({ page, openTabs }) => {
  await openTabs();
  await page.getByRole('tab', { name: /Hashtags/ }).click();
  await menu(page).click();
  await expect(page.getByRole('button', { name: 'Share App' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Share App' })).toHaveCount(0);
  await expect(menu(page)).toBeFocused();
});
