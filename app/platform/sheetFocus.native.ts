import { useRef } from 'react';
import type { View } from 'react-native';

import type { UseSheetFocus } from './sheetFocus.types';

// Phones have no Tab order to keep: the sheet's own gestures and the back button do.
export const useSheetFocus: UseSheetFocus = () => useRef<View>(null);
