import { Suspense, lazy } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '../../theme';
import { SKELETON_LOW } from './skeletonBox';

// The animation engine is large and no first screen needs it: it loads with the first skeleton,
// which shows still until then.
const SkeletonPulse = lazy(() => import('./SkeletonPulse'));

export interface SkeletonProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A placeholder box that pulses between two opacities. */
export function Skeleton({ width = 100, height = 100, borderRadius = spacing.s, style }: SkeletonProps) {
  const box = [styles.box, { width, height, borderRadius }, style];
  return (
    <Suspense fallback={<View style={[box, styles.still]} />}>
      <SkeletonPulse style={box} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.gray.light3 },
  still: { opacity: SKELETON_LOW },
});
