/**
 * Decides from the scroll offsets of a paging scroll view which page it has settled on. A move
 * asked for by a button stays in charge until the view gets there: an offset that sits on another
 * whole page meanwhile is an earlier move still on its way and is not reported.
 */
export function createPageSettler() {
  let settled = 0;
  let target: number | null = null;
  return {
    /** A button sent the view to this page. */
    moveTo(page: number) {
      target = page;
    },
    /** The user scrolls by hand (swipe, wheel, keys), which overrides a pending move. */
    takeOver() {
      target = null;
    },
    /** The page to report for this offset, or null when there is nothing new to report. */
    settle(offset: number, pageWidth: number): number | null {
      const page = Math.round(offset / pageWidth);
      if (Math.abs(offset - page * pageWidth) >= 1) return null;
      if (target !== null && page !== target) return null;
      target = null;
      if (page === settled) return null;
      settled = page;
      return page;
    },
  };
}
