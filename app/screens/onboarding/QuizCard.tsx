/*
 * Draws one quiz answer as a pressable radio card that keeps no state of its own. The parent
 * passes the selection in and changes it through onPress, and the same flag drives the fill, the
 * label colour and the state announced to screen readers.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/common';
import { pressedStyles } from '../../components/common/pressed';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';

export interface QuizCardProps {
  label: string;
  /**
   * Optional: when left out, the card is drawn idle and Boolean() turns undefined into an explicit
   * false for the accessibility state.
   */
  selected?: boolean;
  onPress?: () => void;
}

/** One answer of the onboarding quiz. */
export default function QuizCard({ label, selected, onPress }: QuizCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: Boolean(selected) }}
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
    borderWidth: 1,
    borderColor: colors.orange.normal,
    borderRadius: spacing.s,
    backgroundColor: colors.white.normal,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  selected: { backgroundColor: colors.orange.normal },
  label: { fontSize: size(14), color: colors.gray.dark },
  selectedLabel: { color: colors.white.normal },
});
