import Toast from 'react-native-toast-message';

import type { ToastType } from '../constants';

export type ToastKind = ToastType | 'default';

export interface ToastOptions {
  text?: string;
  type?: ToastKind;
  timeout?: number;
}

/** Hands one toast to the toast host and returns at once. */
export function showToast({
  text = 'Toast message',
  type = 'success',
  timeout = 3000,
}: ToastOptions = {}): void {
  Toast.show({ type, text1: text, visibilityTime: timeout, autoHide: true });
}
