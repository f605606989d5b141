import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseSnapshot, readStart } from './firstScreenPage.mjs';

const languages = ['en', 'fr', 'de', 'it', 'ru', 'es'];
const data = {
  languages,
  snapshots: languages.map((language) => ({
    route: 'tabs',
    language,
    minWidth: 320,
    maxWidth: 1280,
  })),
};
const returning = {
  pathname: '/',
  width: 390,
  deviceLanguages: ['en'],
  storageFailed: false,
  firstOpen: '1',
  preferredLanguage: null,
};

test('picks the snapshot of the route and language the app will start in, or none', () => {
  const cases = [
    ['a returning user in English', {}, 'en'],
    [
      'the stored language over the device',
      { preferredLanguage: 'fr', deviceLanguages: ['de'] },
      'fr',
    ],
    ["the device's order, not the interface's", { deviceLanguages: ['pt', 'de', 'en'] }, 'de'],
    ['English when the device speaks none of them', { deviceLanguages: ['pt', 'ja'] }, 'en'],
    [
      'the tabs in English when the store cannot be read',
      { storageFailed: true, firstOpen: null, deviceLanguages: ['fr'] },
      'en',
    ],
    ['none on a first start: the welcome pages', { firstOpen: null }, undefined],
    ['none when the stored flag is empty', { firstOpen: '' }, undefined],
    ['none for a stored language without its snapshot', { preferredLanguage: 'pt' }, undefined],
    ['none for a link to another screen', { pathname: '/history' }, undefined],
    ['the start address with a trailing slash', { pathname: '//' }, 'en'],
    ['none below the widths checked', { width: 319 }, undefined],
    ['none above the widths checked', { width: 1281 }, undefined],
    ['the widest width checked', { width: 1280 }, 'en'],
  ];
  for (const [name, start, language] of cases) {
    assert.equal(chooseSnapshot(data, { ...returning, ...start })?.language, language, name);
  }
});

test("reads the store and the device's languages as the app does", () => {
  const stored = { FIRST_OPEN: '1', PREFERRED_LANGUAGE: 'it' };
  const page = (localStorage) => ({
    window: { location: { pathname: '/' }, innerWidth: 412, localStorage },
    navigator: { languages: ['fr-CA', 'de_DE', 'EN'], language: 'fr-CA' },
  });
  const original = { window: globalThis.window, navigator: globalThis.navigator };
  const install = (globals) => {
    for (const [name, value] of Object.entries(globals)) {
      Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    }
  };
  try {
    install(page({ getItem: (key) => stored[key] ?? null }));
    assert.deepEqual(readStart(), {
      pathname: '/',
      width: 412,
      deviceLanguages: ['fr', 'de', 'en'],
      storageFailed: false,
      firstOpen: '1',
      preferredLanguage: 'it',
    });
    install(
      page({
        getItem: () => {
          throw new Error('SecurityError');
        },
      }),
    );
    assert.equal(readStart().storageFailed, true);
  } finally {
    install(original);
  }
});
