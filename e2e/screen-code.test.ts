// Journey: the navigator's code (every screen but the composer), the animation player and the sheets' code are fetched after start or when first needed; the wait shows progress and a failed fetch leaves a way on.
import type { Page, Route } from '@playwright/test';

import { openAdvancedOptions, openHistory } from './appSteps';
import { expect, test } from './fixtures';

// The code for after start, the navigator's among it.
const NAVIGATOR = '**/_expo/static/js/web/afterStart-*.js';

test("opening a screen before the navigator's code is there shows progress, and a failed load offers a retry that opens it", async ({
  page,
  openTabs,
}) => {
  // Every fetch of the navigator's code, the one ahead of use included, waits until after the tap.
  const held: Route[] = [];
  let holding = true;
  let fetchesAfterRefusal = 0;
  await page.route(NAVIGATOR, (route) => {
    if (holding) held.push(route);
    else {
      // The notice asks the address again (HEAD) to tell a lost connection from another failure.
      if (route.request().method() === 'GET') fetchesAfterRefusal += 1;
      void route.continue();
    }
  });
  await openTabs({ codeHeld: true });
  await page.getByRole('link', { name: 'View previous captions' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  holding = false;
  for (const route of held) await route.abort('connectionreset');

  await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Generated Captions' })).toBeVisible();
  expect(fetchesAfterRefusal).toBe(1);
});

test("the screens the composer opens come with the navigator's code after start, and results show from the reply without reading it again", async ({
  page,
  device,
}) => {
  const fetchedAhead = page.waitForResponse(/\/_expo\/static\/js\/web\/afterStart-\w+\.js$/);
  await device.seed('A walk by the river at dawn');
  await device.openTabs();
  await fetchedAhead;
  // From here the navigator's code can no longer be had, and the captions read never answers.
  await page.route(NAVIGATOR, (route) => route.abort('connectionreset'));
  await page.route('**/captions', () => {});

  await page
    .getByRole('textbox', { name: 'Describe the picture' })
    .fill('Sunset at the beach with my dog and my best friends');
  await page.getByRole('button', { name: 'Generate Captions' }).click();
  await expect(page.getByTestId('caption-0')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('link', { name: 'View previous captions' }).click();
  await expect(page.getByTestId('prompt-1')).toBeVisible();
});

test('a link to another screen whose code cannot be fetched offers a retry that opens it', async ({
  page,
}) => {
  // The start waits for the navigator's code before drawing: failed fetches (the one ahead, then
  // the navigator's own) must still end in a notice, not the logo for good.
  let refused = 0;
  await page.route(NAVIGATOR, (route) => {
    if (refused < 2 && route.request().method() === 'GET') {
      refused += 1;
      return route.abort('connectionreset');
    }
    return route.continue();
  });
  await page.addInitScript(() => window.localStorage.setItem('FIRST_OPEN', '1'));
  await page.goto('/history');
  await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Generated Captions' })).toBeVisible();
});

test('a screen opened again after loading comes at once, without fetching its code again', async ({
  page,
  openTabs,
}) => {
  let fetches = 0;
  await page.route(NAVIGATOR, (route) => {
    fetches += 1;
    void route.continue();
  });
  await openTabs();
  await openHistory(page);
  await page.getByRole('button', { name: 'Go back' }).click();
  await openHistory(page);
  expect(fetches).toBe(1);
});

test('without the animation player, a generation still shows its progress and then the captions', async ({
  page,
  openTabs,
}) => {
  await page.route('**/_expo/static/js/web/WebLottiePlayer-*.js', (route) =>
    route.abort('connectionreset'),
  );
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/generate', async (route) => {
    await answered;
    await route.continue();
  });
  await openTabs();
  await page
    .getByRole('textbox', { name: 'Describe the picture' })
    .fill('Sunset at the beach with my dog and my best friends');
  await page.getByRole('button', { name: 'Generate Captions' }).click();
  await expect(page.getByRole('button', { name: 'Generate Captions' })).toHaveAttribute(
    'aria-busy',
    'true',
  );
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  answer();
  await expect(page.getByTestId('caption-0')).toBeVisible();
});

test("while the animation player's code is on its way, the busy button and the list loader show the dots still", async ({
  page,
  openTabs,
  saveScreenshot,
}) => {
  const player: Route[] = [];
  await page.route(
    '**/_expo/static/js/web/WebLottiePlayer-*.js',
    (route) => void player.push(route),
  );
  const generated = holdRequests(page, '**/generate');
  const read = holdRequests(page, '**/desc');
  await openTabs();
  await page
    .getByRole('textbox', { name: 'Describe the picture' })
    .fill('Sunset at the beach with my dog and my best friends');
  await page.getByRole('button', { name: 'Generate Captions' }).click();

  const button = page.getByTestId('button-loading');
  await expect(button.getByTestId('still-dots')).toBeVisible();
  await expect(page.getByText('Generate Captions')).toBeHidden();
  await saveScreenshot('busy-button-still-dots');
  generated.release();
  // The results come with the reply: no list loader there.
  await expect(page.getByTestId('caption-0')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('link', { name: 'View previous captions' }).click();
  const loader = page.getByTestId('prompts-loading');
  await expect(loader.getByTestId('still-dots')).toBeVisible();
  await saveScreenshot('list-loader-still-dots');
  // Once the player is there, the animation takes the stand-in's place.
  await expect.poll(() => player.length).toBeGreaterThan(0);
  for (const route of player) await route.continue();
  await expect(loader.locator('svg')).toBeVisible();
  await expect(loader.getByTestId('still-dots')).toHaveCount(0);
  read.release();
  await expect(page.getByTestId('prompt-0')).toBeVisible();
});

/** Holds the page's requests to `url` until released; those after the release go through. */
function holdRequests(page: Page, url: string) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  void page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return { release: () => release() };
}

/** Hands the fetches of the sheets' library, which comes with the code for after start, to `handle`. */
async function routeSheetsCode(page: Page, handle: (route: Route) => Promise<void> | void) {
  await page.route(NAVIGATOR, handle);
}

test('a sheet whose code is still on its way shows progress, then opens', async ({
  page,
  openTabs,
}) => {
  const held: Route[] = [];
  await routeSheetsCode(page, (route) => void held.push(route));
  await openTabs({ codeHeld: true });
  await openAdvancedOptions(page);
  await page.getByRole('button', { name: 'Select Styles' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  for (const route of held) await route.continue();
  await expect(page.getByRole('dialog', { name: 'Select 5 writing styles' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
});

test("without the sheets' code, a sheet still opens over the page, takes taps and closes", async ({
  page,
  openTabs,
  saveScreenshot,
}) => {
  let refused = 0;
  let refusing = true;
  await routeSheetsCode(page, (route) => {
    if (!refusing) return route.continue();
    refused += 1;
    return route.abort('connectionreset');
  });
  await openTabs({ codeHeld: true });

  // A bottom sheet keeps to the bottom of the window.
  await openAdvancedOptions(page);
  await page.getByRole('button', { name: 'Select Styles' }).click();
  const tones = page.getByRole('dialog', { name: 'Select 5 writing styles' });
  await expect(tones).toBeVisible();
  expect(refused).toBeGreaterThan(0);
  const box = (await tones.getByTestId('tone-sheet').boundingBox())!;
  expect(box.y + box.height).toBeCloseTo(page.viewportSize()!.height, 0);
  await saveScreenshot('tone-sheet-without-animation');
  await page.keyboard.press('Escape');
  await expect(tones).toBeHidden();

  // The navigator, which comes with the same code, is fetched again when first needed; the
  // sheets go on without the library they lacked at first.
  refusing = false;
  await page.getByRole('tab', { name: /Hashtags/ }).click();
  const sheet = page.getByTestId('hashtags-sheet');
  const chips = sheet.getByTestId('hashtag-chip');
  await page.getByTestId('hashtag-cell-travel').click();
  await expect(page.getByRole('dialog', { name: 'TAP TO SELECT HASHTAGS' })).toBeVisible();
  await chips.nth(0).click();
  await chips.nth(1).click();
  await expect(sheet.getByText('2 selected')).toBeVisible();
  await saveScreenshot('hashtags-sheet-without-animation');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  // A tap on the dark backdrop above the card closes it too, and the page is still there.
  await page.getByTestId('hashtag-cell-travel').click();
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'false');
  const card = (await sheet.boundingBox())!;
  await page.mouse.click(card.x + card.width / 2, card.y / 2);
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Popular Hashtags')).toBeVisible();
});
