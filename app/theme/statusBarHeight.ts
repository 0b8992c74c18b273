import { StatusBar } from 'react-native';

/** The status bar's height, read once; absent where the platform reports none. */
export const statusBarHeight: number | undefined = StatusBar.currentHeight ?? undefined;
