import type { LabelImage } from './types';

/**
 * The browser's detector names a few object classes ("cat", "person"), often fewer letters than
 * a description needs: the user sees them in the text field and adds words.
 */
export const LABELS_NEED_WORDS = true;

// The detector (TensorFlow.js, its WASM binaries and a 7.6 MB model) loads on the first pick
// from a bundle of its own, so the app's first load carries none of it.
export const labelImage: LabelImage = async (location) => {
  const { labelPicture } = await import('./webLabeler');
  return labelPicture(location);
};
