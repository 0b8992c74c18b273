/*
 * Draws one group of account rows: a bold title above a rounded card, with one pressable line per
 * entry in the order given. It holds no state, and each row brings its own label, beta mark and
 * press handler.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/common';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { AccountMenu } from './AccountMenu';
import type { AccountRow } from './accountSections';

/**
 * Row ids serve as React keys, so they must be unique within one section.
 */
export interface AccountSectionProps {
  title: string;
  rows: AccountRow[];
}

/** A titled white card of account rows. */
export function AccountSection({ title, rows }: AccountSectionProps) {
  return (
    <View style={styles.section}>
      <Text type="bold" heading={2} style={styles.title}>
        {title}
      </Text>
      <View style={styles.card}>
        {rows.map((row) => (
          <AccountMenu key={row.id} label={row.label} beta={row.beta} onPress={row.onPress} />
        ))}
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the square corners of the first and last rows to its rounded
 * edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.lg, paddingHorizontal: spacing.lg, gap: spacing.s },
  title: { fontSize: size(16) },
  card: { backgroundColor: colors.white.normal, borderRadius: spacing.s, overflow: 'hidden' },
});
