// Journey: picking photos that the browser labels on the device, then asking for captions and hashtags from their labels.
import path from 'node:path';

import { expect, type Page, test } from './fixtures';

const photo = (name: string) => path.join(__dirname, 'fixtures', name);
const WEIGHTS = '**/nanodet*.bin';

const uploadButton = (page: Page) => page.getByRole('button', { name: 'Upload image' });
const preview = (page: Page) => page.getByRole('img', { name: 'Picked picture' });
const descriptionField = (page: Page) =>
  page.getByRole('textbox', { name: 'Describe the picture' });
const labels = (description: string) => description.split(', ');

async function pickPhoto(page: Page, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await uploadButton(page).click();
  await (await chooser).setFiles(photo(name));
}

/**
 * Waits for a picked photo's labels: the preview shows, and so does the text field with what the
 * picture was understood as, since the browser's few labels usually need words added.
 */
async function expectPictureMode(page: Page) {
  await expect(preview(page)).toBeVisible();
  await expect(uploadButton(page)).toHaveAttribute('aria-busy', 'false');
  await expect(descriptionField(page)).toBeVisible();
}

/** Picks a photo and waits until it has been labelled. */
async function pickAndLabel(page: Page, name: string) {
  await pickPhoto(page, name);
  await expectPictureMode(page);
}

test.describe('the browser picture labeller', () => {
  test.beforeEach(({ openTabs }) => openTabs());

  test('labels photos on the captions tab and sends the labels with the input type "both"', async ({
    page,
    saveScreenshot,
  }) => {
    // The weights wait until the busy state has been seen, so the check cannot miss it.
    let busySeen: () => void = () => {};
    const seen = new Promise<void>((done) => (busySeen = done));
    await page.route(WEIGHTS, async (route) => {
      await seen;
      await route.continue();
    });
    await pickPhoto(page, 'chelsea.jpg');
    await expect(uploadButton(page)).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByLabel('Reading the picture')).toBeVisible();
    busySeen();
    await expectPictureMode(page);
    // The composer's only "OR" is the divider, which mode "image" hides too.
    await expect(page.getByText('OR', { exact: true })).toHaveCount(0);
    // Without it, the picture keeps the same space below it as above it.
    const [button, picture, heading] = await Promise.all(
      [
        uploadButton(page),
        preview(page),
        page.getByRole('heading', { name: 'Describe the picture' }),
      ].map(async (part) => (await part.boundingBox())!),
    );
    const above = picture!.y - (button!.y + button!.height);
    expect(above).toBeGreaterThan(0);
    expect(heading!.y - (picture!.y + picture!.height)).toBeCloseTo(above, 0);
    await saveScreenshot('web-labeler-cat');

    // "cat" alone is shorter than the composer accepts: the user sees it and adds words.
    await expect(descriptionField(page)).toHaveValue('cat');
    const generate = page.getByRole('button', { name: 'Generate Captions' });
    await generate.click();
    await expect(page.getByRole('alert')).toHaveText('Enter a better description.');

    // Removing the picture goes back to the starting view, so the next pick reports "both".
    await page.getByRole('button', { name: 'Remove picture' }).click();
    await expect(descriptionField(page)).toHaveValue('');
    await pickAndLabel(page, 'coffee.jpg');

    const requestSent = page.waitForRequest('**/generate');
    await generate.click();
    const body = (await requestSent).postDataJSON();
    expect(body.inputType).toBe('both');
    expect(labels(body.desc)).toContain('dining table');
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
  });

  test('a picked cat photo leads to captions once words are added to its label', async ({
    page,
  }) => {
    await pickAndLabel(page, 'chelsea.jpg');
    await expect(descriptionField(page)).toHaveValue('cat');
    await descriptionField(page).pressSequentially(' asleep on a sunny windowsill');
    // The picture stays while the words are added.
    await expect(preview(page)).toBeVisible();
    const requestSent = page.waitForRequest('**/generate');
    await page.getByRole('button', { name: 'Generate Captions' }).click();
    const body = (await requestSent).postDataJSON();
    expect(body.desc).toBe('cat asleep on a sunny windowsill');
    expect(body.inputType).toBe('both');
    await expect(page.getByTestId('caption-0')).toBeVisible();
  });

  test('labels a cat photo "cat", which the hashtags tab sends', async ({ page }) => {
    await page.getByRole('tab', { name: /Hashtags/ }).click();
    await pickAndLabel(page, 'chelsea.jpg');

    const requestSent = page.waitForRequest('**/generateHashtags');
    await page.getByRole('button', { name: 'Generate Hashtags' }).click();
    expect(labels((await requestSent).postDataJSON().desc)).toContain('cat');
  });

  test('shows a photo in which the detector knows nothing, with an empty description', async ({
    page,
  }) => {
    await pickAndLabel(page, 'rocket.jpg');
    await page.getByRole('button', { name: 'Generate Captions' }).click();
    await expect(page.getByRole('alert')).toHaveText('Enter a better description.');
  });

  test('leaves the block as it was when the detector cannot load, and loads it on the next pick', async ({
    page,
  }) => {
    await page.route(WEIGHTS, (route) => route.abort('failed'));
    const labellingFailed = page.waitForEvent('console', (message) =>
      message.text().includes('Image labelling failed'),
    );
    await pickPhoto(page, 'chelsea.jpg');
    await labellingFailed;
    await expect(uploadButton(page)).toHaveAttribute('aria-busy', 'false');
    await expect(preview(page)).toHaveCount(0);
    await expect(page.getByText('OR', { exact: true })).toBeVisible();
    await expect(descriptionField(page)).toHaveValue('');
    await expect(page.getByRole('alert')).toHaveCount(0);

    await page.unroute(WEIGHTS);
    await pickAndLabel(page, 'chelsea.jpg');
  });
});
