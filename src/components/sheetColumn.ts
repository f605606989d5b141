import type { ViewStyle } from 'react-native';

/** On a phone a sheet spans the window, as the screens do. */
export const sheetColumn: ViewStyle = {};
