import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { screenStyle } from '../constants/theme';

interface Options {
  /** One edge to leave out; screens above the tab bar drop "bottom". */
  filterEdge?: Edge;
}

const EDGES: readonly Edge[] = ['top', 'left', 'bottom'];

export function withSafeArea<P extends object>(Screen: ComponentType<P>, options: Options = {}) {
  const edges = EDGES.filter((edge) => edge !== options.filterEdge);
  function SafeAreaScreen(props: P) {
    return (
      <SafeAreaView edges={edges} style={styles.container}>
        <Screen {...props} />
      </SafeAreaView>
    );
  }
  SafeAreaScreen.displayName = `withSafeArea(${Screen.displayName ?? Screen.name})`;
  return SafeAreaScreen;
}

const styles = StyleSheet.create({
  container: screenStyle,
});
