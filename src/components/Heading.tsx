import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors, typeScale } from '../constants/theme';

interface Props {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}

export function Heading({ children, style }: Props) {
  return (
    <Text accessibilityRole="header" style={[styles.heading, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: typeScale.body, fontWeight: '600', color: colors.heading },
});
