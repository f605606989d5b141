import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import type { LoopingAnimationProps } from './loopingAnimationProps';

// The player fetches its WASM renderer from a public CDN unless told otherwise; ours ships
// with the web build (Metro serves .wasm as an asset, whose module on the web is its URL).
const wasmUrl: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(wasmUrl);

/** Puts the renderer in the browser's cache before the first animation asks for it. */
export function preloadRenderer(): void {
  void fetch(wasmUrl).catch(() => {});
}

export function WebLottiePlayer({ source }: LoopingAnimationProps) {
  return <LottieView source={source} autoPlay loop style={styles.fill} webStyle={webStyle} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
// On the web the player takes its size from webStyle.
const webStyle = { width: '100%', height: '100%' };
