// Journey: what stands over a screen: a sheet's message beside its sheet, the delete question's edges on whole pixels.
import { openAdvancedOptions, openHistory } from './appSteps';
import { expect, type Locator, type Page, test } from './fixtures';

const SIZES = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** Waits until the shown message bar lies wholly above or below the sheet, inside the window. */
async function expectClearOf(page: Page, sheet: Locator, text: string) {
  const bar = page.getByTestId('message-bar').filter({ hasText: text });
  await expect(bar).toBeVisible();
  await expect
    .poll(async () => {
      const barBox = (await bar.boundingBox())!;
      const sheetBox = (await sheet.boundingBox())!;
      const clear =
        barBox.y >= sheetBox.y + sheetBox.height || barBox.y + barBox.height <= sheetBox.y;
      const inside = barBox.y >= 0 && barBox.y + barBox.height <= page.viewportSize()!.height;
      return clear && inside;
    })
    .toBe(true);
}

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test("a sheet's message stands clear of the sheet", async ({
      page,
      context,
      baseURL,
      openTabs,
      saveScreenshot,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
      await openTabs();

      // The bottom sheet of tones: a sixth tone is refused with a message.
      await openAdvancedOptions(page);
      await page.getByRole('button', { name: 'Select Styles' }).click();
      const toneSheet = page.getByTestId('tone-sheet');
      const tones = toneSheet.locator('[aria-pressed]');
      for (let index = 0; index < 6; index += 1) await tones.nth(index).click();
      await expectClearOf(page, toneSheet, 'Maximum 5 tones can be selected.');
      await saveScreenshot(`overlay-tone-message-${size.width}`);
      await toneSheet.getByRole('button', { name: 'Done' }).click();
      await expect(toneSheet).toBeHidden();

      // The centred card of hashtags: the copy message.
      await page.getByRole('tab', { name: /Hashtags/ }).click();
      await page.getByTestId('hashtag-cell-travel').click();
      const hashtagSheet = page.getByTestId('hashtags-sheet');
      await hashtagSheet.getByTestId('hashtag-chip').first().click();
      await hashtagSheet.getByRole('button', { name: 'Copy', exact: true }).click();
      await expectClearOf(page, hashtagSheet, 'Hashtag copied');
      await saveScreenshot(`overlay-hashtag-message-${size.width}`);
    });
  });
}

test.describe('at a device scale of 1', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });

  test('the delete question has no seam of backdrop along its sides', async ({ page, device }) => {
    await device.seed('Morning run along the river', ['Funny'], 'Poem');
    await device.openTabs();
    await openHistory(page);
    await page.getByTestId('delete-0').click();
    const dialog = page.getByTestId('delete-dialog');
    await expect(dialog).toBeVisible();
    // Whole pixels at a scale of 1: an edge half across a pixel leaves that pixel column half
    // backdrop, a darker seam along the card.
    const box = (await dialog.boundingBox())!;
    expect([box.x, box.x + box.width].every(Number.isInteger), JSON.stringify(box)).toBe(true);
  });
});
