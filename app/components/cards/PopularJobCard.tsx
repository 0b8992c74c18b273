/*
 * Draws a role as a rounded chip that looks and is announced as chosen when `selected` is true. It
 * keeps no state, so a press alone does not alter it; the parent has to answer `onPress` with a
 * new `selected`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { Text } from '../common';
import { pressedStyles } from '../common/pressed';
import { selectedState } from '../../platform/selectedState';

export interface PopularJobCardProps {
  title?: string;
  selected?: boolean;
  onPress?: () => void;
}

/** A popular role in the aspired-role pickers; the caller decides which is chosen. */
export default function PopularJobCard({ title, selected = false, onPress }: PopularJobCardProps) {
  // Weight and colour change together, so the choice does not rest on colour alone.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...selectedState(selected)}
      style={({ pressed }) => [styles.chip, selected && styles.chipSelected, pressed && pressedStyles.dimmed]}
    >
      <Text type={selected ? 'bold' : 'regular'} style={[styles.title, selected && styles.titleSelected]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * `chipSelected` recolours the border without touching its width, so the outline takes the same
 * space in both states.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: colors.white.normal,
    borderWidth: 1,
    borderColor: colors.gray.normal,
    borderRadius: spacing.xl,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.s,
  },
  chipSelected: { borderColor: colors.orange.normal },
  title: { fontSize: size(13), color: colors.gray.dark },
  titleSelected: { color: colors.orange.normal },
});
