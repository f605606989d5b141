// Journey: a first start whose user taps forward through the slides as fast as they come.
import { expect, type Page, test } from './fixtures';

const TITLES = [
  'GENERATE CAPTIONS IN SECONDS',
  'CAPTIONS FOR ANY OCCASION',
  '1,000,000+ CAPTIONS GENERATED',
];
// A lost tap showed about one run in three; this many clean runs in a row rule it out.
const RUNS = 12;

const forward = (page: Page) => page.getByTestId('onboarding-forward');
const activeDot = (page: Page) =>
  page
    .getByTestId('onboarding-dots')
    .locator('[data-testid^="dot"]')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.getAttribute('data-testid') === 'dot-active'),
    );

/** The next slide has come on screen: its title shows, however little of it. */
const slideShows = (page: Page, index: number) =>
  expect(page.getByText(TITLES[index]!)).toBeInViewport();

/** The slide has come to rest, checked every frame, before the pager may have reported it. */
const slideRests = (page: Page, index: number) =>
  page.waitForFunction(
    (index) => {
      const pager = document.querySelector('[data-testid="onboarding-pager"]')!;
      return Math.abs(pager.scrollLeft - index * pager.clientWidth) < 1;
    },
    index,
    { polling: 'raf' },
  );

// Every load is a first start.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.removeItem('FIRST_OPEN'));
});

async function startFresh(page: Page) {
  await page.goto('/');
  await expect(page.getByText(TITLES[0]!)).toBeVisible();
}

for (const [when, arrived] of [
  ['as soon as the next slide shows', slideShows],
  ['as soon as the next slide rests', slideRests],
] as const) {
  test(`three forward taps ${when} open the tabs, every time`, async ({ page }) => {
    test.setTimeout(RUNS * 10_000);
    for (let run = 1; run <= RUNS; run++) {
      await startFresh(page);
      await forward(page).click();
      await arrived(page, 1);
      await forward(page).click();
      await arrived(page, 2);
      await forward(page).click();
      await expect(page.getByRole('tab', { name: /Captions/ }), `run ${run}`).toBeVisible();
    }
  });
}

test('after quick taps the dots show the slide that came to rest', async ({ page }) => {
  for (let run = 1; run <= 4; run++) {
    await startFresh(page);
    await forward(page).click();
    await slideShows(page, 1);
    await forward(page).click();
    await expect(page.getByText(TITLES[2]!)).toBeInViewport({ ratio: 1 });
    await expect.poll(() => activeDot(page), `run ${run}`).toBe(2);
    // Back from there acts on the slide on screen, too.
    await page.getByTestId('onboarding-back').click();
    await expect(page.getByText(TITLES[1]!)).toBeInViewport({ ratio: 1 });
    await expect.poll(() => activeDot(page)).toBe(1);
  }
});
