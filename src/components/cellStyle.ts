import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { pressedStyle } from '../constants/theme';
import { cellColorAt } from './cellColorAt';

/** A pressable list cell's style: its own, in the colour of its place in the list, dimmed while pressed. */
export function cellStyle(base: StyleProp<ViewStyle>, index: number) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    base,
    { backgroundColor: cellColorAt(index) },
    pressed && pressedStyle,
  ];
}
