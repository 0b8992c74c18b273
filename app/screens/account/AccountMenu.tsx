/*
 * Draws one pressable row with a label, an optional beta pill and an arrow at the end. The row
 * holds no state and passes presses straight to its caller. It is read out as a single button, so
 * its spoken label has to carry what the pill shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRight } from '../../assets/icons';
import { Text } from '../../components/common';
import { pressedStyles } from '../../components/common/pressed';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { spokenLabel } from '../../utils/spokenLabel';

export interface AccountMenuProps {
  label: string;
  onPress: () => void;
  /**
   * Shows the pill and adds the word to the spoken label, as in 'PL skills assessment, beta'.
   */
  beta?: boolean;
}

/** One row of an account section. */
export function AccountMenu({ label, onPress, beta = false }: AccountMenuProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(label, beta && 'beta')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && pressedStyles.dimmed]}
    >
      <View style={styles.labelLine}>
        <Text style={styles.label}>{label}</Text>
        {beta ? (
          <View style={styles.beta}>
            <Text style={styles.betaText}>beta</Text>
          </View>
        ) : null}
      </View>
      <ChevronRight width={size(16)} height={size(16)} />
    </Pressable>
  );
}

/**
 * labelLine takes the free width, which pushes the arrow to the right edge whatever the label's
 * length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray.normal,
  },
  labelLine: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  label: { fontSize: size(14) },
  beta: {
    borderWidth: 1,
    borderColor: colors.orange.normal,
    borderRadius: size(4),
    paddingHorizontal: spacing.xs,
  },
  betaText: { fontSize: size(10), color: colors.orange.normal },
});
