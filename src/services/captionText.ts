import type { CaptionGroup } from '@wrenlo/domain';

export interface CaptionRow {
  /** Place in the flat list, from 0; also the row's key and its colour. */
  index: number;
  caption: string;
  category: string;
  /** Where the service keeps it: the group's place in the reply and the caption's in the group. */
  group: number;
  place: number;
}

/** One row per caption, in reply order; a group with no captions adds no row. */
export function flattenCaptionGroups(groups: readonly CaptionGroup[]): CaptionRow[] {
  const rows: CaptionRow[] = [];
  groups.forEach(({ category, captions }, group) => {
    captions.forEach((caption, place) => {
      rows.push({ index: rows.length, caption, category, group, place });
    });
  });
  return rows;
}

/** What the card shows: line breaks stay. */
export function formatShownText(caption: string): string {
  return caption.trim().replace(/"/g, '');
}

/** What goes on the clipboard: the lines run together with nothing between them. */
export function formatCopyText(caption: string): string {
  return caption.trim().replace(/\n/g, '').replace(/"/g, '');
}

/** The copy text with the chosen hashtags after it, one space before each. */
export function appendHashtags(text: string, hashtags: readonly string[]): string {
  return hashtags.length === 0 ? text : `${text} ${hashtags.join(' ')}`;
}

/** Characters as Instagram's caption limit counts them: an emoji is one, not two halves. */
export function countCharacters(text: string): number {
  return [...text].length;
}
