/*
 * Holds the native splash screen at start and later hides it with a 400 ms fade.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashAdapter } from './splash.types';

export const keepSplash: SplashAdapter['keepSplash'] = () => {
  // Catching the rejection keeps it from going unhandled.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplash: SplashAdapter['hideSplash'] = () => {
  SplashScreen.setOptions({ fade: true, duration: 400 });
  SplashScreen.hide();
};
