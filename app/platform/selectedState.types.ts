import type { AccessibilityProps } from 'react-native';

/**
 * The ARIA props that say a button is the chosen one. A web button may not carry
 * `aria-selected`, so there it is a pressed toggle; phones read the selected state.
 */
export type SelectedState = (selected: boolean) => AccessibilityProps;
