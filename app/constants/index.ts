export { userType, type UserType } from './userType';
export { skillTypes, skillAliasAndType, type SkillType } from './skillTypes';
export { toastType, type ToastType } from './toastType';
export { httpError, type HttpError } from './httpError';
export { isIos, isAndroid, isIpad } from './platform';
