import { Platform } from 'react-native';

export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isIpad = Platform.OS === 'ios' && Platform.isPad;
// Browser storage is not encrypted, so the web build never keeps the password.
export const canKeepPassword = Platform.OS !== 'web';
