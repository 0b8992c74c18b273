/*
 * Draws one chip of the section strip as a tab for assistive tools. It holds no state: the parent
 * says whether it is selected and changes that in answer to the tap.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { pressedStyles } from './pressed';
import { Text } from './Text';

export interface SectionTabButtonProps {
  label?: string;
  selected?: boolean;
  onPress?: () => void;
  /** The chip's position; the strip uses it as the element key. */
  index?: number;
  textStyle?: StyleProp<TextStyle>;
}

export function SectionTabButton({ label, selected = false, onPress, textStyle }: SectionTabButtonProps) {
  // Later styles win, so the selected label's white replaces the grey of the base label, and the
  // caller's `textStyle` can replace both.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      style={({ pressed }) => [
        styles.chip,
        selected ? styles.selected : styles.unselected,
        pressed && pressedStyles.dimmed,
      ]}
    >
      <Text type="bold" style={[styles.label, selected && styles.selectedLabel, textStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so selecting a chip does not
 * shift its neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    height: size(36),
    paddingHorizontal: spacing.lg,
    borderWidth: 1,
    borderRadius: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unselected: { backgroundColor: colors.gray.light2, borderColor: colors.gray.light3 },
  selected: { backgroundColor: colors.orange.normal, borderColor: colors.orange.normal },
  label: { fontSize: size(15), color: colors.gray.dark },
  selectedLabel: { color: colors.white.normal },
});
