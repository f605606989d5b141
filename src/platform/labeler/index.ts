import ImageLabeling from '@react-native-ml-kit/image-labeling';

import type { LabelImage } from './types';

// Async so that a build without the native module (whose proxy throws on any access)
// rejects instead of throwing at the caller.
export const labelImage: LabelImage = async (location) => {
  const labels = await ImageLabeling.label(location);
  return labels.map((label) => label.text);
};
