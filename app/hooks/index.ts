export { useUserType } from './useUserType';
export { useIsForeground } from './useIsForeground';
