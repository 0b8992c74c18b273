import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';

import { useFontFaces } from '../platform/fonts';

// Registered under the family names that `Text` asks for: the two weights the screens draw. One
// file per face keeps the other weights and the italics out of the bundle.
const latoFaces = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
};

/** True once the app's faces can be drawn (also when loading them failed, so the app still starts). */
export function useAppFonts(): boolean {
  return useFontFaces(latoFaces);
}
