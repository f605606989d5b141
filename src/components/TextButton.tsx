import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { pressedStyle } from '../constants/theme';

const styles = StyleSheet.create({ disabled: { opacity: 0.4 } });

interface Props {
  /** Shown, and read out as the control's name. */
  label: string;
  onPress: () => void;
  /** The touch area; with `faceStyle`, only its place and the space around the face. */
  style?: StyleProp<ViewStyle>;
  /**
   * A face drawn inside a larger touch area, for a button drawn smaller than a comfortable
   * target: the space around it answers taps on every platform (the web ignores hit slop).
   */
  faceStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Dims the button while it is held. */
  dimWhenPressed?: boolean;
  role?: 'button' | 'link';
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
  faceStyle,
  labelStyle,
  dimWhenPressed = false,
  role = 'button',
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
      testID={testID}
      style={({ pressed }) => [
        style,
        faceStyle === undefined && dimWhenPressed && pressed && pressedStyle,
        disabled && styles.disabled,
      ]}
    >
      {({ pressed }) => {
        const text = (
          <Text style={labelStyle}>
            {label}
            {children}
          </Text>
        );
        if (faceStyle === undefined) return text;
        return <View style={[faceStyle, dimWhenPressed && pressed && pressedStyle]}>{text}</View>;
      }}
    </Pressable>
  );
}
