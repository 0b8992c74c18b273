import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '../../theme';
import { lazyPart } from '../../utils/lazyPart';
import { SKELETON_LOW, type SkeletonBoxProps } from './skeletonBox';

const Still = ({ style }: SkeletonBoxProps) => <View style={[style, styles.still]} />;

// The animation engine is large and no first screen needs it: it loads with the first skeleton,
// which shows still until then, and stays still should its code not come (the pulse only decorates).
const SkeletonPulse = lazyPart(() => import('./SkeletonPulse'), { fallback: Still, failed: Still });

export interface SkeletonProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A placeholder box that pulses between two opacities. */
export function Skeleton({ width = 100, height = 100, borderRadius = spacing.s, style }: SkeletonProps) {
  return <SkeletonPulse style={[styles.box, { width, height, borderRadius }, style]} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.gray.light3 },
  still: { opacity: SKELETON_LOW },
});
