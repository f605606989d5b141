/** A box's vertical extent inside the area the bar is laid out in. */
export interface VerticalSpan {
  y: number;
  height: number;
}

interface Layout {
  /** Height of the area the bar is placed in. */
  areaHeight: number;
  barHeight: number;
  /** The bar's usual distance from the area's bottom edge. */
  usualBottom: number;
  /** The open sheet the bar must not cover. */
  sheet: VerticalSpan;
  /** Space kept free at the area's top and bottom edges (safe areas). */
  insets: { top: number; bottom: number };
}

/** Space between the bar and the sheet it stands beside. */
export const SHEET_GAP = 8;

/**
 * Where the bar stands beside an open sheet: its usual place when that is clear of the sheet,
 * else just below the sheet, else just above it. A sheet that leaves no room either side keeps
 * the bar in its usual place, over the sheet.
 */
export function barPlacement({ areaHeight, barHeight, usualBottom, sheet, insets }: Layout) {
  const usualTop = areaHeight - usualBottom - barHeight;
  const sheetTop = sheet.y - SHEET_GAP;
  const sheetBottom = sheet.y + sheet.height + SHEET_GAP;
  if (usualTop >= sheetBottom || usualTop + barHeight <= sheetTop) {
    return { bottom: usualBottom };
  }
  if (sheetBottom + barHeight <= areaHeight - insets.bottom - SHEET_GAP) {
    return { top: sheetBottom };
  }
  if (sheetTop - barHeight >= insets.top + SHEET_GAP) {
    return { top: sheetTop - barHeight };
  }
  return { bottom: usualBottom };
}
