import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickedImage } from './pickedAsset';
import type { PickImage } from './picker.types';

export const pickImage: PickImage = async ({ quality }) =>
  pickedImage(
    await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality, base64: true }),
  );
