import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickImage } from './picker.types';

export type { PickedImage, PickImageOptions } from './picker.types';

export const pickImage: PickImage = async ({ quality }) => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality,
    base64: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new Error('User cancelled image selection');
  return {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    data: asset.base64 ?? undefined,
    createdAt: String(Date.now()),
  };
};
