import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  ImageUnreadable,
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

interface Size {
  width: number;
  height: number;
}

/** The size a photo is scaled down to so that it fits the box whole; none when it already fits. */
export function fittedSize(photo: Size, box: Size | undefined): Size | undefined {
  if (!box || !(photo.width > 0 && photo.height > 0)) return undefined;
  const scale = Math.min(box.width / photo.width, box.height / photo.height);
  if (scale >= 1) return undefined;
  return {
    width: Math.max(1, Math.round(photo.width * scale)),
    height: Math.max(1, Math.round(photo.height * scale)),
  };
}

// The web build's types name the module's class, though it is its one instance, as on phones.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

// Phones and the web (through a canvas) scale and encode alike, so the upload is the same JPEG.
async function encodePhoto(asset: ImagePicker.ImagePickerAsset, options: PickImageOptions) {
  const context = manipulator.manipulate(asset.uri);
  try {
    const size = fittedSize(asset, options.fit);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    try {
      return await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: options.quality ?? 1,
        base64: options.base64 ?? false,
      });
    } finally {
      image.release();
    }
  } catch (error) {
    // The web loader rejects with its canvas, not an error.
    throw new ImageUnreadable(error instanceof Error ? error.message : 'the picture did not load');
  } finally {
    context.release();
  }
}

export async function pickImageWith(options: PickImageOptions = {}): Promise<PickedImage> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    // The photo is encoded once, below: the original goes in, untouched.
    quality: 1,
    base64: false,
    exif: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new PickerCancelled();
  options.onProcessing?.();
  const photo = await encodePhoto(asset, options);
  return {
    uri: photo.uri,
    mimeType: 'image/jpeg',
    base64: photo.base64,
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
