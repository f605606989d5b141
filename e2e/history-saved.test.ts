// Journey: telling history rows apart, deleting a request, the saved captions screen, the hashtag sheet's count and Instagram's limit, and quick failures of reads.
import { randomUUID } from 'node:crypto';

import { copyTextOf, OFFLINE, openDrawerEntry, openHistory } from './appSteps';
import { expect, type Page, test } from './fixtures';

const WARNING_AMBER = 'rgb(255, 183, 3)';

test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

test('rows with one description tell their style, tones and time apart', async ({
  page,
  request,
  device,
  saveScreenshot,
}) => {
  const desc = 'Morning run along the river';
  await device.seed(desc, ['Funny'], 'Poem');
  await device.seed(desc, ['Romantic', 'Gen z'], 'Marketing Copy');
  await device.openTabs();
  await openHistory(page);
  const history = await request.post('/desc', { data: { deviceId: device.id } });
  const rows = ((await history.json()) as { data: { createdAt: string }[] }).data;
  const dates = await page.evaluate(
    (times) =>
      times.map((time) =>
        new Intl.DateTimeFormat('en', {
          day: 'numeric',
          month: 'short',
          hour: '2-digit',
          minute: '2-digit',
        }).format(Date.parse(time)),
      ),
    rows.map((row) => row.createdAt),
  );
  const details = (index: number) => page.getByTestId(`prompt-${index}`).getByTestId('prompt-type');
  await expect(details(0)).toHaveText(`Marketing Copy · Romantic, Gen z · ${dates[0]}`);
  await expect(details(1)).toHaveText(`Poem · Funny · ${dates[1]}`);
  expect(dates[0]).toMatch(/\d\d:\d\d/);
  await saveScreenshot('history-rows');
});

test('Delete asks first, then removes the request for this device only, for good', async ({
  page,
  request,
  device,
  saveScreenshot,
}) => {
  const [kept] = await device.seed('Older picnic in the park');
  const [doomed] = await device.seed('Newest rooftop dinner');
  const saved = await request.post('/saveCaption', {
    data: { deviceId: device.id, requestId: doomed!.input_id, group: 0, index: 0 },
  });
  expect(saved.ok()).toBe(true);

  // Another device's id is refused and removes nothing.
  const foreign = await request.post('/deleteRequest', {
    data: { deviceId: randomUUID(), id: doomed!.input_id },
  });
  expect(foreign.status()).toBe(404);

  await device.openTabs();
  await openHistory(page);
  await expect(page.getByTestId('prompt-0')).toContainText('Newest rooftop dinner');
  const deleteFirst = page.getByTestId('delete-0');
  await expect(deleteFirst).toHaveAccessibleName('Delete');
  await deleteFirst.click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete this request?' });
  await expect(dialog).toBeVisible();
  await saveScreenshot('history-delete-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('prompt-0')).toContainText('Newest rooftop dinner');

  await deleteFirst.click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('prompt-0')).toContainText('Older picnic in the park');
  await expect(page.getByTestId('prompt-1')).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Generated Captions' })).toBeVisible();
  await expect(page.getByTestId('prompt-0')).toContainText('Older picnic in the park');
  await expect(page.getByText('Newest rooftop dinner')).toHaveCount(0);
  expect((await request.post('/captions', { data: { id: doomed!.input_id } })).status()).toBe(404);
  expect((await request.post('/captions', { data: { id: kept!.input_id } })).ok()).toBe(true);

  // Its saved caption stays saved.
  const list = await request.post('/savedCaptions', { data: { deviceId: device.id } });
  expect(((await list.json()) as { data: { caption: string }[] }).data).toEqual([
    expect.objectContaining({ caption: doomed!.captions[0] }),
  ]);
});

test('the saved captions screen lists them newest first, copies on a tap, removes, and survives a reload', async ({
  page,
  request,
  device,
  saveScreenshot,
}) => {
  const [poem] = await device.seed('Lanterns over the night market', ['Nostalgic'], 'Poem');
  const [rap] = await device.seed('Skateboard tricks at the old pier', ['Funny'], 'Rap');
  for (const [group, index] of [
    [poem!, 0],
    [rap!, 1],
  ] as const) {
    const reply = await request.post('/saveCaption', {
      data: { deviceId: device.id, requestId: group.input_id, group: 0, index },
    });
    expect(reply.ok()).toBe(true);
  }

  await device.openTabs();
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  const saved = page.getByRole('button', { name: 'Saved captions' }).filter({ visible: true });
  const language = page.getByRole('button', { name: 'Language' }).filter({ visible: true });
  expect((await saved.boundingBox())!.y).toBeLessThan((await language.boundingBox())!.y);
  await saved.click();
  await expect(page.getByRole('heading', { name: 'Saved captions' })).toBeVisible();
  await expect(page.getByTestId('saved-0')).toContainText(
    rap!.captions[1]!.trim().replace(/"/g, '').split('\n')[0]!,
  );
  await expect(page.getByText('Rap · Funny')).toBeVisible();
  await expect(page.getByText('Poem · Nostalgic')).toBeVisible();
  await saveScreenshot('saved-list');

  await page.getByTestId('saved-1').click();
  await expect(page.getByTestId('message-bar')).toHaveText('Caption copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    copyTextOf(poem!.captions[0]!),
  );

  await page.reload();
  await expect(page).toHaveURL(/\/saved$/);
  await expect(page.getByTestId('saved-1')).toBeVisible();
  // Remove takes the caption off at once and offers Undo for a few seconds.
  const listed = async () =>
    (
      (await (await request.post('/savedCaptions', { data: { deviceId: device.id } })).json()) as {
        data: unknown[];
      }
    ).data.length;
  await page.getByTestId('remove-0').click();
  await expect(page.getByTestId('saved-1')).toHaveCount(0);
  const bar = page.getByTestId('message-bar');
  await expect(bar).toContainText('Caption removed');
  await saveScreenshot('saved-removed-undo');
  await bar.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByTestId('saved-1')).toBeVisible();
  await expect(bar).toHaveCount(0);

  await page.getByTestId('remove-0').click();
  await expect(page.getByTestId('saved-1')).toHaveCount(0);
  await page.getByTestId('remove-0').click();
  await expect(page.getByText('No saved captions yet.')).toBeVisible();
  await saveScreenshot('saved-empty');
  // Once Undo is over, the service forgets them; Undo never sent anything.
  await expect(bar).toHaveCount(0);
  await expect.poll(listed).toBe(0);
  await page.reload();
  await expect(page.getByText('No saved captions yet.')).toBeVisible();
});

test('the hashtag sheet counts the selection and names Instagram’s limit above five', async ({
  page,
  openTabs,
  saveScreenshot,
}) => {
  await openTabs();
  await page.getByRole('tab', { name: /Hashtags/ }).click();
  await page.getByTestId('hashtag-cell-travel').click();
  const sheet = page.getByTestId('hashtags-sheet');
  const chips = sheet.getByTestId('hashtag-chip');
  const count = sheet.getByTestId('hashtag-count');
  const limit = sheet.getByText('Instagram allows up to 5 hashtags per post.');
  await expect(count).toHaveText('0 selected');
  const picked: string[] = [];
  for (let index = 0; index < 6; index += 1) {
    await chips.nth(index).click();
    picked.push(await chips.nth(index).innerText());
    await expect(count).toHaveText(`${index + 1} selected`);
    if (index < 5) await expect(limit).toHaveCount(0);
  }
  await expect(limit).toBeVisible();
  await expect(limit).toHaveCSS('background-color', WARNING_AMBER);
  await saveScreenshot('hashtags-count-limit');

  await sheet.getByRole('button', { name: 'Copy' }).click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(picked.join(' '));
  await chips.nth(5).click();
  await expect(count).toHaveText('5 selected');
  await expect(limit).toHaveCount(0);
});

const reads: [name: string, path: string, open: (page: Page) => Promise<void>][] = [
  ['the history', '**/desc', (page) => openHistory(page)],
  ['the saved captions', '**/savedCaptions', (page) => openDrawerEntry(page, 'Saved captions')],
];
for (const [name, path, open] of reads) {
  test(`a failed read of ${name} shows its failure after one quick retry, and the retry reads again`, async ({
    page,
    device,
  }) => {
    let attempts = 0;
    await page.route(path, (route) => {
      attempts += 1;
      return route.abort('failed');
    });
    await device.openTabs();
    await open(page);
    await expect(page.getByText(OFFLINE)).toBeVisible();
    expect(attempts).toBe(2);

    await page.unroute(path);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText(OFFLINE)).toHaveCount(0);
  });
}
