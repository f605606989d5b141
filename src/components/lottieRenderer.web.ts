import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Image } from 'react-native';

// The player fetches its WASM renderer from a public CDN unless told otherwise; ours ships
// with the web build so animations play offline.
const wasmAsset: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

let prepared = false;

export function prepareLottieRenderer(): void {
  if (prepared) return;
  prepared = true;
  const source = Image.resolveAssetSource(wasmAsset);
  setWasmUrl(typeof source === 'string' ? source : source.uri);
}
