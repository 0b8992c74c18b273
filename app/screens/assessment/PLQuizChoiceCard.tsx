/*
 * Draws an answer as a pressable card that is announced as a radio button. It keeps no state: the
 * parent passes `selected` and has to change it in response to `onPress`, otherwise a tap changes
 * nothing beyond the pressed look.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/common';
import { pressedStyles } from '../../components/common/pressed';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';

export interface PLQuizChoiceCardProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** One answer of a question; the chosen one is filled orange. */
export function PLQuizChoiceCard({ label, selected, onPress }: PLQuizChoiceCardProps) {
  // Later styles win, so the selected fill replaces the white ground and the pressed look applies
  // to both. The label needs its own selected style to turn white on the orange.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, checked: selected }}
      style={({ pressed }) => [styles.card, selected && styles.selected, pressed && pressedStyles.dimmed]}
    >
      <Text type="bold" style={[styles.label, selected && styles.selectedLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: spacing.s,
    borderWidth: 1,
    borderColor: colors.orange.normal,
    backgroundColor: colors.white.normal,
  },
  selected: { backgroundColor: colors.orange.normal },
  label: { fontSize: size(15), lineHeight: size(22), color: colors.gray.dark },
  selectedLabel: { color: colors.white.normal },
});
