import type { View } from 'react-native';

// The phones' drawer layout already hides a closed drawer from screen readers and moves their
// focus; there is no keyboard to bring focus back to.
export function useDrawerFocus(
  _open: boolean,
  _close: () => void,
): undefined | ((node: View | null) => void) {
  return undefined;
}
