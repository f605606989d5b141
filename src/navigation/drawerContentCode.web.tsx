import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { prefetchWhenIdle } from '../app/prefetchWhenIdle';
import { lazyComponent } from '../components/lazyComponent';
import { screenStyle } from '../constants/theme';

// The first screen draws a closed drawer, which holds nothing until it first opens: its
// entries are a chunk of their own, fetched when the page is idle after start.
const load = () => import('./DrawerContent');

const styles = StyleSheet.create({
  drawer: screenStyle,
});

export const DrawerContent = lazyComponent<DrawerContentComponentProps>(
  () => load().then((module) => module.DrawerContent),
  { style: styles.drawer },
);
prefetchWhenIdle(DrawerContent.preload);
