// Journey: "Upload image" opens the browser's file chooser at once, before the picture's code has arrived, and again after the chooser was closed without a photo.
import path from 'node:path';

import type { FileChooser, Route } from '@playwright/test';

import { expect, test } from './fixtures';

const SCRIPTS = '**/_expo/static/js/web/*.js';

const closings: [how: string, close: (chooser: FileChooser) => Promise<void>][] = [
  // What the browser fires on the input when the user dismisses its chooser.
  ['dismissed', async (chooser) => (await chooser.element()).dispatchEvent('cancel')],
  ['closed without a file', (chooser) => chooser.setFiles([])],
];

for (const [how, close] of closings) {
  test(`a tap before the picture's code is there opens the chooser; ${how}, the next tap opens it again`, async ({
    page,
    request,
    openTabs,
    saveScreenshot,
  }) => {
    // Every script but those the page starts with stays on its way: the picker's, the
    // preview's and the labeler's code among them, however the app is split.
    const html = await (await request.get('/')).text();
    const startScripts = [...html.matchAll(/src="([^"]+\.js)"/g)].map(([, src]) => src!);
    const held: Route[] = [];
    let holding = true;
    await page.route(SCRIPTS, (route) => {
      const started = startScripts.some((src) => route.request().url().endsWith(src));
      return holding && !started ? void held.push(route) : route.continue();
    });
    await openTabs({ codeHeld: true });
    // The page asks for the preview's code once it is idle.
    await expect
      .poll(() => held.some((route) => route.request().url().includes('/PickedPicture-')))
      .toBe(true);

    const upload = page.getByRole('button', { name: 'Upload image' });
    const first = page.waitForEvent('filechooser', { timeout: 15_000 });
    await upload.click();
    await close(await first);

    const second = page.waitForEvent('filechooser', { timeout: 15_000 });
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
