import LottieView from 'lottie-react-native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { animationSource } from './animations';
import type { LoopingAnimationProps } from './loopingAnimationProps';

/** A Lottie animation that starts at once, loops and fills its parent. */
export function LoopingAnimation({ animation, tint }: LoopingAnimationProps) {
  const source = useMemo(() => animationSource(animation, tint), [animation, tint]);
  return <LottieView source={source} autoPlay loop style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
