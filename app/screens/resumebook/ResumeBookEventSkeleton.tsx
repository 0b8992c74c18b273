/*
 * Draws three placeholder blocks, sized mostly as fractions of the screen, that hold the place of
 * the event's name, banner and text while its detail loads; it takes no props, so memo spares it
 * the re-renders of its parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../components/common/Skeleton';
import { spacing, statusBarHeight } from '../../theme';
import { screen } from '../../utils';

function ResumeBookEventSkeleton() {
  return (
    <View testID="resume-book-skeleton" style={styles.container}>
      <Skeleton width={screen.width * 0.7} height={36} style={styles.name} />
      <Skeleton width={screen.width * 0.925} height={screen.height * 0.15} />
      <Skeleton width={screen.width * 0.925} height={screen.height * 0.4} />
    </View>
  );
}

export default memo(ResumeBookEventSkeleton);

const styles = StyleSheet.create({
  container: { paddingTop: statusBarHeight ?? 0, paddingHorizontal: spacing.lg, gap: spacing.lg },
  name: { marginVertical: spacing.xl },
});
