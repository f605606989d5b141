// Journey: the app in a desktop-size browser window: a centred phone-like column, whole pictures, modest hashtag cells.
import { openAdvancedOptions } from './appSteps';
import { expect, type Page, test } from './fixtures';

const COLUMN = 600;

test.use({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 });

const inViewport = async (page: Page, selector: ReturnType<Page['locator']>) => {
  const box = (await selector.boundingBox())!;
  const viewport = page.viewportSize()!;
  return (
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width &&
    box.y + box.height <= viewport.height
  );
};

test('the onboarding pictures show whole', async ({ page, saveScreenshot }) => {
  await page.goto('/');
  for (const [index, title] of [
    'GENERATE CAPTIONS IN SECONDS',
    'CAPTIONS FOR ANY OCCASION',
    '1,000,000+ CAPTIONS GENERATED',
  ].entries()) {
    await expect(page.getByText(title)).toBeInViewport({ ratio: 1 });
    const picture = page.getByTestId('onboarding-pager').locator('img').nth(index);
    const pictureBox = (await picture.boundingBox())!;
    const titleBox = (await page.getByText(title).boundingBox())!;
    // Whole: inside the window and above the title, not cut by the part it sits in.
    expect(await inViewport(page, picture)).toBe(true);
    expect(pictureBox.y + pictureBox.height).toBeLessThanOrEqual(titleBox.y);
    expect(pictureBox.height).toBeGreaterThan(200);
    await saveScreenshot(`wide-onboarding-${index + 1}`);
    if (index < 2) await page.getByTestId('onboarding-forward').click();
  }
});

test('the tabs keep a centred column and the hashtag cells stay small', async ({
  page,
  openTabs,
  saveScreenshot,
}) => {
  await openTabs();
  const generate = page.getByRole('button', { name: 'Generate Captions' });
  const box = (await generate.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(COLUMN);
  expect(box.x + box.width / 2).toBeCloseTo(1280 / 2, 0);
  await saveScreenshot('wide-captions');

  await page.getByRole('tab', { name: /Hashtags/ }).click();
  const cell = page.getByTestId('hashtag-cell-travel');
  await expect(cell).toBeVisible();
  const side = (await cell.boundingBox())!.width;
  expect(side).toBeLessThanOrEqual(300);
  expect(side).toBeCloseTo((COLUMN - 64) / 2, 0);
  await saveScreenshot('wide-hashtags');

  // A narrower window narrows the column and the cells with it.
  await page.setViewportSize({ width: 500, height: 800 });
  await expect.poll(async () => (await cell.boundingBox())!.width).toBeCloseTo((500 - 64) / 2, 0);
});

test('sheets keep to the column too', async ({ page, openTabs }) => {
  await openTabs();
  const centredInColumn = async (sheet: ReturnType<Page['locator']>) => {
    await expect(sheet).toBeVisible();
    const box = (await sheet.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(COLUMN);
    expect(box.x + box.width / 2).toBeCloseTo(1280 / 2, 0);
  };
  await openAdvancedOptions(page);
  await page.getByRole('button', { name: 'Select Language' }).click();
  await centredInColumn(page.getByTestId('language-sheet'));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('language-sheet')).toBeHidden();

  await page.getByRole('tab', { name: /Hashtags/ }).click();
  await page.getByTestId('hashtag-cell-travel').click();
  await centredInColumn(page.getByTestId('hashtags-sheet'));
});

test("an open drawer's dimming reaches the page's margins, where a tap closes it", async ({
  page,
  openTabs,
  saveScreenshot,
}) => {
  await openTabs();
  const margins = page.getByTestId('page-margins');
  await expect(margins).toHaveCount(0);
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Saved captions' })).toBeVisible();
  // The points beside the column are the dimming's, in the drawer's own colour.
  for (const x of [10, 1270]) {
    const dimmedBy = await page.evaluate(
      ([px, py]) => {
        const element = document.elementFromPoint(px!, py!)!;
        return [element.getAttribute('data-testid'), getComputedStyle(element).backgroundColor];
      },
      [x, 400],
    );
    expect(dimmedBy).toEqual(['page-margins', 'rgba(0, 0, 0, 0.5)']);
  }
  await saveScreenshot('wide-drawer-open');
  await page.mouse.click(1200, 400);
  await expect(page.getByRole('button', { name: 'Saved captions' })).toBeHidden();
  await expect(margins).toHaveCount(0);
});
