// Journey: the results as a workspace, on a phone and a desktop window: copies keep their lines, edits stay and are what every action takes, Back closes only the open sheet, the post preview, and failures that say what happened.
import path from 'node:path';

import { copyTextOf, OFFLINE, openAdvancedOptions, openHistory, recordWebShares } from './appSteps';
import { expect, type Page, test as base } from './fixtures';
import { useDevice } from './serviceSeed';

const POEM = 'Sun on my face\nwind in my hair\n\nsalt on my lips';
const LIMIT = 'Instagram allows up to 2,200 characters.';

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Starts the app in an interface language other than English, as a returning user of this device. */
async function startIn(page: Page, deviceId: string, language: string) {
  await useDevice(page, deviceId);
  await page.addInitScript((code) => {
    window.localStorage.setItem('FIRST_OPEN', '1');
    window.localStorage.setItem('PREFERRED_LANGUAGE', code);
  }, language);
}

const test = base.extend<{
  /**
   * Stores a poem request for the test's device and opens its results: in English from the
   * history, in another language at their address.
   */
  openPoemResults: (language?: string) => Promise<string[]>;
}>({
  openPoemResults: async ({ page, device }, use) => {
    await use(async (language = 'en') => {
      const groups = await device.seed(
        'Sunset over the harbour with friends',
        ['Romantic'],
        'Poem',
      );
      if (language === 'en') {
        await device.openTabs();
        await openHistory(page);
        await page.getByTestId('prompt-0').click();
      } else {
        await startIn(page, device.id, language);
        await page.goto(`/captions/${groups[0]!.input_id}`);
      }
      const captions = groups.flatMap((group) => group.captions);
      await expect(page.getByTestId(/^caption-\d+$/)).toHaveCount(captions.length);
      return captions;
    });
  },
});

test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

/** Opens the edit sheet of a card, writes `text` and keeps it on the card. */
async function saveEdit(page: Page, index: number, text: string) {
  await page.getByTestId(`edit-${index}`).click();
  const sheet = page.getByRole('dialog', { name: 'Edit' });
  await sheet.getByRole('textbox', { name: 'Edit' }).fill(text);
  await sheet.getByRole('button', { name: 'Save changes' }).click();
  await expect(sheet).toBeHidden();
}

for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test.describe(`${size} window`, () => {
    test.use({ viewport });

    test('copies keep the line breaks, and a saved edit is what Copy, Share and Save give, after a reload too', async ({
      page,
      openPoemResults,
      saveScreenshot,
    }) => {
      const shares = await recordWebShares(page);
      const captions = await openPoemResults();
      const index = captions.findIndex((caption) => caption.includes('\n'));
      expect(index, 'a poem of several lines').toBeGreaterThanOrEqual(0);
      const written = copyTextOf(captions[index]!);
      expect(written).toContain('\n');

      await page.getByTestId(`caption-${index}`).click();
      await expect.poll(() => clipboard(page)).toBe(written);
      await page.getByTestId(`edit-${index}`).click();
      const sheet = page.getByRole('dialog', { name: 'Edit' });
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await sheet.getByRole('button', { name: 'Copy' }).click();
      await expect.poll(() => clipboard(page)).toBe(written);

      await saveEdit(page, index, POEM);
      const card = page.getByTestId(`caption-${index}`);
      await expect(page.getByTestId(`edited-${index}`)).toHaveText('Edited');
      await expect(card).toHaveAccessibleName(POEM);
      await saveScreenshot(`workspace-edited-${size}`);
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await card.click();
      await expect.poll(() => clipboard(page)).toBe(POEM);
      await page.getByTestId(`share-${index}`).click();
      await expect.poll(shares).toEqual([{ text: POEM }]);
      await page.getByTestId(`save-${index}`).click();
      await expect(page.getByTestId('message-bar')).toHaveText('Saved');

      await page.goto('/saved');
      await expect(page.getByRole('heading', { name: 'Saved captions' })).toBeVisible();
      await page.reload();
      await expect(page.getByTestId('saved-0')).toHaveAccessibleName(POEM);
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await page.getByTestId('saved-0').click();
      await expect.poll(() => clipboard(page)).toBe(POEM);
    });

    for (const [language, hint, copy, save] of [
      ['en', LIMIT, 'Copy', 'Save changes'],
      ['de', 'Instagram erlaubt bis zu 2.200 Zeichen.', 'Kopieren', 'Änderungen speichern'],
    ] as const) {
      test(`past 2,200 characters Copy and Share are refused with the reason (${language})`, async ({
        page,
        openPoemResults,
        saveScreenshot,
      }) => {
        await openPoemResults(language);
        await page.getByTestId('edit-0').click();
        const sheet = page.getByTestId('edit-sheet');
        const field = sheet.getByRole('textbox');
        await field.fill('x'.repeat(2200));
        await expect(sheet.getByRole('button', { name: copy })).toBeEnabled();
        await expect(sheet.getByText(hint)).toHaveCount(0);
        await field.press('End');
        await field.pressSequentially('y');
        await expect(sheet.getByText(hint)).toBeVisible();
        await expect(sheet.getByRole('button', { name: copy })).toBeDisabled();
        await saveScreenshot(`workspace-limit-${language}-${size}`);

        await sheet.getByRole('button', { name: save }).click();
        await expect(sheet).toBeHidden();
        await expect(page.getByTestId('limit-0')).toHaveText(hint);
        await expect(page.getByTestId('share-0')).toBeDisabled();
        await expect(page.getByTestId('caption-0')).toBeDisabled();
        await page.getByTestId('limit-0').scrollIntoViewIfNeeded();
        await saveScreenshot(`workspace-limit-card-${language}-${size}`);
      });
    }

    test('three presses of More captions keep every group on screen and one history row', async ({
      page,
      request,
      device,
      openPoemResults,
    }) => {
      const first = await openPoemResults();
      const more = page.getByRole('button', { name: 'More captions' });
      for (let press = 0; press < 3; press++) {
        const answered = page.waitForResponse('**/captions');
        await more.click();
        await answered;
        await expect(page.getByTestId('button-loading')).toHaveCount(0);
      }
      const [row, ...others] = (
        (await (await request.post('/desc', { data: { deviceId: device.id } })).json()) as {
          data: { id: string }[];
        }
      ).data;
      expect(others).toEqual([]);
      const stored = await request.post('/captions', { data: { id: row!.id } });
      const all = ((await stored.json()) as { data: { captions: string[] }[] }).data.flatMap(
        (group) => group.captions,
      );
      expect(all.length).toBe(first.length * 4);
      await expect(page.getByTestId(/^caption-\d+$/)).toHaveCount(all.length);
      await expect(page.getByTestId(`caption-${first.length * 3}`)).toBeInViewport();
    });

    test('Back with a sheet or dialog open closes only it, and the screens keep their addresses', async ({
      page,
      openPoemResults,
    }) => {
      await openPoemResults();
      const results = page.url();
      expect(results).toMatch(/\/captions\/[0-9a-f-]+$/);
      for (const [open, sheet] of [
        ['edit-0', page.getByTestId('edit-sheet')],
        ['preview-0', page.getByTestId('preview-sheet')],
      ] as const) {
        await page.getByTestId(open).click();
        await expect(sheet).toBeVisible();
        await page.goBack();
        await expect(sheet).toBeHidden();
        expect(page.url()).toBe(results);
        await expect(page.getByRole('heading', { name: 'Captions' })).toBeVisible();
      }
      // Closed by its own button, the sheet leaves no entry behind: Back leaves the screen.
      await page.getByTestId('edit-0').click();
      await page.getByTestId('edit-sheet').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByTestId('edit-sheet')).toBeHidden();
      await page.reload();
      await expect(page.getByTestId('caption-0')).toBeVisible();
      expect(page.url()).toBe(results);
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Generated Captions' })).toBeVisible();

      await page.getByTestId('delete-0').click();
      const dialog = page.getByRole('alertdialog', { name: 'Delete this request?' });
      await expect(dialog).toBeVisible();
      await page.goBack();
      await expect(dialog).toBeHidden();
      await expect(page.getByTestId('prompt-0')).toBeVisible();
      expect(page.url()).toMatch(/\/history$/);

      await page.goBack();
      await expect(page.getByRole('link', { name: 'View previous captions' })).toBeVisible();
      await openAdvancedOptions(page);
      await page.getByRole('button', { name: 'Select Styles' }).click();
      const tones = page.getByTestId('tone-sheet');
      await expect(tones).toBeVisible();
      await page.goBack();
      await expect(tones).toBeHidden();
      await expect(page.getByRole('button', { name: 'Generate Captions' })).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
    });

    test('the preview shows the picked picture, cuts at 125 characters with "… more", and the picture heads the results', async ({
      page,
      openTabs,
      saveScreenshot,
    }) => {
      await openTabs();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload image' }).click();
      await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'chelsea.jpg'));
      const field = page.getByRole('textbox', { name: 'Describe the picture' });
      await expect(field).toBeVisible();
      await expect(page.getByRole('button', { name: 'Upload image' })).toHaveAttribute(
        'aria-busy',
        'false',
      );
      await field.fill('my cat sleeping in the sun');
      await page.getByRole('button', { name: 'Generate Captions' }).click();
      await expect(page.getByTestId('caption-0')).toBeVisible();
      await expect(page.getByTestId('results-picture')).toBeVisible();
      await saveScreenshot(`workspace-results-picture-${size}`);

      const long = `${'Lazy afternoons '.repeat(8)}with my best friend`;
      await saveEdit(page, 0, long);
      await page.getByTestId('preview-0').click();
      const sheet = page.getByTestId('preview-sheet');
      await expect(sheet.getByTestId('preview-picture')).toBeVisible();
      await expect(sheet.getByTestId('preview-caption')).toHaveText(
        `your_account ${[...long].slice(0, 125).join('').trimEnd()} … more`,
      );
      await expect(sheet.getByTestId('preview-count')).toHaveText(`${long.length}/2200`);
      // The picture leaves room for the caption: all of it shows without scrolling the sheet.
      await expect(sheet.getByTestId('preview-count')).toBeInViewport({ ratio: 1 });
      await saveScreenshot(`workspace-preview-${size}`);
    });
  });
}

for (const [language, texts] of [
  [
    'en',
    {
      offline: OFFLINE,
      limited: 'Too many requests. Try again in 17 s.',
      gone: 'This request no longer exists.',
      title: 'Captions',
      back: 'Go back',
      more: 'More captions',
      toHistory: 'View previous captions',
      history: 'Generated Captions',
    },
  ],
  [
    'de',
    {
      offline: 'Keine Verbindung. Prüfe deine Verbindung und versuche es erneut.',
      limited: 'Zu viele Anfragen. Versuche es in 17 s erneut.',
      gone: 'Diese Anfrage gibt es nicht mehr.',
      title: 'Bildunterschriften',
      back: 'Zurück',
      more: 'Weitere Bildunterschriften',
      toHistory: 'Frühere Bildunterschriften ansehen',
      history: 'Erstellte Bildunterschriften',
    },
  ],
] as const) {
  test(`a stopped service, a rate limit and a deleted request each say what happened (${language})`, async ({
    page,
    request,
    device,
    saveScreenshot,
  }) => {
    const [group] = await device.seed('Rainy afternoon with a good book', ['Candid'], 'Caption');
    const id = group!.input_id;
    await startIn(page, device.id, language);
    const header = async () => {
      await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.back })).toBeVisible();
    };

    // The service stopped: its calls are refused at the connection.
    await page.route('**/captions', (route) => route.abort('connectionrefused'));
    await page.goto(`/captions/${id}`);
    await expect(page.getByText(texts.offline)).toBeVisible();
    await header();
    await saveScreenshot(`workspace-offline-${language}`);
    await page.unroute('**/captions');
    await page.reload();
    await expect(page.getByTestId('caption-0')).toBeVisible();

    await page.route('**/generate', (route) =>
      route.fulfill({
        status: 429,
        headers: { 'Content-Type': 'application/json', 'Retry-After': '17' },
        body: JSON.stringify({ success: false, message: 'Rate limit exceeded.' }),
      }),
    );
    await page.getByRole('button', { name: texts.more }).click();
    await expect(page.getByTestId('message-bar')).toHaveText(texts.limited);
    await saveScreenshot(`workspace-rate-limited-${language}`);
    await expect(page.getByTestId('caption-0')).toBeVisible();

    const deleted = await request.post('/deleteRequest', { data: { deviceId: device.id, id } });
    expect(deleted.ok()).toBe(true);
    await page.reload();
    await expect(page.getByText(texts.gone)).toBeVisible();
    await header();
    await saveScreenshot(`workspace-gone-${language}`);
    // Trying again could not bring it back: the way on is the history, where it is gone too.
    await expect(page.getByRole('button', { name: /Try again|erneut/ })).toHaveCount(0);
    await page.getByRole('button', { name: texts.toHistory }).click();
    await expect(page.getByRole('heading', { name: texts.history })).toBeVisible();
    await expect(page.getByTestId('prompt-list')).toBeVisible();
    await expect(page.getByTestId('prompt-0')).toHaveCount(0);
  });
}

test("with the service stopped before the navigator's code is there, a tab says so under the screen's title, and comes once it is back", async ({
  page,
  openTabs,
  saveScreenshot,
}) => {
  await page.route('**/_expo/static/js/web/afterStart-*.js', (route) =>
    route.abort('connectionrefused'),
  );
  await openTabs({ codeHeld: true });
  await expect(page.getByRole('button', { name: 'Generate Captions' })).toBeVisible();
  // Every request is refused at the connection, as with the service stopped.
  await page.route('**/*', (route) => route.abort('connectionrefused'));
  await page.getByRole('tab', { name: /Hashtags/ }).click();
  await expect(page.getByText(OFFLINE)).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Captions' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }),
  ).toBeVisible();
  await saveScreenshot('code-offline-hashtags');
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Popular Hashtags')).toBeVisible();
});
