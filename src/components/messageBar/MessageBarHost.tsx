import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIN_TOUCH } from '../../constants/constants';
import { colors, pressedStyle, radii, spacing, typeScale } from '../../constants/theme';
import { barPlacement, type VerticalSpan } from './barPlacement';
import { MESSAGE_DURATION_MS, subscribeToMessages } from './messageBus';
import type { Message } from './types';

interface Props {
  /** Set on the host inside a sheet, which covers the root's bar while open. */
  overlay?: boolean;
  /** The open sheet's frame in the host's parent: the bar stands beside it rather than over it. */
  clearOf?: VerticalSpan;
}

const USUAL_BOTTOM = 72;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** Renders the messages of `showMessage`: one above the navigation, one inside each open sheet. */
export function MessageBarHost({ overlay = false, clearOf }: Props) {
  const [message, setMessage] = useState<Message | null>(null);
  const [onTop, setOnTop] = useState(false);
  const [areaHeight, setAreaHeight] = useState<number>();
  const [barHeight, setBarHeight] = useState<number>();
  const insets = useSafeAreaInsets();

  useEffect(() => subscribeToMessages({ show: setMessage, setOnTop }, overlay), [overlay]);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(null), MESSAGE_DURATION_MS[message.duration]);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message || !onTop) return null;
  const { action } = message;
  const usualBottom = insets.bottom + USUAL_BOTTOM;
  const bar = (
    <View
      pointerEvents={action ? 'box-none' : 'none'}
      onLayout={clearOf ? (event) => setBarHeight(heightOf(event)) : undefined}
      style={[
        styles.container,
        !clearOf && { bottom: usualBottom },
        clearOf &&
          (areaHeight === undefined || barHeight === undefined
            ? // Measured before it is shown, so it never flashes over the sheet.
              [styles.unmeasured, { bottom: usualBottom }]
            : barPlacement({ areaHeight, barHeight, usualBottom, sheet: clearOf, insets })),
      ]}
    >
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="message-bar"
        style={[styles.bar, { backgroundColor: message.backgroundColor }]}
      >
        <Text style={styles.text}>{message.text}</Text>
        {action ? (
          <Pressable
            onPress={() => {
              setMessage(null);
              action.onPress();
            }}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={({ pressed }) => [styles.action, pressed && pressedStyle]}
            testID="message-action"
          >
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
  if (!clearOf) return bar;
  return (
    <View
      pointerEvents="box-none"
      onLayout={(event) => setAreaHeight(heightOf(event))}
      style={StyleSheet.absoluteFill}
    >
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  unmeasured: { opacity: 0 },
  bar: {
    minHeight: 48,
    width: '100%',
    maxWidth: 560,
    borderRadius: radii.card,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  text: { flex: 1, color: colors.primary, fontSize: typeScale.emphasis, fontWeight: '500' },
  action: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: {
    color: colors.primary,
    fontSize: typeScale.emphasis,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
