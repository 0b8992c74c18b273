/*
 * Draws grey blocks in the shape of the event feed, which the Event screen shows while its feed is
 * loading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../components/common/Skeleton';
import { spacing } from '../../theme';
import { screen, size } from '../../utils';

/** Two sections of two cards each, pulsing while the feed loads. */
function DiscoverEventSkeleton() {
  // The sizes mirror EventCard, half a screen wide and size(240) high. Two halves plus the gap are
  // wider than the screen, so the row clips the second card.
  return (
    <View testID="events-skeleton" style={styles.container}>
      {[0, 1].map((block) => (
        <View key={block} style={styles.block}>
          <Skeleton width={screen.width * 0.4} height={size(32)} />
          <View style={styles.row}>
            <Skeleton width={screen.width * 0.5} height={size(240)} />
            <Skeleton width={screen.width * 0.5} height={size(240)} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * With no props to compare, a parent's redraw never redraws it.
 */
export default memo(DiscoverEventSkeleton);

const styles = StyleSheet.create({
  container: { gap: spacing.lg },
  block: { gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md, overflow: 'hidden' },
});
