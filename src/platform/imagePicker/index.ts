import { launchImageLibraryAsync } from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import { device } from '../device';
import type { PickImage } from './types';

export type { PickImage } from './types';

const MEDIA_PERMISSION_API_LEVEL = 33;

/**
 * From Android 13 on, photos need READ_MEDIA_IMAGES. The answer is not acted on: the system
 * picker works without it, so the picker opens either way.
 */
export async function requestMediaPermission(): Promise<void> {
  try {
    if (device.getAndroidApiLevel() >= MEDIA_PERMISSION_API_LEVEL) {
      await PermissionsAndroid.request('android.permission.READ_MEDIA_IMAGES');
    }
  } catch (error) {
    console.warn('Media permission request failed', error);
  }
}

// expo-image-picker gives every platform one local `uri` for the picked asset (on iOS a copy
// of the library's original), which the labeler reads on both.
export const pickImage: PickImage = async () => {
  await requestMediaPermission();
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    selectionLimit: 1,
  });
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? '';
};
