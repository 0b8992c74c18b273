/*
 * Draws a quiz answer as a radio choice whose look depends on the selected prop alone. A press is
 * passed to onPress and changes nothing here, so the parent must keep the choice and clear the
 * others in the group.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { Text } from '../common';
import { Choice } from '../common/Choice';
import { pressedStyles } from '../common/pressed';

export interface QuizChoiceCardProps {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** One answer of a quiz: an orange outline, filled orange once chosen. */
export default function QuizChoiceCard({
  label,
  selected = false,
  onPress,
  style,
  labelStyle,
}: QuizChoiceCardProps) {
  // Later styles win: a caller's background or label colour shows only while the answer is not
  // selected, and dimming comes last so it applies in both states.
  return (
    <Choice
      kind="radio"
      checked={selected}
      onPress={onPress}
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.card,
        style,
        selected && styles.selected,
        pressed && pressedStyles.dimmed,
      ]}
    >
      <Text type="bold" style={[styles.label, labelStyle, selected && styles.selectedLabel]}>
        {label}
      </Text>
    </Choice>
  );
}

/**
 * The border stays in both states and matches the fill, so selecting an answer does not change the
 * card's size.
 */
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
