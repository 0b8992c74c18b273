/*
 * Stacks placeholder blocks in a padded column, with most widths taken as fractions of the screen
 * width so the layout follows the device. In the title row the two blocks take 0.775 and 0.1 of
 * that width, and space-between turns what the side margins leave over into the gap between them.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../components/common/Skeleton';
import { spacing } from '../../theme';
import { screen, size } from '../../utils';

/** The module detail's shape while it loads: code, title with star, heading, description. */
export default function ModuleDetailSkeleton() {
  return (
    <View style={styles.column} testID="module-detail-skeleton">
      <Skeleton width={screen.width * 0.25} height={size(24)} />
      <View style={styles.row}>
        <Skeleton width={screen.width * 0.775} height={size(36)} />
        <Skeleton width={screen.width * 0.1} height={size(36)} />
      </View>
      <Skeleton width={screen.width * 0.4} height={size(32)} />
      <Skeleton width="100%" height={size(screen.width * 0.6)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: spacing.lg, marginHorizontal: spacing.lg, gap: spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
