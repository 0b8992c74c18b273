/*
 * Declares a required style prop and two constants, 0.25 and 0.75.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export const SKELETON_LOW = 0.25;
export const SKELETON_HIGH = 0.75;

export interface SkeletonBoxProps {
  style: StyleProp<ViewStyle>;
}
