import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player fetches its WASM renderer from a public CDN unless told otherwise; ours ships
// with the web build (Metro serves .wasm as an asset, whose module on the web is its URL).
const wasmUrl: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

let prepared = false;

export function prepareLottieRenderer(): void {
  if (prepared) return;
  prepared = true;
  setWasmUrl(wasmUrl);
}
