// Journey: asking for captions from a page served over plain HTTP under another name than localhost, and with site storage blocked.
import { expect, type Page, test } from './fixtures';

const HOST = 'wrenlo.test';

async function askForCaptions(page: Page) {
  await page
    .getByRole('textbox', { name: 'Describe the picture' })
    .fill('A quiet morning walk along the river');
  await page.getByRole('button', { name: 'Generate Captions' }).click();
  await expect(page.getByTestId('caption-0')).toBeVisible();
}

test('over plain HTTP on a name other than localhost, requests still go out', async ({
  playwright,
  baseURL,
}) => {
  // The name resolves to this machine, so the page is not a secure context (no randomUUID).
  const launchOptions = test.info().project.use.launchOptions ?? {};
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP ${HOST} 127.0.0.1`],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => window.localStorage.setItem('FIRST_OPEN', '1'));
    const url = new URL(baseURL!);
    url.hostname = HOST;
    await page.goto(url.href);
    expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
    await askForCaptions(page);
  } finally {
    await browser.close();
  }
});

test('with site storage blocked, requests still go out and the device keeps its id', async ({
  page,
}) => {
  // What a browser does when the user blocks site data: touching localStorage throws.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  const deviceIds: string[] = [];
  page.on('request', (request) => {
    const deviceId = request.method() === 'POST' && request.postDataJSON()?.deviceId;
    if (deviceId) deviceIds.push(deviceId);
  });
  await page.goto('/');
  // The first-open flag cannot be read, which counts as seen: the tabs open.
  await expect(page.getByRole('tab', { name: /Captions/ })).toBeVisible();
  await askForCaptions(page);
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('link', { name: 'View previous captions' }).click();
  await expect(page.getByTestId('prompt-0')).toContainText('A quiet morning walk along the river');
  expect(deviceIds.length).toBeGreaterThan(1);
  expect(new Set(deviceIds).size).toBe(1);
  expect(deviceIds[0]).toMatch(/^[0-9a-f-]{36}$/);
});
