// Journey: a message shown on one screen goes away when the user moves to another, instead of staying over it.
import { MESSAGE_DURATION_MS } from '../src/components/messageBar/messageBus';
import { expect, type Page, test } from './fixtures';

/** Runs the stopped clock on, 10 ms at a time, until `done`; fails before the message's time is up. */
async function runClockUntil(page: Page, done: () => Promise<boolean>) {
  for (let spent = 0; spent < MESSAGE_DURATION_MS.long - 1000; spent += 10) {
    if (await done()) return;
    await page.clock.runFor(10);
  }
  throw new Error('not done within the message bar time');
}

/** Stops the page's timers (installed with `page.clock.install()` before it opened). */
async function stopClock(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

test("the composer's warning goes when the hashtags tab comes up", async ({ page, openTabs }) => {
  await page.clock.install();
  await openTabs();
  // With the page's clock stopped the message cannot time out: only the arrival takes it away.
  await stopClock(page);
  await page.getByRole('button', { name: 'Generate Captions' }).click();
  const bar = page.getByTestId('message-bar');
  await expect(bar).toHaveText('Enter a better description.');
  await page.getByRole('tab', { name: /Hashtags/ }).click();
  await expect(bar).toBeHidden();
  await page.clock.resume();
  await expect(page.getByText('Popular Hashtags')).toBeVisible();
});

test("the composer's warning goes when the results of a next try come up", async ({
  page,
  openTabs,
}) => {
  await page.clock.install();
  await openTabs();
  await stopClock(page);
  const generate = page.getByRole('button', { name: 'Generate Captions' });
  await generate.click();
  const bar = page.getByTestId('message-bar');
  await expect(bar).toHaveText('Enter a better description.');
  await page
    .getByRole('textbox', { name: 'Describe the picture' })
    .fill('Sunset at the beach with my dog and my best friends');
  await generate.click();
  // The results need the page's timers: they run on in small steps, together far short of the
  // message's own time.
  await runClockUntil(page, () => page.getByRole('button', { name: 'Go back' }).isVisible());
  await expect(bar).toBeHidden();
  await page.clock.resume();
  await expect(page.getByTestId('caption-0')).toBeVisible();
});
