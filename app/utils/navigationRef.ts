import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routes';

/** The root navigation container, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
