/*
 * Draws a chip that works out for itself whether it is active, by comparing its own value with the
 * caller's current one. The tap goes back to the caller, which must pass a new `active` before the
 * chip changes its look.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { Text } from './Text';

export interface TabButtonProps {
  label?: string;
  value?: string;
  /** The caller's current value; this chip is active when it equals `value`. */
  active?: string;
  onPress?: () => void;
}

/** A chip of a two-tab bar; it does not dim while pressed. */
export function TabButton({ label, value, active, onPress }: TabButtonProps) {
  // Without the undefined check, a chip with no `value` under a caller with no `active` would
  // count as active, since undefined equals undefined. With both set to "gaps" it is active.
  const isActive = active !== undefined && value === active;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isActive}
      style={[styles.chip, isActive ? styles.active : styles.inactive]}
    >
      <Text type="bold" style={[styles.label, isActive ? styles.activeLabel : styles.inactiveLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: size(36),
    paddingHorizontal: spacing.lg,
    borderRadius: spacing.lg,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: colors.gray.lighter, borderColor: colors.gray.normal },
  active: { backgroundColor: colors.orange.normal, borderColor: colors.orange.normal },
  label: { fontSize: size(14), textAlign: 'center' },
  inactiveLabel: { color: colors.gray.dark },
  activeLabel: { color: colors.white.normal },
});
