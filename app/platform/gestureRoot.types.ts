import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The outermost view, under which gestures are recognised. */
export type GestureRoot = ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
