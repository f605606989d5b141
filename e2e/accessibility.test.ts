// Journey: every screen and sheet, checked by axe-core for critical and serious accessibility faults.
import path from 'node:path';

import { openAdvancedOptions, openHistory } from './appSteps';
import { expect, type Locator, type Page, test } from './fixtures';

const shown = (page: Page) => page.getByRole('button').filter({ visible: true });

/** Waits until `control` has faded in: mid-way its colours are a blend with the backdrop's. */
async function settled(control: Locator) {
  await expect
    .poll(() =>
      control.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/** Waits until an element has stopped moving: its box stays the same across two animation frames. */
async function stopped(element: Locator) {
  await expect
    .poll(() =>
      element.evaluate(
        (node) =>
          new Promise<boolean>((done) => {
            const before = node.getBoundingClientRect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const after = node.getBoundingClientRect();
                done(before.x === after.x && before.y === after.y);
              }),
            );
          }),
      ),
    )
    .toBe(true);
}

async function openDrawer(page: Page) {
  await shown(page)
    .and(page.getByRole('button', { name: 'Open menu' }))
    .click();
  await expect(shown(page).and(page.getByRole('button', { name: 'Share App' }))).toBeInViewport();
}

async function openHashtagsTab(page: Page) {
  await page.getByRole('tab', { name: /Hashtags/ }).click();
  await expect(page.getByText('Popular Hashtags')).toBeVisible();
}

const PLACES: [string, (page: Page) => Promise<void>][] = [
  ['the captions tab', async () => {}],
  ['the captions tab with its options open', openAdvancedOptions],
  [
    'the tone sheet',
    async (page) => {
      await openAdvancedOptions(page);
      await page.getByRole('button', { name: 'Select Styles' }).click();
      await expect(page.getByTestId('tone-sheet')).toBeVisible();
    },
  ],
  [
    'the language sheet',
    async (page) => {
      await openAdvancedOptions(page);
      await page.getByRole('button', { name: 'Select Language' }).click();
      await expect(page.getByTestId('language-sheet')).toBeVisible();
    },
  ],
  ['the drawer', openDrawer],
  [
    'a picked picture',
    async (page) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload image' }).click();
      await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'coffee.jpg'));
      await expect(page.getByRole('img', { name: 'Picked picture' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Upload image' })).toHaveAttribute(
        'aria-busy',
        'false',
      );
    },
  ],
  [
    'a message',
    async (page) => {
      await page.getByRole('button', { name: 'Generate Captions' }).click();
      await expect(page.getByRole('alert')).toHaveText('Enter a better description.');
    },
  ],
  ['the hashtags tab', openHashtagsTab],
  [
    'the hashtag sheet',
    async (page) => {
      await openHashtagsTab(page);
      await page.getByTestId('hashtag-cell-travel').click();
      await expect(page.getByTestId('hashtags-sheet')).toBeVisible();
      await page.getByTestId('hashtag-chip').first().click();
    },
  ],
  [
    'the language screen',
    async (page) => {
      await openDrawer(page);
      await shown(page)
        .and(page.getByRole('button', { name: 'Language' }))
        .click();
      await expect(page.getByRole('radio', { name: 'Français' })).toBeVisible();
    },
  ],
  [
    'the examples page',
    async (page) => {
      await page.getByText('See Examples').filter({ visible: true }).click();
      await expect(
        page
          .frameLocator('iframe')
          .getByRole('heading', { name: 'What to write in the description' }),
      ).toBeVisible();
    },
  ],
  [
    'an empty history',
    async (page) => {
      await page.getByRole('link', { name: 'View previous captions' }).click();
      await expect(page.getByText('You have not created any captions yet.')).toBeVisible();
    },
  ],
];

test.describe('axe finds no critical or serious fault', () => {
  test('on the onboarding slides', async ({ page, expectAccessible }) => {
    await page.goto('/');
    await expect(page.getByText('GENERATE CAPTIONS IN SECONDS')).toBeVisible();
    await expectAccessible('the first slide');
    await page.getByTestId('onboarding-forward').click();
    await expect(page.getByTestId('onboarding-back')).toBeVisible();
    await expectAccessible('the second slide');
  });

  for (const [where, reach] of PLACES) {
    test(`on ${where}`, async ({ page, openTabs, expectAccessible }) => {
      await openTabs();
      await reach(page);
      await expectAccessible(where);
    });
  }

  test('on the saved captions', async ({ page, openTabs, expectAccessible }) => {
    await openTabs();
    await openDrawer(page);
    await shown(page)
      .and(page.getByRole('button', { name: 'Saved captions' }))
      .click();
    await expect(page.getByText('No saved captions yet.')).toBeVisible();
    await expectAccessible('the saved captions');
  });

  test('on a history with rows, its delete dialog, the results and their sheets', async ({
    page,
    device,
    expectAccessible,
  }) => {
    await device.seed('Sunset over the harbour with friends');
    await device.openTabs();
    await openHistory(page);
    await expect(page.getByTestId('prompt-0')).toBeVisible();
    await expectAccessible('the history');
    await page.getByTestId('delete-0').click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete this request?' });
    await expect(dialog).toBeVisible();
    await settled(dialog.getByRole('button', { name: 'Delete' }));
    await expectAccessible('the delete dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('prompt-0').click();
    await expect(page.getByTestId('caption-0')).toBeVisible();
    await page.getByRole('button', { name: 'Add hashtags' }).click();
    await expect(page.getByTestId('suggested-hashtag').first()).toBeVisible();
    await page.getByTestId('suggested-hashtag').first().click();
    await expectAccessible('the results');
    await page.getByRole('button', { name: 'Edit' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Edit' })).toBeVisible();
    await expectAccessible('the edit sheet');
  });
});

test('the page says its language, which follows the interface language', async ({
  page,
  openTabs,
}) => {
  await openTabs();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await openDrawer(page);
  await shown(page)
    .and(page.getByRole('button', { name: 'Language' }))
    .click();
  await page.getByRole('radio', { name: 'Français' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});

test('each screen has one top heading, its sections the next level', async ({ page, openTabs }) => {
  await openTabs();
  await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveText([
    'Captions',
  ]);
  await expect(page.getByRole('heading', { level: 2, name: 'Describe the picture' })).toBeVisible();
  await page.getByRole('link', { name: 'View previous captions' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Generated Captions' })).toBeVisible();
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the top bar's menu and back controls are 44-point targets at ${viewport.width} wide, their icons 16 in`, async ({
    page,
    openTabs,
  }) => {
    await page.setViewportSize(viewport);
    await openTabs();
    for (const [name, open] of [
      ['Open menu', async () => {}],
      ['Go back', () => page.getByRole('link', { name: 'View previous captions' }).click()],
    ] as const) {
      await open();
      const control = shown(page).and(page.getByRole('button', { name }));
      // Measured in one go: the composer drawn first may give way to the navigator's meanwhile.
      const { bar, target, icon } = await control.evaluate((element) => {
        const box = (of: Element) => {
          const { x, y, width, height } = of.getBoundingClientRect();
          return { x, y, width, height };
        };
        return {
          bar: box(element.parentElement!),
          target: box(element),
          icon: box(element.querySelector('svg')!),
        };
      });
      expect(target.width, name).toBeGreaterThanOrEqual(44);
      expect(target.height, name).toBeGreaterThanOrEqual(44);
      expect(target.x, name).toBeGreaterThanOrEqual(bar.x);
      expect(icon.x - bar.x, name).toBeCloseTo(16, 0);
    }
  });
}

/** The box a control answers taps in, and the circle drawn in it. */
async function targetAndCircle(control: Locator) {
  const target = (await control.boundingBox())!;
  const circle = (await control.locator(':scope > div').first().boundingBox())!;
  return { target, circle };
}

test('the round buttons drawn small answer taps in 44 points, the circles drawn as before', async ({
  page,
  openTabs,
}) => {
  await page.goto('/');
  await page.getByTestId('onboarding-forward').click();
  await expect(page.getByTestId('onboarding-back')).toBeVisible();
  for (const testID of ['onboarding-back', 'onboarding-forward']) {
    const { target, circle } = await targetAndCircle(page.getByTestId(testID));
    expect(Math.min(target.width, target.height), testID).toBeGreaterThanOrEqual(44);
    expect([circle.width, circle.height], testID).toEqual([40, 40]);
  }
  const back = await page.getByTestId('onboarding-back').boundingBox();
  const forward = await page.getByTestId('onboarding-forward').boundingBox();
  // The circles stay 8 apart, the last 16 from the edge.
  expect(forward!.x + 2 - (back!.x + back!.width - 2)).toBeCloseTo(8, 0);
  expect(page.viewportSize()!.width - (forward!.x + forward!.width - 2)).toBeCloseTo(16, 0);

  await openTabs();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload image' }).click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'coffee.jpg'));
  const remove = page.getByRole('button', { name: 'Remove picture' });
  await expect(page.getByRole('img', { name: 'Picked picture' })).toBeVisible();
  const picture = (await page.getByRole('img', { name: 'Picked picture' }).boundingBox())!;
  const removeParts = await targetAndCircle(remove);
  expect(removeParts.target.width).toBeGreaterThanOrEqual(44);
  expect(removeParts.target.height).toBeGreaterThanOrEqual(44);
  expect(removeParts.circle.width).toBe(30);
  // The circle juts 5 beyond the picture's top right corner.
  expect(removeParts.circle.x + 30 - (picture.x + picture.width)).toBeCloseTo(5, 0);
  expect(picture.y - removeParts.circle.y).toBeCloseTo(5, 0);

  await openHashtagsTab(page);
  await page.getByTestId('hashtag-cell-travel').click();
  const card = page.getByTestId('hashtags-sheet');
  await settled(card);
  // The sheet slides in while it fades: measure it where it comes to rest.
  await stopped(card);
  const cardBox = (await card.boundingBox())!;
  const closeParts = await targetAndCircle(card.getByRole('button', { name: 'Close' }));
  expect(Math.min(closeParts.target.width, closeParts.target.height)).toBeGreaterThanOrEqual(44);
  expect(closeParts.circle.width).toBe(30);
  expect(closeParts.circle.x + 30 - (cardBox.x + cardBox.width)).toBeCloseTo(8, 0);
  expect(cardBox.y - closeParts.circle.y).toBeCloseTo(8, 0);
});

test('the generate button says it is busy while the request runs', async ({ page, openTabs }) => {
  await openTabs();
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/generate', async (route) => {
    await held;
    await route.continue();
  });
  const generate = page.getByRole('button', { name: 'Generate Captions' });
  await expect(generate).toHaveAttribute('aria-busy', 'false');
  await page
    .getByRole('textbox', { name: 'Describe the picture' })
    .fill('A quiet morning walk along the river');
  await generate.click();
  await expect(generate).toHaveAttribute('aria-busy', 'true');
  release();
  await expect(page.getByTestId('caption-0')).toBeVisible();
});

test('More captions and Add hashtags each say they are busy, both at once', async ({
  page,
  openTabs,
}) => {
  await openTabs();
  await page
    .getByRole('textbox', { name: 'Describe the picture' })
    .fill('A quiet morning walk along the river');
  await page.getByRole('button', { name: 'Generate Captions' }).click();
  await expect(page.getByTestId('caption-0')).toBeVisible();

  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  for (const call of ['**/generate', '**/generateHashtags']) {
    await page.route(call, async (route) => {
      await held;
      await route.continue();
    });
  }
  const more = page.getByRole('button', { name: 'More captions' });
  const hashtags = page.getByRole('button', { name: 'Add hashtags' });
  await expect(hashtags).toHaveAttribute('aria-busy', 'false');
  await more.click();
  await expect(more).toHaveAttribute('aria-busy', 'true');
  await hashtags.click();
  await expect(hashtags).toHaveAttribute('aria-busy', 'true');
  await expect(more).toHaveAttribute('aria-busy', 'true');
  release();
  await expect(page.getByTestId('suggested-hashtag').first()).toBeVisible();
  await expect(more).toHaveAttribute('aria-busy', 'false');
});

const sheets = [
  [
    'the tone sheet',
    async (page: Page) => {
      await openAdvancedOptions(page);
      await page.getByRole('button', { name: 'Select Styles' }).click();
    },
    'tone-sheet',
  ],
  [
    'the language sheet',
    async (page: Page) => {
      await openAdvancedOptions(page);
      await page.getByRole('button', { name: 'Select Language' }).click();
    },
    'language-sheet',
  ],
  [
    'the hashtag sheet',
    async (page: Page) => {
      await openHashtagsTab(page);
      await page.getByTestId('hashtag-cell-travel').click();
    },
    'hashtags-sheet',
  ],
] as const;

test.describe('Escape closes', () => {
  for (const [name, open, sheet] of sheets) {
    test(name, async ({ page, openTabs }) => {
      await openTabs();
      await open(page);
      await expect(page.getByTestId(sheet)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(sheet)).toBeHidden();
    });
  }
});

test.describe('the tab order stops only at named controls, round and round', () => {
  for (const [name, open, sheet] of sheets) {
    test(`in ${name}`, async ({ page, openTabs }) => {
      await openTabs();
      await open(page);
      await expect(page.getByTestId(sheet)).toBeVisible();
      // More presses than the sheet has controls, so the focus goes round once.
      const stops = await page.getByTestId(sheet).locator('[tabindex="0"]').count();
      for (let press = 0; press <= stops + 2; press += 1) {
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() => {
          const element = document.activeElement!;
          return `${element.getAttribute('role') ?? element.tagName} "${element.getAttribute('aria-label') ?? ''}"`;
        });
        // A list that scrolls takes the focus too, so that arrow keys scroll it; it says what it holds.
        expect(focused, `Tab press ${press + 1}`).toMatch(
          /^(button|radio|group|radiogroup) "[^"]+"$/,
        );
      }
    });
  }
});

/** A control drawn under 44 points in width or height, as the page lays it out. */
interface SmallControl {
  role: string;
  name: string;
  width: number;
  height: number;
  /** The test id of the sheet or list it stands in, if any. */
  within: string | null;
}

/**
 * The controls a user can reach on the page as it shows (the middle of each is not covered by
 * a sheet or the backdrop), less than 44 points wide or high, except where a bigger box cannot be:
 */
const SMALL_BY_LAYOUT: [string, (control: SmallControl) => boolean][] = [
  [
    // Each row's box is all of its strip, so a tap anywhere on the list lands on a row; a taller
    // box would overlap the next row.
    'the rows of the tone and language sheets, drawn 40 high and edge to edge',
    (control) =>
      ['tone-sheet', 'language-sheet'].includes(control.within ?? '') && control.height >= 40,
  ],
  [
    // A box the height of a touch would cover the lines of text above and below it.
    "the history's empty state, whose link is one word in a sentence",
    (control) => control.role === 'link' && control.name === 'here',
  ],
];

async function smallControls(page: Page) {
  const { measured, small } = await page.evaluate(() => {
    const found: SmallControl[] = [];
    let count = 0;
    for (const element of document.querySelectorAll(
      '[role=button],[role=checkbox],[role=radio],[role=link]',
    )) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
        continue;
      const x = Math.min(Math.max(box.x + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.y + box.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !element.contains(hit)) continue;
      count += 1;
      // Half a point of rounding is no fault.
      if (box.width >= 43.5 && box.height >= 43.5) continue;
      found.push({
        role: element.getAttribute('role')!,
        name: element.getAttribute('aria-label') ?? element.textContent ?? '',
        width: Math.round(box.width * 10) / 10,
        height: Math.round(box.height * 10) / 10,
        within:
          element
            .closest('[data-testid="tone-sheet"], [data-testid="language-sheet"]')
            ?.getAttribute('data-testid') ?? null,
      });
    }
    return { measured: count, small: found };
  });
  return {
    measured,
    small: small.filter((control) => !SMALL_BY_LAYOUT.some(([, allowed]) => allowed(control))),
  };
}

async function expectTargets(page: Page, where: string) {
  // Sheets and menus slide and fade in: measure them once they have come to rest.
  await expect
    .poll(async () => {
      const { measured, small } = await smallControls(page);
      return measured > 0 ? small : 'no control shown yet';
    }, where)
    .toEqual([]);
}

test.describe('every control on the screen answers taps in at least 44 × 44 points at 390 × 844', () => {
  test('on the onboarding slides', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('GENERATE CAPTIONS IN SECONDS')).toBeVisible();
    await expectTargets(page, 'the first slide');
    await page.getByTestId('onboarding-forward').click();
    await expect(page.getByTestId('onboarding-back')).toBeVisible();
    await expectTargets(page, 'the second slide');
  });

  for (const [where, reach] of PLACES) {
    test(`on ${where}`, async ({ page, openTabs }) => {
      await openTabs();
      await reach(page);
      await expectTargets(page, where);
    });
  }

  test('on the history, its delete dialog, the results, the edit sheet and the saved captions', async ({
    page,
    device,
  }) => {
    await device.seed('Sunset over the harbour with friends');
    await device.openTabs();
    await openHistory(page);
    await expect(page.getByTestId('prompt-0')).toBeVisible();
    await expectTargets(page, 'the history');
    await page.getByTestId('delete-0').click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete this request?' });
    await settled(dialog.getByRole('button', { name: 'Delete' }));
    await expectTargets(page, 'the delete dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('prompt-0').click();
    await expect(page.getByTestId('caption-0')).toBeVisible();
    await page.getByRole('button', { name: 'Add hashtags' }).click();
    await page.getByTestId('suggested-hashtag').first().click();
    await expect(page.getByTestId('suggested-hashtag').first()).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: 'Save' }).first().click();
    await expect(page.getByRole('button', { name: 'Saved' }).first()).toBeVisible();
    await expectTargets(page, 'the results');
    await page.getByRole('button', { name: 'Edit' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Edit' })).toBeVisible();
    await expectTargets(page, 'the edit sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Edit' })).toBeHidden();

    // Back through the history to the captions tab, whose menu opens the drawer.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByTestId('prompt-0')).toBeVisible();
    await shown(page)
      .and(page.getByRole('button', { name: 'Go back' }))
      .click();
    await openDrawer(page);
    await shown(page)
      .and(page.getByRole('button', { name: 'Saved captions' }))
      .click();
    await expect(page.getByRole('heading', { name: 'Saved captions' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove' }).first()).toBeVisible();
    await expectTargets(page, 'the saved captions');
  });
});

test('the chips, the hashtag sheet\'s Copy and "See Examples" are drawn as before inside their touch boxes', async ({
  page,
  openTabs,
}) => {
  await openTabs();
  const examples = page.getByRole('link', { name: 'See Examples' });
  const field = (await page.getByRole('textbox', { name: 'Describe the picture' }).boundingBox())!;
  const examplesBox = (await examples.boundingBox())!;
  const examplesText = (await examples.locator('div').first().boundingBox())!;
  // The underlined words stay 6 under the field; the box reaches from the field's edge.
  expect(examplesText.y - (field.y + field.height)).toBeCloseTo(6, 0);
  expect(examplesBox.y).toBeCloseTo(field.y + field.height, 0);
  expect(examplesBox.height).toBeGreaterThanOrEqual(44);
  const fold = page.getByRole('button', { name: 'Advanced Options (Recommended)' });
  expect((await fold.boundingBox())!.y).toBeGreaterThanOrEqual(examplesBox.y + examplesBox.height);

  await openAdvancedOptions(page);
  const chip = page.getByRole('radio', { name: 'Poem' });
  const face = (await chip.locator(':scope > div').boundingBox())!;
  const target = (await chip.boundingBox())!;
  expect(face.height).toBe(28);
  expect(target.height).toBeGreaterThanOrEqual(44);
  expect(face.y - target.y).toBeCloseTo((target.height - 28) / 2, 0);

  await openHashtagsTab(page);
  await page.getByTestId('hashtag-cell-travel').click();
  const sheet = page.getByTestId('hashtags-sheet');
  await stopped(sheet);
  const hashtag = sheet.getByTestId('hashtag-chip').first();
  const hashtagFace = (await hashtag.locator(':scope > div').boundingBox())!;
  const hashtagTarget = (await hashtag.boundingBox())!;
  expect(hashtagFace.height).toBe(36);
  expect(hashtagTarget.height).toBeGreaterThanOrEqual(44);
  const copy = sheet.getByRole('button', { name: 'Copy' });
  const copyFace = (await copy.locator(':scope > div').boundingBox())!;
  const copyTarget = (await copy.boundingBox())!;
  expect(copyFace.height).toBe(40);
  expect(copyTarget.height).toBeGreaterThanOrEqual(44);
  // The face is the dark one; the box around it is see-through.
  expect(await copy.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgba(0, 0, 0, 0)',
  );
});
