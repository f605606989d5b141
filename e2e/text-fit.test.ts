// Journey: the history rows, the results actions, the edit sheet, a kept edit past the limit, the preview, the delete question, the saved list with its Undo and the hashtag count in every language, each text whole on a phone-sized screen.

import { de } from '../src/locales/de';
import { en } from '../src/locales/en';
import { es } from '../src/locales/es';
import { fr } from '../src/locales/fr';
import { it } from '../src/locales/it';
import { ru } from '../src/locales/ru';
import type { LocaleTable } from '../src/locales/types';
import { expect, type Locator, test } from './fixtures';
import { useDevice } from './serviceSeed';

const tables = { en, fr, de, it, es, ru };
const locales: Record<keyof typeof tables, string> = {
  en: 'en-US',
  fr: 'fr-FR',
  de: 'de-DE',
  it: 'it-IT',
  es: 'es-ES',
  ru: 'ru-RU',
};

/** The language's text for the key; as in the app, English where the language has none. */
function textIn(code: keyof typeof tables) {
  const table: LocaleTable = tables[code];
  return <S extends keyof typeof en>(section: S, key: keyof (typeof en)[S] & string): string =>
    (table[section] as Record<string, string | undefined>)[key] ??
    (en[section] as Record<string, string>)[key]!;
}

function textsIn(code: keyof typeof tables) {
  const text = textIn(code);
  return {
    locale: locales[code],
    code,
    history: text('home', 'viewPreviousCaptions'),
    addHashtags: text('results', 'addHashtags'),
    moreCaptions: text('results', 'moreCaptions'),
    edit: text('actions', 'edit'),
    save: text('actions', 'save'),
    saved: text('actions', 'saved'),
    copy: text('misc', 'copy'),
    cancel: text('actions', 'cancel'),
    deleteQuestion: text('history', 'deleteConfirm'),
    delete: text('actions', 'delete'),
    savedTitle: text('saved', 'title'),
    openMenu: text('a11y', 'openMenu'),
    remove: text('actions', 'remove'),
    selected: (count: number) =>
      text('hashtagLimits', 'selected').replace('{{count}}', String(count)),
    limit: text('hashtagLimits', 'instagramLimit'),
    tabs: [text('misc', 'captions'), text('misc', 'hashtags')],
    tryAgain: text('actions', 'tryAgain'),
    saveChanges: text('actions', 'saveChanges'),
    captionLimit: text('results', 'captionLimit'),
    edited: text('results', 'edited'),
    preview: text('actions', 'preview'),
    account: text('preview', 'account'),
    more: text('preview', 'more'),
    removed: text('saved', 'removed'),
    undo: text('actions', 'undo'),
    offline: text('errors', 'offline'),
  };
}

const languages = (Object.keys(tables) as (keyof typeof tables)[]).map(textsIn);

/**
 * The text is on screen whole: inside the viewport, and every line of it inside its own box and
 * the boxes that clip it. The text's own extent comes from a Range over it, since an ellipsis or
 * a flex row that shrinks the box leaves scrollWidth equal to clientWidth.
 */
async function expectWhole(locator: Locator) {
  await expect(locator).toBeInViewport({ ratio: 1 });
  const cutBy = await locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    // A wrapped line's last space may hang past the box; a line that cannot wrap has no such
    // space, and there the smallest overflow is a cut.
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = style.font;
    const slack = 1 + (style.whiteSpace === 'nowrap' ? 0 : context.measureText(' ').width);
    for (let box: Element | null = element; box; box = box.parentElement) {
      if (box !== element && getComputedStyle(box).overflow === 'visible') continue;
      const edges = box.getBoundingClientRect();
      const inside =
        text.left >= edges.left - slack &&
        text.right <= edges.right + slack &&
        text.top >= edges.top - 1 &&
        text.bottom <= edges.bottom + 1;
      if (!inside) return box === element ? 'its own box' : box.outerHTML.slice(0, 120);
    }
    return null;
  });
  expect(cutBy, `${await locator.innerText()} is cut by ${cutBy}`).toBeNull();
}

const exactly = (within: Locator, text: string) => within.getByText(text, { exact: true });

/** A dialog's texts and its Cancel are whole; it is saved as a screenshot, then Cancel closes it. */
async function expectWholeThenCancel(
  dialog: Locator,
  texts: Locator[],
  cancel: string,
  save: () => Promise<void>,
) {
  for (const text of [...texts, exactly(dialog, cancel)]) await expectWhole(text);
  await save();
  await dialog.getByRole('button', { name: cancel }).click();
  await expect(dialog).toBeHidden();
}

for (const texts of languages) {
  // One screen a test, so that on a starved machine a slow step does not eat the next screens'
  // time.
  test.describe(`in ${texts.code}`, () => {
    test.use({ locale: texts.locale });

    test.beforeEach(async ({ page, request, device }) => {
      await device.seed('Sunset over the harbour', ['Romantic'], 'Poem');
      const [second] = await device.seed('Snow on the old bridge', ['Funny'], 'Rap');
      await request.post('/saveCaption', {
        data: { deviceId: device.id, requestId: second!.input_id, group: 0, index: 0 },
      });
      await useDevice(page, device.id);
      await page.addInitScript(() => window.localStorage.setItem('FIRST_OPEN', '1'));
      await page.goto('/');
    });

    test('history rows and the delete question', async ({ page, saveScreenshot }) => {
      await page.getByRole('link', { name: texts.history }).click();
      await expect(page.getByTestId('prompt-1')).toBeVisible();
      // However long the style and tones, the date that tells like requests apart stays whole.
      for (const row of ['prompt-0', 'prompt-1']) {
        const date = page
          .getByTestId(row)
          .getByTestId('prompt-type')
          .getByText(/\d:\d\d/);
        await expectWhole(date);
      }
      await saveScreenshot(`history-rows-${texts.code}`);
      await page.getByTestId('delete-1').click();
      const dialog = page.getByRole('alertdialog', { name: texts.deleteQuestion });
      await expectWholeThenCancel(
        dialog,
        [dialog.getByText(texts.deleteQuestion), exactly(dialog, texts.delete)],
        texts.cancel,
        () => saveScreenshot(`history-delete-dialog-${texts.code}`),
      );
    });

    test('results actions and the edit sheet', async ({ page, saveScreenshot }) => {
      await page.getByRole('link', { name: texts.history }).click();
      await page.getByTestId('prompt-0').click();
      await page.getByRole('button', { name: texts.addHashtags }).click();
      await expect(page.getByTestId('suggested-hashtag')).toHaveCount(5);
      await page.getByTestId('suggested-hashtag').first().click();
      await expect(page.getByRole('button', { name: texts.saved })).toHaveCount(1);
      await expect(page.getByRole('button', { name: texts.save }).first()).toBeVisible();
      await expectWhole(page.getByText(texts.addHashtags));
      await saveScreenshot(`results-actions-${texts.code}`);
      const more = page.getByRole('button', { name: texts.moreCaptions });
      await more.scrollIntoViewIfNeeded();
      await expectWhole(more.getByText(texts.moreCaptions));
      await saveScreenshot(`results-more-${texts.code}`);

      await page.getByRole('button', { name: texts.edit }).first().click();
      const sheet = page.getByRole('dialog', { name: texts.edit });
      // Its three buttons keep to two rows, every label whole, down to the narrowest phones.
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 844 });
        const buttons = sheet.getByRole('button');
        await expect(buttons).toHaveCount(3);
        for (const label of [texts.cancel, texts.saveChanges, texts.copy]) {
          await expectWhole(exactly(sheet, label));
        }
        const tops = await buttons.evaluateAll((elements) =>
          elements.map((element) => Math.round(element.getBoundingClientRect().top)),
        );
        expect(new Set(tops).size, `rows at ${width}: ${tops.join(', ')}`).toBeLessThanOrEqual(2);
      }
      await page.setViewportSize({ width: 390, height: 844 });
      await expectWholeThenCancel(sheet, [exactly(sheet, texts.copy)], texts.cancel, () =>
        saveScreenshot(`results-edit-sheet-${texts.code}`),
      );
    });

    test('a kept edit past the limit, the preview and the Undo of a removal', async ({
      page,
      saveScreenshot,
    }) => {
      await page.getByRole('link', { name: texts.history }).click();
      await page.getByTestId('prompt-0').click();
      await page.getByTestId('edit-0').click();
      const sheet = page.getByTestId('edit-sheet');
      await sheet.getByRole('textbox').fill('words '.repeat(368).trim());
      await expectWhole(sheet.getByText(texts.captionLimit));
      await expectWhole(exactly(sheet, texts.saveChanges));
      await saveScreenshot(`results-edit-limit-${texts.code}`);
      await sheet.getByRole('button', { name: texts.saveChanges }).click();
      await expect(sheet).toBeHidden();
      await expectWhole(page.getByTestId('edited-0'));
      await page.getByTestId('limit-0').scrollIntoViewIfNeeded();
      await expectWhole(page.getByTestId('limit-0'));
      await saveScreenshot(`results-edited-limit-${texts.code}`);

      await page.getByTestId('preview-0').click();
      const preview = page.getByTestId('preview-sheet');
      await expectWhole(exactly(preview, texts.preview));
      await expectWhole(exactly(preview, texts.account).first());
      await expect(preview.getByTestId('preview-caption')).toContainText(texts.more);
      await preview.getByTestId('preview-caption').scrollIntoViewIfNeeded();
      await expectWhole(preview.getByTestId('preview-caption'));
      await saveScreenshot(`results-preview-${texts.code}`);
      await page.goBack();
      await expect(preview).toBeHidden();

      await page.goto('/saved');
      await page.getByTestId('remove-0').click();
      const bar = page.getByTestId('message-bar');
      await expectWhole(bar.getByText(texts.removed));
      await expectWhole(bar.getByText(texts.undo, { exact: true }));
      await saveScreenshot(`saved-undo-${texts.code}`);
    });

    test('the drawer entry and the saved list', async ({ page, saveScreenshot }) => {
      await page.getByRole('button', { name: texts.openMenu }).filter({ visible: true }).click();
      const entry = page.getByRole('button', { name: texts.savedTitle }).filter({ visible: true });
      await expectWhole(entry.getByText(texts.savedTitle));
      await saveScreenshot(`drawer-${texts.code}`);
      await entry.click();
      await expect(page.getByTestId('saved-0')).toBeVisible();
      await expectWhole(page.getByRole('heading', { name: texts.savedTitle }));
      await expectWhole(page.getByTestId('remove-0').getByText(texts.remove));
      await saveScreenshot(`saved-list-${texts.code}`);
    });

    test('the tab labels, on a phone and on a desktop', async ({ page, saveScreenshot }) => {
      const bar = page.getByRole('tablist');
      for (const size of [
        { width: 390, height: 844 },
        { width: 1280, height: 800 },
      ]) {
        await page.setViewportSize(size);
        for (const label of texts.tabs) {
          const text = bar.getByRole('tab').getByText(label, { exact: true });
          await expectWhole(text);
          // A descender cut by a pixel or two passes the check above: here the label's line
          // (its font's ascent to descent) lies inside its box, and the box inside the bar.
          const cuts = await text.evaluate((element) => {
            const range = document.createRange();
            range.selectNodeContents(element);
            const edges = (node: Element | Range) => node.getBoundingClientRect();
            const pairs: [what: string, inner: DOMRect, outer: DOMRect][] = [
              ['its line is cut by its box', edges(range), edges(element)],
              [
                'its box is cut by the tab bar',
                edges(element),
                edges(element.closest('[role="tablist"]')!),
              ],
            ];
            return pairs
              .filter(([, inner, outer]) => inner.top < outer.top || inner.bottom > outer.bottom)
              .map(([what]) => what);
          });
          expect(cuts, label).toEqual([]);
        }
        await saveScreenshot(`tab-labels-${size.width}-${texts.code}`);
      }
    });

    test('the notice of a failed read and its retry', async ({ page, saveScreenshot }) => {
      await page.route('**/desc', (route) => route.abort('connectionreset'));
      await page.getByRole('link', { name: texts.history }).click();
      const retry = page.getByRole('button', { name: texts.tryAgain });
      await expectWhole(retry.getByText(texts.tryAgain, { exact: true }));
      await expectWhole(page.getByText(texts.offline));
      await saveScreenshot(`retry-notice-${texts.code}`);
    });

    test('the hashtag count and the limit line', async ({ page, saveScreenshot }) => {
      await page.getByRole('tab').nth(1).click();
      await page.getByTestId('hashtag-cell-travel').click();
      const chips = page.getByTestId('hashtags-sheet').getByTestId('hashtag-chip');
      for (let index = 0; index < 6; index += 1) {
        await chips.nth(index).click();
        // Each tap shows before the next one: a lost tap fails here, at its chip.
        await expect(chips.nth(index)).toHaveAttribute('aria-pressed', 'true');
      }
      await expectWhole(page.getByText(texts.selected(6)));
      await expectWhole(page.getByText(texts.limit));
      await saveScreenshot(`hashtags-count-limit-${texts.code}`);
    });
  });
}
