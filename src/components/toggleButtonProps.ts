import type { PressableProps } from 'react-native';

/** What a two-state button tells assistive technology: natively a toggle that is on or off. */
export function toggleButtonProps(pressed: boolean): PressableProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}
