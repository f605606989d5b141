import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pressedStyle } from '../constants/theme';

const styles = StyleSheet.create({ disabled: { opacity: 0.4 } });

interface Props {
  /** Shown, and read out as the control's name. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Dims the button while it is held. */
  dimWhenPressed?: boolean;
  role?: 'button' | 'link';
  hitSlop?: PressableProps['hitSlop'];
  testID?: string;
  /** Greyed and not pressable, and read out as unavailable. */
  disabled?: boolean;
  /** Drawn after the label, inside its text: an arrow, say. */
  children?: ReactNode;
}

/** A pressable text: the one way to make a labelled button whose face is its label. */
export function TextButton({
  label,
  onPress,
  style,
  labelStyle,
  dimWhenPressed = false,
  role = 'button',
  hitSlop,
  testID,
  disabled = false,
  children,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      hitSlop={hitSlop}
      testID={testID}
      style={({ pressed }) => [
        style,
        dimWhenPressed && pressed && pressedStyle,
        disabled && styles.disabled,
      ]}
    >
      <Text style={labelStyle}>
        {label}
        {children}
      </Text>
    </Pressable>
  );
}
