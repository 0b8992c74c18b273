/*
 * Draws a placeholder grid of two rows with two boxes each, sized from the window's width.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../../theme';
import { screen } from '../../utils';
import { Skeleton } from '../common';

function TwoColumnsCardSkeleton({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // Two boxes take 0.88 of the window: at 400 wide, 176 each, leaving 48. Side padding in
  // `containerStyle` comes out of that gap.
  return (
    <View style={containerStyle}>
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton width={screen.width * 0.44} height={screen.width * 0.5} />
          <Skeleton width={screen.width * 0.44} height={screen.width * 0.5} />
        </View>
      ))}
    </View>
  );
}

export default memo(TwoColumnsCardSkeleton);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.md },
});
