// Natively what is hidden is there from the start: a swipe shows a drawer's content before the
// drawer counts as open, and a sheet's first opening should not wait for its rows.
export function useShownOnce(_shown: boolean): boolean {
  return true;
}
