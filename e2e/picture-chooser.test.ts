// Journey: "Upload image" opens the browser's file chooser at once, before the picture's code has arrived, and again after the chooser was closed without a photo.
import path from 'node:path';

import type { FileChooser, Route } from '@playwright/test';

import { expect, test } from './fixtures';

// The preview and the labeler: the code a pick needs after the chooser has opened.
const PICTURE_CODE = '**/_expo/static/js/web/{PickedPicture,webLabeler}-*.js';

const closings: [how: string, close: (chooser: FileChooser) => Promise<void>][] = [
  // What the browser fires on the input when the user dismisses its chooser.
  ['dismissed', async (chooser) => (await chooser.element()).dispatchEvent('cancel')],
  ['closed without a file', (chooser) => chooser.setFiles([])],
];

for (const [how, close] of closings) {
  test(`a tap before the picture's code is there opens the chooser; ${how}, the next tap opens it again`, async ({
    page,
    openTabs,
    saveScreenshot,
  }) => {
    const held: Route[] = [];
    let holding = true;
    await page.route(PICTURE_CODE, (route) => (holding ? void held.push(route) : route.continue()));
    await openTabs();
    // The page asks for the preview's code once it is idle; it stays on its way.
    await expect.poll(() => held.length).toBeGreaterThan(0);

    const upload = page.getByRole('button', { name: 'Upload image' });
    const first = page.waitForEvent('filechooser');
    await upload.click();
    await close(await first);

    const second = page.waitForEvent('filechooser');
    await upload.click();
    await (await second).setFiles(path.join(__dirname, 'fixtures', 'chelsea.jpg'));
    await expect(upload).toHaveAttribute('aria-busy', 'true');
    await saveScreenshot(`picture-chooser-reading-${how.split(' ')[0]}`);

    holding = false;
    for (const route of held.splice(0)) await route.continue();
    await expect(page.getByRole('img', { name: 'Picked picture' })).toBeVisible();
    await expect(upload).toHaveAttribute('aria-busy', 'false');
    await expect(page.getByRole('textbox', { name: 'Describe the picture' })).toHaveValue('cat');
  });
}
