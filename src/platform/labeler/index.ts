import ImageLabeling from '@react-native-ml-kit/image-labeling';

import type { LabelImage } from './types';

// ML Kit gives several labels, which stand as the description.
export const LABELS_NEED_WORDS = false;

// Async so that a build without the native module (whose proxy throws on any access)
// rejects instead of throwing at the caller.
export const labelImage: LabelImage = async (location) => {
  const labels = await ImageLabeling.label(location);
  return labels.map((label) => label.text);
};
