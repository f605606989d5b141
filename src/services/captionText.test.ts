import type { CaptionGroup } from '@wrenlo/domain';

import { cellColorAt } from '../components/cellColorAt';
import { colors } from '../constants/theme';
import {
  appendHashtags,
  countCharacters,
  cutForPreview,
  flattenCaptionGroups,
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

describe('shown text, which is also what a copy takes', () => {
  it.each([
    ['surrounding blanks', '  Sunny day  ', 'Sunny day'],
    ['double quotes anywhere', '"Best "day" ever"', 'Best day ever'],
    ['one line break inside quotes', '  "Golden hour\nby the sea"  ', 'Golden hour\nby the sea'],
    [
      'a poem of several lines and a blank one',
      'Sun on my face\nwind in my hair\n\nsalt on my lips',
      'Sun on my face\nwind in my hair\n\nsalt on my lips',
    ],
    ['single quotes, which stay', "it's here", "it's here"],
    ['only quotes and blanks', ' "" ', ''],
  ])('handles %s', (_case, caption, shown) => {
    expect(formatShownText(caption)).toBe(shown);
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

describe('cutForPreview', () => {
  const emoji = '🌅';
  it.each([
    ['a short caption, whole', 'Sunny day', 'Sunny day', false],
    ['exactly 125 characters, whole', 'a'.repeat(125), 'a'.repeat(125), false],
    ['126 characters, cut at 125', 'a'.repeat(126), 'a'.repeat(125), true],
    ['emoji counted as one each', emoji.repeat(130), emoji.repeat(125), true],
    ['a blank at the cut dropped', `${'a'.repeat(124)} bcd`, 'a'.repeat(124), true],
    ['line breaks kept', `line one\n${'b'.repeat(130)}`, `line one\n${'b'.repeat(116)}`, true],
  ])('%s', (_case, text, shown, cut) => {
    expect(cutForPreview(text)).toEqual({ shown, cut });
  });
});
