import type { LabelImage } from './types';

// The detector (TensorFlow.js, its WASM binaries and a 7.6 MB model) loads on the first pick
// from a bundle of its own, so the app's first load carries none of it.
export const labelImage: LabelImage = async (location) => {
  const { labelPicture } = await import('./webLabeler');
  return labelPicture(location);
};
