import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors, typeScale } from '../constants/theme';
import { headingProps } from './headingProps';

interface Props {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  /** 1 for the screen's title, 2 (the default) for a section. */
  level?: 1 | 2;
}

export function Heading({ children, style, level = 2 }: Props) {
  return (
    <Text {...headingProps(level)} style={[styles.heading, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: typeScale.body, fontWeight: '600', color: colors.heading },
});
