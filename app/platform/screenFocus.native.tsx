import type { ScreenFocusScope as ScreenFocusScopeType } from './screenFocus.types';

// Phones take a screen that is not shown out of the window, focus included, and their screen
// readers move to a new screen by themselves.
export const ScreenFocusScope: ScreenFocusScopeType = ({ children }) => <>{children}</>;
