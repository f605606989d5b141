// Journey: the hashtags tab — category grid, picking and copying from a category, hashtags from a description, French labels.
import { expect, type Page, test } from './fixtures';

const cells = (page: Page) => page.getByTestId(/^hashtag-cell-/);
const chips = (page: Page) => page.getByTestId('hashtag-chip');
const selectedChips = (page: Page) =>
  page.locator('[data-testid="hashtag-chip"][aria-pressed="true"]');
const sheet = (page: Page) => page.getByTestId('hashtags-sheet');

async function openHashtagsTab(page: Page) {
  await page.getByRole('tab', { name: /Hashtags/ }).click();
  await expect(page.getByText('Popular Hashtags')).toBeVisible();
}

test.describe('the hashtags tab', () => {
  test.beforeEach(async ({ openTabs, page }) => {
    await openTabs();
    await openHashtagsTab(page);
  });

  test('lays out 37 category cells in two columns, the last one centred alone', async ({
    page,
    saveScreenshot,
  }) => {
    await expect(cells(page)).toHaveCount(37);
    const ids = await cells(page).evaluateAll((all) =>
      all.map((cell) => cell.getAttribute('data-testid')),
    );
    expect(ids[0]).toBe('hashtag-cell-travel');
    expect(ids[36]).toBe('hashtag-cell-meme');
    await expect(page.getByText('TRAVEL', { exact: true })).toBeVisible();

    await cells(page).nth(36).scrollIntoViewIfNeeded();
    const [left, right, last] = await Promise.all(
      [34, 35, 36].map(async (index) => (await cells(page).nth(index).boundingBox())!),
    );
    expect(left!.y).toBeCloseTo(right!.y, 0);
    expect(last!.y).toBeGreaterThan(right!.y + right!.height);
    const rowCentre = (left!.x + right!.x + right!.width) / 2;
    expect(last!.x + last!.width / 2).toBeCloseTo(rowCentre, 0);
    // Even space before, between and after the two cells of a row.
    const viewport = page.viewportSize()!;
    const before = left!.x;
    const between = right!.x - (left!.x + left!.width);
    const after = viewport.width - (right!.x + right!.width);
    expect(between).toBeCloseTo(before, 0);
    expect(after).toBeCloseTo(before, 0);
    expect(left!.width).toBeCloseTo((viewport.width - 64) / 2, 0);
    expect(left!.height).toBeCloseTo(left!.width, 0);
    await saveScreenshot('hashtags-grid-end');

    // In a browser the side follows the app's column, measured again when the window changes.
    await page.setViewportSize({ width: 600, height: viewport.height });
    await expect
      .poll(async () => (await cells(page).first().boundingBox())!.width)
      .toBeCloseTo((600 - 64) / 2, 0);
    await page.setViewportSize(viewport);
    await page.evaluate(() => window.scrollTo(0, 0));
    await cells(page).first().scrollIntoViewIfNeeded();
    await saveScreenshot('hashtags-grid');
  });

  test('copies chips of a category in tap order, and a reopened sheet starts unselected', async ({
    page,
    context,
    baseURL,
    saveScreenshot,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await page.getByTestId('hashtag-cell-travel').click();
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByText('TAP TO SELECT HASHTAGS')).toBeVisible();
    await expect(chips(page)).toHaveCount(30);

    const texts = await chips(page).allTextContents();
    for (const index of [2, 0, 1]) await chips(page).nth(index).click();
    await expect(selectedChips(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    // The sheet's own message bar, above its backdrop (the app's one sits behind it).
    await expect(page.getByText('Hashtag copied').last()).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${texts[2]} ${texts[0]} ${texts[1]}`,
    );
    await expect(selectedChips(page)).toHaveCount(3);
    await saveScreenshot('hashtags-sheet-selected');

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(sheet(page)).toBeHidden();
    await page.getByTestId('hashtag-cell-travel').click();
    await expect(chips(page)).toHaveCount(30);
    await expect(selectedChips(page)).toHaveCount(0);

    // A tap on the dark backdrop above the card closes the sheet too.
    const card = (await sheet(page).boundingBox())!;
    await page.mouse.click(card.x + card.width / 2, card.y / 2);
    await expect(sheet(page)).toBeHidden();
  });

  test('turns a description into hashtags through the service', async ({
    page,
    saveScreenshot,
  }) => {
    await page
      .getByTestId('hashtags-screen')
      .getByLabel('Describe the picture', { exact: true })
      .fill('A dog running on the beach at sunset');
    const response = page.waitForResponse((res) => res.url().endsWith('/generateHashtags'));
    await page.getByRole('button', { name: 'Generate Hashtags' }).click();
    const body = (await (await response).json()) as {
      success: boolean;
      data: { hashtags: string };
    };
    expect(body.success).toBe(true);
    const written = body.data.hashtags.split(/\s+/).filter(Boolean);
    expect(written.length).toBeGreaterThan(0);

    await expect(sheet(page)).toBeVisible();
    await expect(chips(page)).toHaveCount(written.length);
    expect(await chips(page).allTextContents()).toEqual(written);
    await saveScreenshot('hashtags-sheet-generated');
  });
});

test('in French the cells are translated while the button stays English', async ({
  page,
  saveScreenshot,
}) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('FIRST_OPEN', '1');
    window.localStorage.setItem('PREFERRED_LANGUAGE', 'fr');
  });
  await page.goto('/');
  await openHashtagsTab(page);
  await expect(page.getByText('VOYAGE', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Generate Hashtags' })).toBeVisible();
  await expect(page.getByText('Popular Hashtags')).toBeVisible();
  await saveScreenshot('hashtags-grid-fr');
});
