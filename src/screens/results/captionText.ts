import type { CaptionGroup } from '@wrenlo/domain';

export interface CaptionRow {
  /** Place in the flat list, from 0; also the row's key and its colour. */
  index: number;
  caption: string;
  category: string;
}

/** One row per caption, in reply order; a group with no captions adds no row. */
export function flattenCaptionGroups(groups: readonly CaptionGroup[]): CaptionRow[] {
  const rows: CaptionRow[] = [];
  for (const { category, captions } of groups) {
    for (const caption of captions) rows.push({ index: rows.length, caption, category });
  }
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
