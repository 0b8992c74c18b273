/*
 * Reports ready after a failed load too, so waiting on fonts always ends.
 */
import { useFonts } from 'expo-font';

import type { FontsAdapter } from './fonts.types';

export const useFontFaces: FontsAdapter['useFontFaces'] = (faces) => {
  const [loaded, error] = useFonts(faces as Parameters<typeof useFonts>[0]);
  return loaded || error != null;
};
