import type { ViewStyle } from 'react-native';

import { CONTENT_MAX_WIDTH } from './contentMaxWidth';

/** Sheets sit over the app's column in a wide browser window, no wider than it and centred. */
export const sheetColumn: ViewStyle = {
  width: '100%',
  maxWidth: CONTENT_MAX_WIDTH,
  alignSelf: 'center',
};
