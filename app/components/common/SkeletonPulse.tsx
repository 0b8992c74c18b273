import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { SKELETON_HIGH, SKELETON_LOW, type SkeletonBoxProps } from './skeletonBox';

const HALF_PULSE_MS = 500;

/** The pulse runs on the UI thread, so busy JavaScript never stalls it. */
export default function SkeletonPulse({ style }: SkeletonBoxProps) {
  const opacity = useSharedValue(SKELETON_LOW);

  useEffect(() => {
    opacity.value = withRepeat(withTiming(SKELETON_HIGH, { duration: HALF_PULSE_MS }), -1, true);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return <Animated.View style={[style, pulse]} />;
}
