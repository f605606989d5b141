import { Platform } from 'react-native';

// Gill Sans ships with iOS only; elsewhere a humanist system sans stands in for it.
export const fonts = {
  gillSans: Platform.select({ ios: 'GillSans', default: 'sans-serif' }),
  gillSansUltraBold: Platform.select({ ios: 'GillSans-UltraBold', default: 'sans-serif' }),
  gillSansUltraBoldWeight: Platform.select({ ios: undefined, default: '900' as const }),
};
