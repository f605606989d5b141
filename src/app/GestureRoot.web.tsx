import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web drawer takes no gestures from gesture-handler, whose index would pull reanimated and
// worklets into the bundle; a plain view is all the root needs here.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
