import type { CaptionGroup } from '../../services/generation';

export interface CaptionRow {
  /** Place in the flat list, from 0; also the row's key and its colour. */
  index: number;
  caption: string;
  category: string;
}

/**
 * One row per caption, in reply order. The reply comes from outside the app, so anything that
 * is not a list of groups with texts adds no row rather than breaking the screen.
 */
export function flattenCaptionGroups(groups: readonly CaptionGroup[] | undefined): CaptionRow[] {
  if (!Array.isArray(groups)) return [];
  const rows: CaptionRow[] = [];
  for (const group of groups) {
    if (!Array.isArray(group?.captions)) continue;
    const category = typeof group.category === 'string' ? group.category : '';
    for (const caption of group.captions) {
      if (typeof caption === 'string') rows.push({ index: rows.length, caption, category });
    }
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
