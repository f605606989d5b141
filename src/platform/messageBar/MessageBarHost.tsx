import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MESSAGE_DURATION_MS, subscribeToMessages } from './messageBus';
import type { Message } from './types';

/** Renders the messages of `showMessage`; mounted once, above the navigation. */
export function MessageBarHost() {
  const [message, setMessage] = useState<Message | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => subscribeToMessages(setMessage), []);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(null), MESSAGE_DURATION_MS[message.duration]);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <View pointerEvents="none" style={[styles.container, { bottom: insets.bottom + 72 }]}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="message-bar"
        style={[styles.bar, { backgroundColor: message.backgroundColor }]}
      >
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  bar: {
    minHeight: 48,
    width: '100%',
    maxWidth: 560,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  text: { color: 'black', fontSize: 15, fontWeight: '500' },
});
