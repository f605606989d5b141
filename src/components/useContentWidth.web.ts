import { useWindowDimensions } from 'react-native';

import { CONTENT_MAX_WIDTH } from './contentMaxWidth';

/**
 * The width of the app's column: the window's, up to a phone-like maximum, measured again when
 * the window is resized (a browser window changes size far more often than a phone turns).
 */
export function useContentWidth(): number {
  return Math.min(useWindowDimensions().width, CONTENT_MAX_WIDTH);
}
