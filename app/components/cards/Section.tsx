/*
 * Lays out a heading row above whatever children it is given, with an optional link at the row's
 * end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { Text } from '../common';

/**
 * withLink is kept out of these props and is required by Section itself, so onViewAll alone does
 * not bring up the link.
 */
export interface SectionProps {
  title?: string;
  onViewAll?: () => void;
  children?: ReactNode;
}

/** A titled block of a scrolling screen; the "View All" button shows only when asked for. */
export function Section({ title, onViewAll, withLink, children }: SectionProps & { withLink: boolean }) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text type="bold" heading={2} style={styles.title}>
          {title}
        </Text>
        {withLink ? (
          <Text
            type="bold"
            onPress={onViewAll}
            accessibilityRole="button"
            accessibilityLabel={title ? `View all ${title}` : 'View All'}
            style={styles.link}
          >
            View All
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Only the heading has side padding; children reach the full width and must bring their own inset.
 * The title's flex pushes the link to the far edge and makes a long title wrap before it.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing.lg },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.s,
  },
  title: { flex: 1, fontSize: size(17) },
  link: { color: colors.blue.dark, fontSize: size(13) },
});
