import type { CaptionGroup } from '@wrenlo/domain';

import { cellColorAt } from '../components/cellColorAt';
import { colors } from '../constants/theme';
import {
  appendHashtags,
  countCharacters,
  flattenCaptionGroups,
  formatCopyText,
  formatShownText,
} from './captionText';

const [first, second, third] = colors.cells;

describe('flattenCaptionGroups', () => {
  it('concatenates the groups in reply order, each row keeping its category', () => {
    const rows = flattenCaptionGroups([
      { category: 'Fun', captions: ['a', 'b', 'c'] },
      { category: 'Calm', captions: ['d', 'e'] },
    ]);
    expect(rows).toEqual([
      { index: 0, caption: 'a', category: 'Fun', group: 0, place: 0 },
      { index: 1, caption: 'b', category: 'Fun', group: 0, place: 1 },
      { index: 2, caption: 'c', category: 'Fun', group: 0, place: 2 },
      { index: 3, caption: 'd', category: 'Calm', group: 1, place: 0 },
      { index: 4, caption: 'e', category: 'Calm', group: 1, place: 1 },
    ]);
    expect(rows.map((row) => cellColorAt(row.index))).toEqual([
      first,
      second,
      third,
      first,
      second,
    ]);
  });

  it('a group with an empty list adds no row and does not shift the colours', () => {
    const middle: CaptionGroup = { category: 'Empty', captions: [] };
    const rows = flattenCaptionGroups([
      { category: 'A', captions: ['a1', 'a2'] },
      middle,
      { category: 'B', captions: ['b1', 'b2'] },
    ]);
    expect(rows.map((row) => [row.caption, cellColorAt(row.index)])).toEqual([
      ['a1', first],
      ['a2', second],
      ['b1', third],
      ['b2', first],
    ]);
    // The service names a caption by its group's place, the empty group included.
    expect(rows.map((row) => [row.group, row.place])).toEqual([
      [0, 0],
      [0, 1],
      [2, 0],
      [2, 1],
    ]);
  });
});

describe('shown and copy text', () => {
  it.each([
    ['surrounding blanks', '  Sunny day  ', 'Sunny day', 'Sunny day'],
    ['double quotes anywhere', '"Best "day" ever"', 'Best day ever', 'Best day ever'],
    [
      'one line break inside quotes',
      '  "Golden hour\nby the sea"  ',
      'Golden hour\nby the sea',
      'Golden hourby the sea',
    ],
    ['several line breaks', 'a\nb\nc', 'a\nb\nc', 'abc'],
    ['single quotes, which stay', "it's here", "it's here", "it's here"],
    ['only quotes and blanks', ' "" ', '', ''],
  ])('handles %s', (_case, caption, shown, copy) => {
    expect(formatShownText(caption)).toBe(shown);
    expect(formatCopyText(caption)).toBe(copy);
  });
});

describe('hashtags after a caption', () => {
  it.each([
    ['none chosen: the text unchanged', [], 'Sunny day'],
    ['one', ['#sun'], 'Sunny day #sun'],
    ['several, in the order given', ['#sun', '#beach'], 'Sunny day #sun #beach'],
  ])('%s', (_case, hashtags, expected) => {
    expect(appendHashtags('Sunny day', hashtags)).toBe(expected);
  });
});

describe('countCharacters', () => {
  it.each([
    ['plain text', 'abc', 3],
    ['a line break', 'a\nb', 3],
    ['an emoji outside the basic plane', 'ok 😂', 4],
    ['letters with accents', 'naïve', 5],
  ])('counts %s', (_case, text, count) => {
    expect(countCharacters(text)).toBe(count);
  });
});
