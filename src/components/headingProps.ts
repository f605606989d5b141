import type { TextProps } from 'react-native';

/** A heading as assistive technology sees it; screen readers on phones have no levels. */
export function headingProps(_level: 1 | 2): TextProps {
  return { accessibilityRole: 'header' };
}
