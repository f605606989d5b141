import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { animationSource } from './animations';
import type { LoopingAnimationProps } from './loopingAnimationProps';

/**
 * The web's player: lottie-web's SVG renderer without expressions, which needs neither eval
 * nor WebAssembly, so it runs under the page's Content Security Policy.
 */
export function WebLottiePlayer({ animation, tint }: LoopingAnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a View is its DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // The player writes into the data it is given; the shared tinted copies must stay as they are.
      animationData: structuredClone(animationSource(animation, tint)),
    });
    return () => player.destroy();
  }, [animation, tint]);
  return <View ref={box} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
