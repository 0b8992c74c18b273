export { size, screen } from './size';
export { showToast, type ToastKind, type ToastOptions } from './toast';
export { storage } from './storage';
export { getToken } from './token';
export { removeUserData } from './session';
export { showApiError, getApiErrorType, reportFailedAction } from './apiError';
export { getSkillAndType } from './skillHelpers/skillSuggestion';
export { displayNotification, displayNotificationWithImage } from './notifications';
