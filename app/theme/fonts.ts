import { Lato_100Thin } from '@expo-google-fonts/lato/100Thin';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';

import { useFontFaces } from '../platform/fonts';

// Registered under the family names that `Text` asks for; one file per face keeps the
// italic faces out of the bundle.
const latoFaces = {
  'Lato-Thin': Lato_100Thin,
  'Lato-Light': Lato_300Light,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
};

/** True once the five Lato faces can be drawn (also when loading them failed, so the app still starts). */
export function useAppFonts(): boolean {
  return useFontFaces(latoFaces);
}
