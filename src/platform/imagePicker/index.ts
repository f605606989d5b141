import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickImage } from './types';

// The system photo picker needs no media permission on any Android or iOS version, so none is
// asked for. expo-image-picker gives both platforms one local `uri` for the picked asset (on iOS
// a copy of the library's original), which the labeler reads on both.
export const pickImage: PickImage = async () => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    selectionLimit: 1,
  });
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? '';
};
