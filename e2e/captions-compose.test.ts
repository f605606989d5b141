// Journey: composing a caption request (description, style, tones, output language) and its refusals and failures.
import { copyTextOf, OFFLINE, openAdvancedOptions } from './appSteps';
import { expect, type Page, test } from './fixtures';

const description = (page: Page) => page.getByRole('textbox', { name: 'Describe the picture' });
const generateButton = (page: Page) => page.getByRole('button', { name: 'Generate Captions' });
const toneSheet = (page: Page) => page.getByTestId('tone-sheet');
const languageSheet = (page: Page) => page.getByTestId('language-sheet');

const VIEWPORT_HEIGHT = 844;
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Waits until a sheet has slid all the way up (80 % of the screen high, at the bottom) and has
 * stayed there over a few frames: the sheet is laid out at rest before its slide-in starts.
 */
async function sheetAtRest(page: Page, testId: string) {
  await expect
    .poll(() =>
      page.evaluate(async (id) => {
        const frames = () =>
          new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        const top = () =>
          document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
        const before = top();
        await frames();
        return before === top() ? Math.round(before ?? -1) : -1;
      }, testId),
    )
    .toBe(Math.round(VIEWPORT_HEIGHT * 0.2));
}

/** Opens the fold and chooses "Poem", the tone "Funny" and "French". */
async function chooseOptions(page: Page, saveScreenshot?: (name: string) => Promise<void>) {
  await openAdvancedOptions(page);
  await saveScreenshot?.('compose-fold-open');
  await page.getByRole('radio', { name: 'Poem' }).click();
  await expect(page.getByRole('radio', { name: 'Poem' })).toBeChecked();

  await page.getByRole('button', { name: 'Select Styles' }).click();
  await expect(toneSheet(page).getByText('Select any 1 writing style')).toBeVisible();
  await toneSheet(page).getByRole('button', { name: 'Funny' }).click();
  await expect(toneSheet(page).getByRole('button', { name: 'Funny' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await sheetAtRest(page, 'tone-sheet');
  await saveScreenshot?.('compose-tone-sheet');
  await toneSheet(page).getByRole('button', { name: 'Done' }).click();
  await expect(toneSheet(page)).toBeHidden();

  await page.getByRole('button', { name: 'Select Language' }).click();
  await expect(languageSheet(page).getByRole('radio', { name: 'French (Français)' })).toBeVisible();
  await expect(languageSheet(page).getByRole('radio', { name: 'English' })).toBeChecked();
  await saveScreenshot?.('compose-language-sheet');
  await languageSheet(page).getByRole('radio', { name: 'French (Français)' }).click();
  await expect(languageSheet(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Select Styles' })).toContainText('Funny');
  await expect(page.getByRole('button', { name: 'Select Language' })).toContainText('French');
}

test.describe('caption composer', () => {
  test('sends the description with the chosen options, lists and copies the captions, and keeps them in the history', async ({
    page,
    context,
    openTabs,
    saveScreenshot,
  }) => {
    await openTabs();
    await expect(page.getByText('0/120')).toBeVisible();
    await saveScreenshot('compose-start');
    await description(page).fill('Me sitting under the old oak tree');
    await expect(page.getByText('33/120')).toBeVisible();
    await chooseOptions(page, saveScreenshot);

    const requestSent = page.waitForRequest('**/generate');
    const replied = page.waitForResponse('**/generate');
    await generateButton(page).click();
    const request = await requestSent;
    expect(Object.keys(request.postDataJSON())).toEqual([
      'deviceId',
      'desc',
      'tones',
      'type',
      'source',
      'token',
      'language',
      'inputType',
    ]);
    expect(request.postDataJSON()).toMatchObject({
      desc: 'Me sitting under the old oak tree',
      tones: ['Funny'],
      type: 'Poem',
      source: '',
      token: '',
      language: 'French',
      inputType: 'text',
    });
    expect(request.postDataJSON().deviceId).toEqual(expect.any(String));
    const body = await (await replied).json();
    expect(body.success).toBe(true);

    // The results screen has the back arrow that the tab screens lack.
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
    const captions: string[] = body.data.flatMap((group: { captions: string[] }) => group.captions);
    await expect(page.getByTestId(/^caption-\d+$/)).toHaveCount(captions.length);
    await saveScreenshot('compose-results');

    // A tap copies the caption, lines run together and quotes dropped.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('caption-0').click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(copyTextOf(captions[0]!));

    // The history, fetched anew after the request, lists it first and reopens it.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('link', { name: 'View previous captions' }).click();
    await expect(page.getByTestId('prompt-0')).toContainText('Me sitting under the old oak tree');
    await page.getByTestId('prompt-0').click();
    await expect(page.getByTestId(/^caption-\d+$/)).toHaveCount(captions.length);
  });

  test('stops at five tones in the style "Caption" and says so in the sheet', async ({
    page,
    openTabs,
    saveScreenshot,
  }) => {
    await openTabs();
    await openAdvancedOptions(page);
    await page.getByRole('button', { name: 'Select Styles' }).click();
    await expect(toneSheet(page).getByText('Select 5 writing styles')).toBeVisible();
    const tones = ['Funny', 'Romantic', 'Formal', 'Candid', 'Cheesy'];
    for (const tone of tones) await toneSheet(page).getByRole('button', { name: tone }).click();
    await toneSheet(page).getByRole('button', { name: 'Joyful' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Maximum 5 tones can be selected.' }).last(),
    ).toBeVisible();
    await saveScreenshot('compose-tone-limit');
    await expect(toneSheet(page).getByRole('button', { name: 'Joyful' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // A tap on the dimmed backdrop above the sheet closes it too.
    await page.mouse.click(195, 60);
    await expect(toneSheet(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Select Styles' })).toContainText(
      tones.join(', '),
    );
  });

  test('leaves the block as it was after a picture the browser cannot label', async ({
    page,
    openTabs,
  }) => {
    await openTabs();
    const labellingFailed = page.waitForEvent('console', (message) =>
      message.text().includes('Image labelling failed'),
    );
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload image' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'dot.png',
      mimeType: 'image/png',
      // Cut short, so the browser cannot decode it; a whole picture would be labelled.
      buffer: Buffer.from(PNG_1PX, 'base64').subarray(0, 24),
    });
    await labellingFailed;
    await expect(page.getByRole('button', { name: 'Upload image' })).toContainText('Upload image');
    await expect(page.getByText('OR', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Picked picture' })).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(description(page)).toHaveValue('');
  });

  test('refuses a 121st typed character', async ({ page, openTabs }) => {
    await openTabs();
    await description(page).pressSequentially('a'.repeat(121));
    await expect(page.getByText('120/120')).toBeVisible();
    await expect(description(page)).toHaveValue('a'.repeat(120));
  });

  test('refuses a 9-character description without sending it', async ({ page, openTabs }) => {
    await openTabs();
    let sent = false;
    page.on('request', (request) => {
      if (request.url().endsWith('/generate')) sent = true;
    });
    await description(page).fill('123456789');
    await generateButton(page).click();
    await expect(page.getByRole('alert')).toHaveText('Enter a better description.');
    expect(sent).toBe(false);
    await expect(description(page)).toHaveValue('123456789');
  });

  // Focused, the field hides the picture section; left empty, it brings the section back above
  // the button, and the tap that left the field must still reach the button.
  for (const [tab, button] of [
    ['Captions', 'Generate Captions'],
    ['Hashtags', 'Generate Hashtags'],
  ] as const) {
    test(`on the ${tab} tab, a tap on "${button}" that leaves the empty field still counts`, async ({
      page,
      openTabs,
    }) => {
      await openTabs();
      await page.getByRole('tab', { name: new RegExp(tab) }).click();
      // Roles leave out the other tab's screen, which stays in the page, hidden from them.
      const pictureSection = page.getByRole('button', { name: /Upload image/ });
      await page
        .getByRole('textbox', { name: 'Describe the picture' })
        .filter({ visible: true })
        .click();
      await expect(pictureSection).toHaveCount(0);
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByRole('alert')).toHaveText('Enter a better description.');
      await expect(pictureSection).toHaveCount(1);
    });
  }

  test('ten blanks are sent and come back as general captions', async ({ page, openTabs }) => {
    await openTabs();
    const replied = page.waitForResponse((res) => res.url().endsWith('/generate'));
    await description(page).fill(' '.repeat(10));
    await generateButton(page).click();
    const body = await (await replied).json();
    expect(body.success).toBe(true);
    const captions: string[] = body.data.flatMap((group: { captions: string[] }) => group.captions);
    expect(captions.length).toBeGreaterThan(0);
    await expect(page.getByTestId(/^caption-\d+$/)).toHaveCount(captions.length);
  });

  test('keeps every input when the service cannot be reached', async ({
    page,
    openTabs,
    saveScreenshot,
  }) => {
    await page.route('**/generate', (route) => route.abort());
    await openTabs();
    await description(page).fill('Feeling pumped after the gym');
    await chooseOptions(page);
    await generateButton(page).click();
    await expect(page.getByRole('alert')).toHaveText(OFFLINE);
    await saveScreenshot('compose-failure');

    await expect(description(page)).toHaveValue('Feeling pumped after the gym');
    await expect(page.getByRole('radio', { name: 'Poem' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'Select Styles' })).toContainText('Funny');
    await expect(page.getByRole('button', { name: 'Select Language' })).toContainText('French');
    await expect(generateButton(page)).toContainText('Generate Captions');
  });
});
