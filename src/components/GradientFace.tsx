import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { colors, gradientLocations } from '../constants/theme';
import { diagonalGradientPoints } from './diagonalGradientPoints';

interface Props {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The brand gradient, at 45 degrees about the face's centre whatever its shape. */
export function GradientFace({ style, children }: Props) {
  // The points that give the angle depend on the face's shape, known once it is laid out.
  const [size, setSize] = useState({ width: 1, height: 1 });
  const { start, end } = diagonalGradientPoints(size.width, size.height);
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };

  return (
    <LinearGradient
      colors={colors.gradient}
      locations={gradientLocations}
      start={start}
      end={end}
      onLayout={handleLayout}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
