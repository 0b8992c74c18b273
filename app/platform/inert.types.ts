import type { RefObject } from 'react';
import type { View } from 'react-native';

/** While `inert`, nothing inside the view takes focus or clicks, and screen readers skip it. */
export type UseInert = (view: RefObject<View | null>, inert: boolean) => void;
