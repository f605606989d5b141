import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import type { LoopingAnimationProps } from './loopingAnimationProps';

/** A Lottie animation that starts at once, loops and fills its parent. */
export function LoopingAnimation({ source }: LoopingAnimationProps) {
  return <LottieView source={source} autoPlay loop style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
