// Journey: the gradient buttons of both tabs, drawn at 45 degrees whatever their width.
import { expect, test } from './fixtures';

test('the gradient runs at 45 degrees on a wide button, on both tabs', async ({
  page,
  openTabs,
}) => {
  await openTabs();
  for (const [tab, label] of [
    ['Captions', 'Generate Captions'],
    ['Hashtags', 'Generate Hashtags'],
  ] as const) {
    await page.getByRole('tab', { name: new RegExp(tab) }).click();
    const face = page.getByRole('button', { name: label }).locator('> div').first();
    const box = (await face.boundingBox())!;
    expect(box.width / box.height).toBeGreaterThan(5);
    await expect
      .poll(() => face.evaluate((element) => getComputedStyle(element).backgroundImage))
      .toMatch(/^linear-gradient\(45deg, /);
  }
});
