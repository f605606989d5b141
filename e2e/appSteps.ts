import { expect, type Page } from './fixtures';

/** What a tap on a caption puts on the clipboard: what the card shows, line breaks kept, quotes dropped. */
export const copyTextOf = (caption: string) => caption.trim().replace(/"/g, '');

/** What a stopped service or a lost connection shows. */
export const OFFLINE = "You're offline. Check your connection and try again.";

/** From the captions tab, the history through its link. */
export async function openHistory(page: Page) {
  await page.getByRole('link', { name: 'View previous captions' }).click();
  await expect(page.getByRole('heading', { name: 'Generated Captions' })).toBeVisible();
}

/** Opens the drawer and one of its entries, from any screen that shows the menu button. */
export async function openDrawerEntry(page: Page, name: string) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name }).filter({ visible: true }).click();
}

/** Gives the page a Web Share API that only records what it is handed; returns a reader of that. */
export async function recordWebShares(page: Page): Promise<() => Promise<ShareData[]>> {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedData: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => void shared.push(data),
    });
  });
  return () => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData);
}

/**
 * Opens the composer's advanced options and waits until the fold no longer clips its last
 * field: while it opens, its fields are measured and then moved into place, and a tap there is lost.
 */
export async function openAdvancedOptions(page: Page) {
  await page.getByRole('button', { name: 'Advanced Options (Recommended)' }).click();
  const field = page.getByRole('button', { name: 'Select Language' });
  const generate = page.getByRole('button', { name: 'Generate Captions' });
  await expect
    .poll(async () => {
      const fieldBox = await field.boundingBox();
      const buttonBox = await generate.boundingBox();
      return !!fieldBox && !!buttonBox && buttonBox.y >= fieldBox.y + fieldBox.height;
    })
    .toBe(true);
}
