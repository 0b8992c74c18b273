import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import {
  PickerCancelled,
  type PickDocumentOptions,
  type PickedDocument,
  type PickedImage,
  type PickImageOptions,
} from './picker.types';

// The exif date reads "2024:05:01 10:20:30"; a picture without one is dated by its pick.
function creationDate(exif: Record<string, unknown> | null | undefined): string {
  const taken = exif?.DateTimeOriginal ?? exif?.DateTime;
  return typeof taken === 'string' && taken.trim() ? taken.trim() : String(Date.now());
}

export async function pickImageWith(options: PickImageOptions = {}): Promise<PickedImage> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: options.quality ?? 1,
    base64: options.base64 ?? false,
    exif: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new PickerCancelled();
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'image/jpeg',
    base64: asset.base64 ?? undefined,
    createdAt: creationDate(asset.exif),
  };
}

export async function pickDocumentWith(
  options: PickDocumentOptions = {},
): Promise<PickedDocument & { file?: File }> {
  const result = await DocumentPicker.getDocumentAsync({
    type: options.types ?? '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new PickerCancelled();
  return {
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType,
    size: asset.size,
    file: asset.file,
  };
}
