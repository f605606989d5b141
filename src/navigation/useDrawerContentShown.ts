// Natively the content is there from the start: a swipe shows it before the drawer counts as open.
export function useDrawerContentShown(_open: boolean): boolean {
  return true;
}
