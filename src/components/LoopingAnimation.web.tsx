import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { prefetchWhenIdle } from '../app/prefetchWhenIdle';
import { colors } from '../constants/theme';
import type { LoopingAnimationProps } from './loopingAnimationProps';

// The web player and the animations' data are needed only once something loads: they stay out
// of the main bundle and are fetched when the page is idle after start.
const loadPlayer = () => import('./WebLottiePlayer');
// Without the player (a dropped connection) the stand-in, or a spinner, stays, rather than the
// error taking the whole page down with it.
const WebLottiePlayer = lazy(() =>
  loadPlayer().then(
    (module) => ({ default: module.WebLottiePlayer }),
    () => ({ default: PlayerMissing }),
  ),
);

function PlayerMissing({ standIn }: LoopingAnimationProps) {
  return (
    standIn ?? (
      <View style={styles.fill}>
        <ActivityIndicator color={colors.accent} />
      </View>
    )
  );
}

prefetchWhenIdle(loadPlayer);

/** A Lottie animation that starts at once, loops and fills its parent. */
export function LoopingAnimation(props: LoopingAnimationProps) {
  return (
    <Suspense fallback={props.standIn ?? null}>
      <WebLottiePlayer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
