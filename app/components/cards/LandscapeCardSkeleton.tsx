/*
 * Draws four stacked placeholder bars, each 92% of the window width and a fifth of it high: 368 by
 * 80 on a window 400 wide.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../../theme';
import { screen } from '../../utils';
import { Skeleton } from '../common';

/**
 * `containerStyle` comes last in the style list, so it can override the column's centring.
 */
function LandscapeCardSkeleton({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.column, containerStyle]}>
      {[0, 1, 2, 3].map((bar) => (
        <Skeleton key={bar} width={screen.width * 0.92} height={screen.width * 0.2} style={styles.bar} />
      ))}
    </View>
  );
}

export default memo(LandscapeCardSkeleton);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bar: { marginBottom: spacing.md },
});
