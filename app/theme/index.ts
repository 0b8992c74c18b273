export { colors } from './colors';
export { spacing } from './spacing';
export { statusBarHeight } from './statusBarHeight';
export { useAppFonts } from './fonts';
