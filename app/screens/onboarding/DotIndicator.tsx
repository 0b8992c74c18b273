/*
 * Draws a small round dot whose colour and test id both follow one flag, so tests can count lit
 * and dark dots without reading styles.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { size } from '../../utils/size';

export interface DotIndicatorProps {
  active: boolean;
}

/** One progress dot of the onboarding header. */
export function DotIndicator({ active }: DotIndicatorProps) {
  return (
    <View
      testID={active ? 'dot-active' : 'dot-inactive'}
      style={[styles.dot, active ? styles.active : styles.inactive]}
    />
  );
}

/**
 * Half of this is the corner radius, which makes the square a circle.
 */
const DOT = size(8);

const styles = StyleSheet.create({
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: size(3) },
  active: { backgroundColor: colors.orange.normal },
  inactive: { backgroundColor: colors.gray.light3 },
});
