import { Platform } from 'react-native';

export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isIpad = Platform.OS === 'ios' && Platform.isPad;
export const isWeb = Platform.OS === 'web';
// Browser storage is not encrypted, so the web build never keeps the password.
export const canKeepPassword = !isWeb;
// Phones load the bundled faces under the splash; a browser swaps them in when they arrive,
// so the web build draws Login at once.
export const waitsForFonts = !isWeb;
