/*
 * Draws one search result as a button row that shows the skill's text and hands a press to the
 * caller. It keeps no state and dims only while it is held down.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { Text } from '../common';
import { pressedStyles } from '../common/pressed';

export interface SkillSearchResultButtonProps {
  skill?: string;
  onPress?: () => void;
}

export default function SkillSearchResultButton({ skill, onPress }: SkillSearchResultButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={skill}
      style={({ pressed }) => [styles.row, pressed && pressedStyles.dimmed]}
    >
      <Text style={styles.skill}>{skill}</Text>
    </Pressable>
  );
}

/**
 * A hairline is the thinnest line the device can draw, so its width depends on pixel density.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white.normal,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray.light3,
  },
  skill: { fontSize: size(14) },
});
