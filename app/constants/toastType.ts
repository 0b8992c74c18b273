/**
 * Names the toast kinds once, as runtime values and a union.
 */
export const toastType = {
  success: 'success',
  info: 'info',
  error: 'error',
  warning: 'warning',
} as const;

export type ToastType = (typeof toastType)[keyof typeof toastType];
