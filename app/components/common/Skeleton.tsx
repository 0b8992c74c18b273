import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { colors, spacing } from '../../theme';

export interface SkeletonProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

const LOW = 0.25;
const HIGH = 0.75;
const HALF_PULSE_MS = 500;

/** A placeholder box that pulses on the UI thread, so busy JavaScript never stalls it. */
export function Skeleton({ width = 100, height = 100, borderRadius = spacing.s, style }: SkeletonProps) {
  const opacity = useSharedValue(LOW);

  useEffect(() => {
    opacity.value = withRepeat(withTiming(HIGH, { duration: HALF_PULSE_MS }), -1, true);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return <Animated.View style={[styles.box, { width, height, borderRadius }, pulse, style]} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.gray.light3 },
});
