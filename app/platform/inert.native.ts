import { useRef } from 'react';
import type { View } from 'react-native';

import type { UseInert } from './inert.types';

// Phones have no Tab order: `aria-hidden` alone takes a view from the screen reader.
export const useInert: UseInert = () => useRef<View>(null);
