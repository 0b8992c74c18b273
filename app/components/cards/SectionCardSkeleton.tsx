import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme';
import { screen } from '../../utils';
import { Skeleton } from '../common';

// Three boxes are wider than the window on purpose: the row shows two and part of the third.
function SectionCardSkeleton() {
  return (
    <View style={styles.row}>
      {[0, 1, 2].map((box) => (
        <Skeleton key={box} width={screen.width * 0.4} height={screen.width * 0.5} style={styles.box} />
      ))}
    </View>
  );
}

export default memo(SectionCardSkeleton);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { marginRight: spacing.md },
});
