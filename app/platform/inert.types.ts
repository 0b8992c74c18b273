import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The ref of a view that, while `inert`, takes no focus or clicks inside it, and that screen
 * readers skip.
 */
export type UseInert = (inert: boolean) => RefObject<View | null>;
