/*
 * Draws grey placeholders in the shape of a header row, one wide bar and three large blocks. It
 * takes no props and no data; the widths follow the screen, while the header's circle and the bar
 * heights go through size().
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme';
import { screen, size } from '../../utils';
import { Skeleton } from '../common';

/**
 * Half of this is passed as the radius, which makes the square a circle.
 */
const CIRCLE = size(60);
/**
 * The header row uses this width as well, so its left edge lines up with the blocks in the centred
 * column.
 */
const BLOCK_WIDTH = screen.width * 0.925;

/** The loading layout of the career-domain detail, drawn under the loading screen's back arrow. */
export default function CareerDomainDetailSkeleton() {
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Skeleton width={CIRCLE} height={CIRCLE} borderRadius={CIRCLE / 2} />
        <View style={styles.bars}>
          <Skeleton width={screen.width * 0.5} height={size(16)} />
          <Skeleton width={screen.width * 0.35} height={size(12)} />
          <Skeleton width={screen.width * 0.42} height={size(12)} />
        </View>
      </View>
      <Skeleton width={BLOCK_WIDTH} height={size(48)} />
      {[0, 1, 2].map((block) => (
        <Skeleton key={block} width={BLOCK_WIDTH} height={screen.height / 5} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.lg,
    paddingTop: spacing.lg,
  },
  row: { flexDirection: 'row', alignItems: 'center', width: BLOCK_WIDTH, gap: spacing.md },
  bars: { gap: spacing.s },
});
