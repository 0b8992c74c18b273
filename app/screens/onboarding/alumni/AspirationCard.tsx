/*
 * Draws one option of a radio group as a bordered row with a title and room for a tick. It keeps
 * no state: the parent says whether the row is selected and decides what a press changes.
 */
import { StyleSheet, View } from 'react-native';

import { TickOrange } from '../../../assets/icons/marks';
import { Choice } from '../../../components/common/Choice';
import { Text } from '../../../components/common/Text';
import { colors, spacing } from '../../../theme';
import { size } from '../../../utils/size';

export interface AspirationCardProps {
  /**
   * Drives the border, the background, the title's weight, the tick and the checked state given to
   * Choice, so these cannot disagree.
   */
  selected: boolean;
  onPress: () => void;
  title: string;
}

/** A selectable option row; it shows its choice by border and tick instead of dimming. */
export function AspirationCard({ selected, onPress, title }: AspirationCardProps) {
  return (
    <Choice
      kind="radio"
      checked={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, selected ? styles.selected : styles.idle]}
    >
      <Text type={selected ? 'bold' : 'regular'} style={styles.title}>
        {title}
      </Text>
      <View style={styles.tick}>{selected ? <TickOrange width={size(18)} height={size(18)} /> : null}</View>
    </Choice>
  );
}

/**
 * The tick box keeps its width while empty, so choosing a row does not narrow the title. minHeight
 * lets a long title make the row taller.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: size(480),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: size(56),
    borderRadius: spacing.s,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  selected: { borderWidth: 1.5, borderColor: colors.orange.normal, backgroundColor: colors.orange.lighter },
  idle: { borderWidth: 1, borderColor: colors.gray.light3, backgroundColor: colors.white.dark },
  title: { flex: 1, fontSize: size(14), color: colors.gray.dark },
  tick: { width: size(18), marginLeft: spacing.s },
});
