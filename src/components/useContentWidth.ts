import { Dimensions } from 'react-native';

// On a phone the content spans the window, whose width is taken once, when the code loads:
// sizes made from it stay when the device later turns.
const WINDOW_WIDTH = Dimensions.get('window').width;

export function useContentWidth(): number {
  return WINDOW_WIDTH;
}
