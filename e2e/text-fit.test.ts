// Journey: the results actions, the edit sheet, the delete question, the saved list and the hashtag count in German and Russian, each text whole on a phone-sized screen.

import { expect, type Locator, test } from './fixtures';
import { useDevice } from './serviceSeed';

interface Texts {
  locale: string;
  code: string;
  history: string;
  addHashtags: string;
  moreCaptions: string;
  edit: string;
  save: string;
  saved: string;
  copy: string;
  cancel: string;
  deleteQuestion: string;
  delete: string;
  savedTitle: string;
  openMenu: string;
  remove: string;
  selected: (count: number) => string;
  limit: string;
}

const languages: Texts[] = [
  {
    locale: 'de-DE',
    code: 'de',
    history: 'Frühere Bildunterschriften ansehen',
    addHashtags: 'Hashtags hinzufügen',
    moreCaptions: 'Weitere Bildunterschriften',
    edit: 'Bearbeiten',
    save: 'Speichern',
    saved: 'Gespeichert',
    copy: 'Kopieren',
    cancel: 'Abbrechen',
    deleteQuestion: 'Diese Anfrage löschen?',
    delete: 'Löschen',
    savedTitle: 'Gespeicherte Bildunterschriften',
    openMenu: 'Menü öffnen',
    remove: 'Entfernen',
    selected: (count) => `${count} ausgewählt`,
    limit: 'Instagram erlaubt höchstens 5 Hashtags pro Beitrag.',
  },
  {
    locale: 'ru-RU',
    code: 'ru',
    history: 'Посмотреть прошлые подписи',
    addHashtags: 'Добавить хештеги',
    moreCaptions: 'Ещё подписи',
    edit: 'Изменить',
    save: 'Сохранить',
    saved: 'Сохранено',
    copy: 'Копировать',
    cancel: 'Отмена',
    deleteQuestion: 'Удалить этот запрос?',
    delete: 'Удалить',
    savedTitle: 'Сохранённые подписи',
    openMenu: 'Открыть меню',
    remove: 'Убрать',
    selected: (count) => `Выбрано: ${count}`,
    limit: 'Instagram разрешает не больше 5\u00a0хештегов в публикации.',
  },
];

/** The text is on screen whole: inside the viewport, and not cut by an ellipsis. */
async function expectWhole(locator: Locator) {
  await expect(locator).toBeInViewport({ ratio: 1 });
  const cut = await locator.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
  );
  expect(cut, `${await locator.innerText()} is cut`).toBe(false);
}

for (const texts of languages) {
  test.describe(`in ${texts.code}`, () => {
    test.use({ locale: texts.locale });

    test('every new text fits', async ({
      page,
      context,
      baseURL,
      request,
      device,
      saveScreenshot,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
      await device.seed('Sunset over the harbour', ['Romantic'], 'Poem');
      const [second] = await device.seed('Snow on the old bridge', ['Funny'], 'Rap');
      await request.post('/saveCaption', {
        data: { deviceId: device.id, requestId: second!.input_id, group: 0, index: 0 },
      });
      await useDevice(page, device.id);
      await page.addInitScript(() => window.localStorage.setItem('FIRST_OPEN', '1'));
      await page.goto('/');

      await page.getByRole('link', { name: texts.history }).click();
      await expect(page.getByTestId('prompt-1')).toBeVisible();
      // However long the style and tones, the date that tells like requests apart stays whole.
      for (const row of ['prompt-0', 'prompt-1']) {
        const date = page
          .getByTestId(row)
          .getByTestId('prompt-type')
          .getByText(/\d:\d\d/);
        await expect(date).toBeInViewport({ ratio: 1 });
        const widths = await date.evaluate((element) => {
          // An ellipsis clips the layout boxes too; the text is measured on its own.
          const context = document.createElement('canvas').getContext('2d')!;
          context.font = getComputedStyle(element).font;
          const text = context.measureText(element.textContent ?? '').width;
          return { text, box: element.clientWidth };
        });
        expect(widths.text, `${await date.innerText()} is cut`).toBeLessThanOrEqual(widths.box + 1);
      }
      await saveScreenshot(`history-rows-${texts.code}`);
      await page.getByTestId('delete-1').click();
      const dialog = page.getByRole('alertdialog', { name: texts.deleteQuestion });
      await expectWhole(dialog.getByText(texts.deleteQuestion));
      await expectWhole(dialog.getByText(texts.delete, { exact: true }));
      await expectWhole(dialog.getByText(texts.cancel, { exact: true }));
      await saveScreenshot(`history-delete-dialog-${texts.code}`);
      await dialog.getByRole('button', { name: texts.cancel }).click();
      await expect(dialog).toBeHidden();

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
      await expectWhole(sheet.getByText(texts.copy, { exact: true }));
      await expectWhole(sheet.getByText(texts.cancel, { exact: true }));
      await saveScreenshot(`results-edit-sheet-${texts.code}`);
      await sheet.getByRole('button', { name: texts.cancel }).click();
      await expect(sheet).toBeHidden();

      await page
        .getByRole('button', { name: /Go back|Назад|Zurück/ })
        .first()
        .click();
      await page
        .getByRole('button', { name: /Go back|Назад|Zurück/ })
        .first()
        .click();
      await page.getByRole('button', { name: texts.openMenu }).filter({ visible: true }).click();
      const entry = page.getByRole('button', { name: texts.savedTitle }).filter({ visible: true });
      await expectWhole(entry.getByText(texts.savedTitle));
      await saveScreenshot(`drawer-${texts.code}`);
      await entry.click();
      await expect(page.getByTestId('saved-0')).toBeVisible();
      await expectWhole(page.getByRole('heading', { name: texts.savedTitle }));
      await expectWhole(page.getByTestId('remove-0').getByText(texts.remove));
      await saveScreenshot(`saved-list-${texts.code}`);

      await page
        .getByRole('button', { name: /Go back|Назад|Zurück/ })
        .first()
        .click();
      await page.getByRole('tab').nth(1).click();
      await page.getByTestId('hashtag-cell-travel').click();
      const chips = page.getByTestId('hashtags-sheet').getByTestId('hashtag-chip');
      for (let index = 0; index < 6; index += 1) await chips.nth(index).click();
      await expectWhole(page.getByText(texts.selected(6)));
      await expectWhole(page.getByText(texts.limit));
      await saveScreenshot(`hashtags-count-limit-${texts.code}`);
    });
  });
}
