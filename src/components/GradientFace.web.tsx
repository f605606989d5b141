import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, gradientLocations } from '../constants/theme';

interface Props {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

const stops = colors.gradient.map((color, index) => `${color} ${gradientLocations[index]! * 100}%`);

/**
 * The brand gradient as the browser draws it: a CSS angle is already taken about the box's
 * centre whatever its shape, so nothing waits for the face to be measured.
 */
export function GradientFace({ style, children }: Props) {
  return <View style={[styles.gradient, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  // @ts-expect-error: React Native's style types have no CSS images; react-native-web passes it on.
  gradient: { backgroundImage: `linear-gradient(45deg, ${stops.join(', ')})` },
});
