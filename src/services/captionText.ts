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

/**
 * What the card shows, and so what a copy or a share takes: blanks trimmed, double quotes
 * dropped, line breaks kept (Instagram keeps them, and a poem needs them).
 */
export function formatShownText(caption: string): string {
  return caption.trim().replace(/"/g, '');
}

/** The caption's text with the chosen hashtags after it, one space before each. */
export function appendHashtags(text: string, hashtags: readonly string[]): string {
  return hashtags.length === 0 ? text : `${text} ${hashtags.join(' ')}`;
}

/** Characters as Instagram's caption limit counts them: an emoji is one, not two halves. */
export function countCharacters(text: string): number {
  return [...text].length;
}

/** Where Instagram cuts a caption under a post, in characters as `countCharacters` counts them. */
const PREVIEW_CUT = 125;

/** The part of a caption a post shows before "… more", and whether anything was cut. */
export function cutForPreview(text: string): { shown: string; cut: boolean } {
  const characters = [...text];
  if (characters.length <= PREVIEW_CUT) return { shown: text, cut: false };
  return { shown: characters.slice(0, PREVIEW_CUT).join('').trimEnd(), cut: true };
}
