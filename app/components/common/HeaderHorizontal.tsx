/*
 * Lays out the back arrow, a one-line title and a right-hand slot in a single row. Without a right
 * button, a spacer of the arrow's width fills the slot, so the title stays centred.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme';
import { size } from '../../utils';
import { BACK_ARROW_BOX, BackArrow } from './BackArrow';
import type { HeaderProps } from './headerProps';
import { Spacer } from './Spacer';
import { Text } from './Text';

/** The one-row header of detail screens; the back arrow is always drawn. */
export function HeaderHorizontal({
  headerTitle = true,
  title = 'Header Title',
  titleStyle,
  headerContainerStyle,
  RightButtonComponent,
}: HeaderProps) {
  // The defaults replace only undefined: a null or empty title still draws its text, without a
  // heading level.
  return (
    <View style={[styles.row, headerContainerStyle]}>
      <View style={styles.arrow}>
        <BackArrow />
      </View>
      {headerTitle ? (
        <Text
          type="bold"
          heading={title ? 1 : undefined}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, titleStyle]}
        >
          {title}
        </Text>
      ) : null}
      {RightButtonComponent ? <RightButtonComponent /> : <Spacer width={BACK_ARROW_BOX} />}
    </View>
  );
}

/**
 * The arrow's zIndex keeps it above the wide title box should the two overlap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.s,
  },
  arrow: { zIndex: 1 },
  title: { width: '75%', textAlign: 'center', fontSize: size(18) },
});
