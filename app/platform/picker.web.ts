import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickedImage } from './pickedAsset';
import type { PickImage } from './picker.types';

// The library opens the browser's file input and reads the file as it is: a browser has no
// compression step, so the quality does not apply.
export const pickImage: PickImage = async () =>
  pickedImage(await launchImageLibraryAsync({ mediaTypes: ['images'], base64: true }));
