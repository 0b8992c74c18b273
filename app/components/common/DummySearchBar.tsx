/*
 * Draws a pressable bar with a label and a search icon; it takes no typing, and a press goes
 * straight to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Search } from '../../assets/icons';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { pressedStyles } from './pressed';
import { Text } from './Text';

export interface DummySearchBarProps {
  label?: string;
  onPress?: () => void;
}

/** Looks like a search field and opens the search screen. */
export function DummySearchBar({ label = '', onPress }: DummySearchBarProps) {
  // An empty label still leaves a spoken name: `||` turns '' into 'Search', where `??` would keep
  // the ''. The dimmed style comes last so that it shows over the bar's own look.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label || 'Search'}
      style={({ pressed }) => [styles.bar, pressed && pressedStyles.dimmed]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Search width={size(18)} height={size(18)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: size(44),
    backgroundColor: colors.white.normal,
    borderRadius: spacing.s,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.md,
    paddingHorizontal: spacing.md,
  },
  label: { flex: 1, color: colors.gray.light3, fontSize: size(14) },
});
