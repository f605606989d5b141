import { TONES, WRITING_STYLES } from '@wrenlo/domain';

import { hashtagCatalogue } from '../data/hashtagCatalogue';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it as italian } from './it';
import { ru } from './ru';
import type { LocaleTable } from './types';

// Every category of the built-in catalogue needs its name in the table.
const CATEGORY_IDS = hashtagCatalogue.map((entry) => entry.category);

const HASHTAG_SCREEN_KEYS = ['hashtagCopied', 'tapToSelect', 'generateHastags'];

// Labels these languages deliberately leave to the English fallback.
const translations: [code: string, table: LocaleTable, gaps: string[]][] = [
  ['fr', fr, ['hashtags.generateHastags']],
  ['de', de, ['hashtags.generateHastags']],
  ['it', italian, ['hashtags.generateHastags', 'home.seeExamples']],
  ['es', es, ['hashtags.generateHastags']],
  ['ru', ru, ['hashtags.generateHastags', 'home.seeExamples']],
];

const allTables: [code: string, table: LocaleTable][] = [
  ['en', en],
  ...translations.map(([code, table]): [string, LocaleTable] => [code, table]),
];

function entriesOf(table: LocaleTable): [key: string, text: string | undefined][] {
  return Object.entries(table).flatMap(([section, texts]) =>
    Object.entries(texts as Record<string, string | undefined>).map(
      ([key, text]): [string, string | undefined] => [`${section}.${key}`, text],
    ),
  );
}

const keysOf = (table: LocaleTable) => entriesOf(table).map(([key]) => key);

function styleKey(style: string): string {
  const [first = '', ...rest] = style.split(' ');
  return first.toLowerCase() + rest.join('');
}

// Texts the app added beyond the catalogue; every table holds them too.
const ADDED_KEYS = [
  'drawer.linkCopied',
  'actions.edit',
  'actions.share',
  'actions.save',
  'actions.saved',
  'actions.cancel',
  'actions.delete',
  'actions.remove',
  'actions.tryAgain',
  'actions.saveChanges',
  'actions.preview',
  'actions.undo',
  'results.moreCaptions',
  'results.captionCopied',
  'results.addHashtags',
  'results.noCaptions',
  'results.edited',
  'results.captionLimit',
  'history.deleteConfirm',
  'saved.title',
  'saved.empty',
  'saved.removed',
  'preview.account',
  'preview.more',
  'preview.noPicture',
  'errors.offline',
  'errors.rateLimited',
  'errors.notFound',
  'hashtagLimits.selected',
  'hashtagLimits.instagramLimit',
  ...[
    'openMenu',
    'goBack',
    'readingPicture',
    'pickedPicture',
    'removePicture',
    'loading',
    'close',
    'opensCaptions',
    'copiesCaption',
    'previous',
    'next',
  ].map((name) => `a11y.${name}`),
];

describe('English table', () => {
  it('holds every key of the catalogue, and the added ones', () => {
    expect(keysOf(en).filter((key) => !ADDED_KEYS.includes(key))).toHaveLength(112);
    expect(keysOf(en)).toEqual(expect.arrayContaining(ADDED_KEYS));
  });

  it('keys writing styles by the first word in lower case followed by the rest', () => {
    expect(Object.entries(en.writingStyles)).toEqual(
      WRITING_STYLES.map((style) => [styleKey(style), style]),
    );
  });

  it('keys the 29 tones by their lower-cased names, spaces kept', () => {
    // The table keeps its own order; what matters is one entry per tone.
    expect(en.tones).toEqual(Object.fromEntries(TONES.map((tone) => [tone.toLowerCase(), tone])));
  });

  it('names the 37 hashtag categories by their ids, in catalogue order', () => {
    const categories = Object.entries(en.hashtags).filter(
      ([key]) => !HASHTAG_SCREEN_KEYS.includes(key),
    );
    expect(categories).toEqual(CATEGORY_IDS.map((id) => [id, id]));
  });
});

describe.each(translations)('%s table', (_code, table, gaps) => {
  it('has the English sections and keys, minus its documented gaps, and nothing else', () => {
    expect(Object.keys(table)).toEqual(Object.keys(en));
    const expected = keysOf(en).filter((key) => !gaps.includes(key));
    expect([...keysOf(table)].sort()).toEqual(expected.sort());
  });
});

describe.each(allTables)('%s texts', (_code, table) => {
  it('are all non-blank strings', () => {
    const blank = entriesOf(table).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  it('break a line only in the first slide, whose second line starts with the app name', () => {
    const multiLine = entriesOf(table).filter(([, text]) => /[\r\n]/.test(text ?? ''));
    expect(multiLine.map(([key]) => key)).toEqual(['onboarding.slide1Description']);

    const lines = table.onboarding.slide1Description?.split('\n') ?? [];
    expect(lines).toHaveLength(2);
    expect(lines[0]?.trim()).not.toBe('');
    expect(lines[1]).toMatch(/^Wrenlo\b/);
  });
});
