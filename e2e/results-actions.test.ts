// Journey: on a request's captions, copying with a sign, editing before copying, sharing, saving, picking hashtags for every copy, and asking for more captions.
import { randomUUID } from 'node:crypto';

import type { Route } from '@playwright/test';

import { copyTextOf, openHistory, recordWebShares } from './appSteps';
import { expect, type Page, test as base } from './fixtures';
import type { CaptionGroup } from './serviceSeed';

const WARNING_AMBER = 'rgb(255, 183, 3)';
const copied = (page: Page) =>
  page.getByTestId('message-bar').filter({ hasText: 'Caption copied' });
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const shownTextOf = (caption: string) => caption.trim().replace(/"/g, '');

interface Opened {
  groups: CaptionGroup[];
  captions: string[];
}

const test = base.extend<{
  /** Stores one request for the test's device and opens its captions from the history. */
  openSeededResults: (desc?: string) => Promise<Opened>;
}>({
  openSeededResults: async ({ page, device }, use) => {
    await use(async (desc = 'Sunset over the harbour with friends') => {
      const groups = await device.seed(desc, ['Funny', 'Romantic'], 'Poem');
      await device.openTabs();
      await openHistory(page);
      await page.getByTestId('prompt-0').click();
      const captions = groups.flatMap((group) => group.captions);
      await expect(page.getByTestId(/^caption-\d+$/)).toHaveCount(captions.length);
      return { groups, captions };
    });
  },
});

test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

test('a tap copies the caption as before and now says "Caption copied"', async ({
  page,
  openSeededResults,
}) => {
  const { captions } = await openSeededResults();
  const index = Math.max(
    0,
    captions.findIndex((caption) => caption.includes('\n')),
  );
  await page.getByTestId(`caption-${index}`).click();
  await expect(copied(page)).toBeVisible();
  expect(await clipboard(page)).toBe(copyTextOf(captions[index]!));
});

test('Edit opens the caption in a sheet whose Copy copies the text as written, line breaks kept', async ({
  page,
  openSeededResults,
  saveScreenshot,
}) => {
  const { captions } = await openSeededResults();
  await page.getByRole('button', { name: 'Edit' }).first().click();
  const sheet = page.getByRole('dialog', { name: 'Edit' });
  await expect(sheet).toBeVisible();
  const field = sheet.getByRole('textbox', { name: 'Edit' });
  await expect(field).toHaveValue(shownTextOf(captions[0]!));
  const count = sheet.getByTestId('edit-count');
  await expect(count).toHaveText(`${[...shownTextOf(captions[0]!)].length}/2200`);
  await saveScreenshot('results-edit-sheet');

  const edited = 'First line of mine\n\nand a "quoted" second 🎉';
  await field.fill(edited);
  await expect(count).toHaveText(`${[...edited].length}/2200`);
  await expect(count).not.toHaveCSS('background-color', WARNING_AMBER);
  await sheet.getByRole('button', { name: 'Copy' }).click();
  await expect(copied(page)).toBeVisible();
  expect(await clipboard(page)).toBe(edited);
  await expect(sheet).toBeHidden();

  // Nothing of the edit is kept: the card and a new sheet show the caption as it was.
  await page.getByRole('button', { name: 'Edit' }).first().click();
  await expect(field).toHaveValue(shownTextOf(captions[0]!));
  await field.fill('x'.repeat(2200));
  await expect(count).toHaveText('2200/2200');
  await expect(count).not.toHaveCSS('background-color', WARNING_AMBER);
  await field.press('End');
  await field.pressSequentially('y');
  await expect(count).toHaveText('2201/2200');
  await expect(count).toHaveCSS('background-color', WARNING_AMBER);
  await saveScreenshot('results-edit-sheet-over-limit');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();
  expect(await clipboard(page)).toBe(edited);
});

test('Share copies the caption where the browser cannot share, and says so', async ({
  page,
  openSeededResults,
}) => {
  const { captions } = await openSeededResults();
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByRole('button', { name: 'Share' }).nth(1).click();
  await expect(copied(page)).toBeVisible();
  expect(await clipboard(page)).toBe(shownTextOf(captions[1]!));
});

test('Share hands the caption to the Web Share API where the browser has it', async ({
  page,
  openSeededResults,
}) => {
  const shares = await recordWebShares(page);
  const { captions } = await openSeededResults();
  await page.getByRole('button', { name: 'Share' }).first().click();
  await expect.poll(shares).toEqual([{ text: shownTextOf(captions[0]!) }]);
  await expect(copied(page)).toHaveCount(0);
});

test('Save keeps a caption on the service, reads "Saved" after a reload, and a second tap removes it', async ({
  page,
  request,
  device,
  openSeededResults,
}) => {
  const { captions } = await openSeededResults();
  const save = page.getByTestId('save-1');
  await expect(save).toHaveAccessibleName('Save');
  await expect(save).toHaveAttribute('aria-pressed', 'false');
  await save.click();
  await expect(save).toHaveAccessibleName('Saved');
  await expect(save).toHaveAttribute('aria-pressed', 'true');

  // The results keep their address across a reload, and the service remembers the save.
  await page.reload();
  await expect(page.getByTestId('save-1')).toHaveAccessibleName('Saved');
  await expect(page.getByTestId('save-0')).toHaveAccessibleName('Save');
  const listed = await request.post('/savedCaptions', { data: { deviceId: device.id } });
  const saved = ((await listed.json()) as { data: { id: string; caption: string }[] }).data;
  expect(saved.map((entry) => entry.caption)).toEqual([captions[1]]);

  // Another device's id for this saved caption is refused, and it stays saved.
  const foreign = await request.post('/unsaveCaption', {
    data: { deviceId: randomUUID(), id: saved[0]!.id },
  });
  expect(foreign.status()).toBe(404);

  await page.getByTestId('save-1').click();
  await expect(page.getByTestId('save-1')).toHaveAccessibleName('Save');
  const after = await request.post('/savedCaptions', { data: { deviceId: device.id } });
  expect(((await after.json()) as { data: unknown[] }).data).toEqual([]);
});

test('chosen hashtags ride along on every copy from the screen until unchosen', async ({
  page,
  openSeededResults,
  saveScreenshot,
}) => {
  const { captions } = await openSeededResults();
  // Nothing is chosen by default: the copy stays exactly as before.
  await page.getByRole('button', { name: 'Add hashtags' }).click();
  const chips = page.getByTestId('suggested-hashtag');
  await expect(chips).toHaveCount(5);
  await expect(page.locator('[data-testid="suggested-hashtag"][aria-pressed="true"]')).toHaveCount(
    0,
  );
  await page.getByTestId('caption-0').click();
  await expect.poll(() => clipboard(page)).toBe(copyTextOf(captions[0]!));

  const [first, third] = [await chips.nth(0).innerText(), await chips.nth(2).innerText()];
  expect(first).toMatch(/^#\S+$/);
  await chips.nth(2).click();
  await chips.nth(0).click();
  await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Save' }).first().click();
  await expect(page.getByRole('button', { name: 'Saved' })).toHaveCount(1);
  await saveScreenshot('results-actions');

  await page.getByTestId('caption-1').click();
  await expect.poll(() => clipboard(page)).toBe(`${copyTextOf(captions[1]!)} ${third} ${first}`);
  await page.getByRole('button', { name: 'Edit' }).nth(1).click();
  const sheet = page.getByRole('dialog', { name: 'Edit' });
  const tail = ` ${third} ${first}`;
  await expect(sheet.getByTestId('edit-count')).toHaveText(
    `${[...shownTextOf(captions[1]!)].length + tail.length}/2200`,
  );
  await sheet.getByRole('button', { name: 'Copy' }).click();
  await expect.poll(() => clipboard(page)).toBe(`${shownTextOf(captions[1]!)}${tail}`);

  await chips.nth(2).click();
  await chips.nth(0).click();
  await page.getByTestId('caption-1').click();
  await expect.poll(() => clipboard(page)).toBe(copyTextOf(captions[1]!));
});

test.describe('More captions', () => {
  test('asks again with the request on screen and adds the new captions below, one history row however often', async ({
    page,
    request,
    device,
    openSeededResults,
    saveScreenshot,
  }) => {
    const desc = 'A quiet cabin in the snowy woods';
    const { captions: first } = await openSeededResults(desc);
    const sent: unknown[] = [];
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/generate', async (route: Route) => {
      sent.push(route.request().postDataJSON());
      if (sent.length === 1) await held;
      await route.continue();
    });
    const more = page.getByRole('button', { name: 'More captions' });
    await more.click();
    await expect(page.getByTestId('button-loading')).toBeVisible();
    release();
    await expect(page.getByTestId('button-loading')).toHaveCount(0);

    const history = await request.post('/desc', { data: { deviceId: device.id } });
    const [row] = ((await history.json()) as { data: { id: string }[] }).data;
    expect(sent).toEqual([
      {
        deviceId: device.id,
        desc,
        tones: ['Funny', 'Romantic'],
        type: 'Poem',
        source: '',
        token: '',
        language: 'English',
        inputType: 'text',
        addTo: row!.id,
      },
    ]);

    for (const press of [2, 3]) {
      await more.click();
      await expect.poll(() => sent.length).toBe(press);
      await expect(page.getByTestId('button-loading')).toHaveCount(0);
    }
    const stored = await request.post('/captions', { data: { id: row!.id } });
    const groups = ((await stored.json()) as { data: CaptionGroup[] }).data;
    const all = groups.flatMap((group) => group.captions);
    expect(all.length).toBeGreaterThan(first.length * 3);
    await expect(page.getByTestId(/^caption-\d+$/)).toHaveCount(all.length);
    // The earlier captions are still first; the newest are on screen, the list moved to them.
    await expect(page.getByTestId('caption-0')).toContainText(
      shownTextOf(first[0]!).split('\n')[0]!,
    );
    const newestFirst = all.length - groups.at(-1)!.captions.length;
    await expect(page.getByTestId(`caption-${newestFirst}`)).toBeInViewport();
    await saveScreenshot('results-more-captions');

    const rows = await request.post('/desc', { data: { deviceId: device.id } });
    expect(((await rows.json()) as { data: unknown[] }).data).toHaveLength(1);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByTestId('prompt-0')).toContainText(desc);
    await expect(page.getByTestId('prompt-1')).toHaveCount(0);
  });

  test('a failure says so and keeps the list', async ({ page, openSeededResults }) => {
    await openSeededResults();
    await page.route('**/generate', (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.getByRole('button', { name: 'More captions' }).click();
    await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(page.getByTestId('caption-0')).toBeVisible();
    await expect(page.getByRole('button', { name: 'More captions' })).toBeVisible();
  });
});
