// Journey: reopening an earlier caption request from the history, copying a caption, an empty history and a failed history read.
import { copyTextOf, OFFLINE, openHistory } from './appSteps';
import { expect, test } from './fixtures';

test('the history lists a new request first and reopens its captions, which copy on a tap', async ({
  page,
  context,
  device,
  saveScreenshot,
}) => {
  await device.seed('An older morning walk in the park');
  const groups = await device.seed('Sunset over the harbour with friends');
  const captions = groups.flatMap((group) => group.captions);
  expect(captions.length).toBeGreaterThan(0);

  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await device.openTabs();
  await openHistory(page);

  await expect(page.getByTestId('prompt-0')).toContainText('Sunset over the harbour with friends');
  await expect(page.getByTestId('prompt-0')).toContainText('Poem');
  await expect(page.getByTestId('prompt-1')).toContainText('An older morning walk in the park');
  await saveScreenshot('history');

  await page.getByTestId('prompt-0').click();
  await expect(page.getByRole('heading', { name: 'Captions' })).toBeVisible();
  await expect(page.getByTestId(/^caption-\d+$/)).toHaveCount(captions.length);
  await expect(page.getByText(groups[0]!.category, { exact: true }).first()).toBeVisible();
  await saveScreenshot('results');

  // A caption with a line break, when there is one, shows that the copy runs the lines together.
  const index = Math.max(
    0,
    captions.findIndex((caption) => caption.includes('\n')),
  );
  await page.getByTestId(`caption-${index}`).click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(copyTextOf(captions[index]!));

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('prompt-0')).toBeVisible();
});

test('a device without requests sees the empty history, whose "here" goes back', async ({
  page,
  device,
  saveScreenshot,
}) => {
  await device.openTabs();
  await openHistory(page);
  await expect(
    page.getByText('You have not created any captions yet.', { exact: false }),
  ).toBeVisible();
  await expect(page.getByTestId('prompts-loading')).toHaveCount(0);
  await saveScreenshot('history-empty');
  await page.getByRole('link', { name: 'here' }).click();
  await expect(page.getByRole('link', { name: 'View previous captions' })).toBeVisible();
});

test('a failed history read says the app is offline and its retry reads the history', async ({
  page,
  device,
  saveScreenshot,
}) => {
  await device.seed('Fresh bread from the corner bakery', [], 'Caption');

  await page.route('**/desc', (route) => route.abort('failed'));
  await device.openTabs();
  await openHistory(page);
  await expect(page.getByText(OFFLINE)).toBeVisible();
  await expect(
    page.getByText('You have not created any captions yet.', { exact: false }),
  ).toHaveCount(0);
  await saveScreenshot('history-failed');

  await page.unroute('**/desc');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('prompt-0')).toContainText('Fresh bread from the corner bakery');
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
});

test('a failed captions read says the app is offline, in place of the endless animation, and its retry shows them', async ({
  page,
  device,
  saveScreenshot,
}) => {
  await device.seed('Rainy afternoon with a good book', ['Candid'], 'Caption');

  await device.openTabs();
  await openHistory(page);
  await page.route('**/captions', (route) => route.abort('failed'));
  await page.getByTestId('prompt-0').click();
  await expect(page.getByText(OFFLINE)).toBeVisible();
  await expect(page.getByTestId('captions-loading')).toHaveCount(0);
  await saveScreenshot('results-failed');

  await page.unroute('**/captions');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('caption-0')).toBeVisible();
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
});
