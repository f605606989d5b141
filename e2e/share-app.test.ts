// Journey: "Share App" from the drawer, in browsers with and without a share sheet.
import { openDrawerEntry, recordWebShares } from './appSteps';
import { expect, type Page, test } from './fixtures';

const MESSAGE = 'Hey, I have been creating really cool captions with this app. Do try it out!';

const tapShareApp = (page: Page) => openDrawerEntry(page, 'Share App');

test('without a share sheet the message and link go to the clipboard, and it says so', async ({
  page,
  context,
  baseURL,
  openTabs,
  saveScreenshot,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
  await openTabs();
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
  await tapShareApp(page);
  await expect(page.getByRole('alert')).toHaveText('Link copied');
  await saveScreenshot('share-link-copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(new RegExp(`^${MESSAGE.replace(/[.?!]/g, '\\$&')} https?://\\S+$`));
});

test('with a share sheet hands it the title, message and link and copies nothing', async ({
  page,
  openTabs,
}) => {
  const shares = await recordWebShares(page);
  await openTabs();
  await tapShareApp(page);
  await expect
    .poll(shares)
    .toEqual([{ title: 'Wrenlo: Instagram captions', text: MESSAGE, url: expect.any(String) }]);
  await expect(page.getByText('Link copied')).toHaveCount(0);
});
