import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedImage } from './picker.types';

/** The first photo of a picker answer, or null when nothing usable came back. */
export function pickedImage(result: ImagePickerResult, now = Date.now()): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri || !asset.base64) return null;
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'image/jpeg',
    base64: asset.base64,
    // The library tells no creation date without reading the photo's metadata, which the
    // app does not ask for (it can hold a location), so the moment of picking stands in.
    creationDate: String(now),
  };
}
