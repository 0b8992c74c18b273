import type { AccessibilityProps } from 'react-native';

import type { SelectedState } from './selectedState.types';

// react-native-web draws `aria-pressed`, which the phone types do not list.
export const selectedState: SelectedState = (selected) => {
  const attrs: Record<string, boolean> = { 'aria-pressed': selected };
  return attrs as AccessibilityProps;
};
