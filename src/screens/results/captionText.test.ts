import type { CaptionGroup } from '@wrenlo/domain';

import { cellColorAt } from '../../components/cellColorAt';
import { colors } from '../../constants/theme';
import { flattenCaptionGroups, formatCopyText, formatShownText } from './captionText';

const [first, second, third] = colors.cells;

describe('flattenCaptionGroups', () => {
  it('concatenates the groups in reply order, each row keeping its category', () => {
    const rows = flattenCaptionGroups([
      { category: 'Fun', captions: ['a', 'b', 'c'] },
      { category: 'Calm', captions: ['d', 'e'] },
    ]);
    expect(rows).toEqual([
      { index: 0, caption: 'a', category: 'Fun' },
      { index: 1, caption: 'b', category: 'Fun' },
      { index: 2, caption: 'c', category: 'Fun' },
      { index: 3, caption: 'd', category: 'Calm' },
      { index: 4, caption: 'e', category: 'Calm' },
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
