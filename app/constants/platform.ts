import { Platform } from 'react-native';

export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isIpad = Platform.OS === 'ios' && Platform.isPad;
