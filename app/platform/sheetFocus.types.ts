import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A sheet over a screen, kept by keyboard as a dialog: opened, it takes the focus at its first
 * control and Escape closes it, while the screen under it is out of reach; closed, nothing in
 * it takes focus and the focus returns to what opened it. It returns the ref of the sheet's
 * content, which tells where the sheet lies.
 */
export type UseSheetFocus = (open: boolean, close: () => void) => RefObject<View | null>;
