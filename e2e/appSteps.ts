import { expect, type Page } from './fixtures';

/** What a tap on a caption puts on the clipboard: the lines run together, quotes dropped. */
export const copyTextOf = (caption: string) => caption.trim().replace(/\n/g, '').replace(/"/g, '');

/** From the captions tab, the history through its link. */
export async function openHistory(page: Page) {
  await page.getByRole('link', { name: 'View previous captions' }).click();
  await expect(page.getByRole('heading', { name: 'Generated Captions' })).toBeVisible();
}
