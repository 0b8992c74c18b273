/*
 * Draws a job as a full-width row with a logo, two lines of text and, for internships, a tag.
 * Everything shown comes from the props, and a press goes to the caller. The component is exported
 * through `memo`, so it skips rendering while its props are shallowly equal.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { Text } from '../common';
import { pressedStyles } from '../common/pressed';
import { cardSubtitle, cardTitle, corner, rowCard, rowTexts } from './cardStyles';
import { spokenLabel } from '../../utils/spokenLabel';

export interface JobCardProps {
  title?: string;
  company?: string;
  /**
   * When missing or empty, the image gets no source but keeps its fixed size, so the texts line up
   * with those of other rows.
   */
  logo?: string;
  isInternship?: boolean;
  onPress?: () => void;
}

function JobCard({ title, company, logo, isInternship = false, onPress }: JobCardProps) {
  // For other jobs the third argument is `false` rather than a word, so the tag is spoken under
  // the same condition that draws it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(title, company, isInternship && 'Internship')}
      style={({ pressed }) => [styles.card, pressed && pressedStyles.dimmed]}
    >
      <Image source={logo ? { uri: logo } : undefined} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        <Text type="bold" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.company}>{company}</Text>
      </View>
      {isInternship ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>Internship</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * An `onPress` created anew at each parent render defeats the comparison; a stable callback keeps
 * it useful.
 */
export default memo(JobCard);

/**
 * Keys after the `rowCard` spread override it. The width leaves `spacing.lg` on both sides: with a
 * spacing of 16, a window of 390 gives 358.
 */
const styles = StyleSheet.create({
  card: {
    ...rowCard,
    width: screen.width - 2 * spacing.lg,
    alignSelf: 'center',
    paddingTop: spacing.xl,
    marginBottom: spacing.md,
  },
  logo: { width: size(32), height: size(32) },
  texts: rowTexts,
  title: cardTitle,
  company: { ...cardSubtitle, fontSize: size(13) },
  tag: {
    ...corner(spacing.xs),
    borderWidth: 1,
    borderColor: colors.orange.normal,
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.xs,
  },
  tagText: { fontSize: size(10), color: colors.orange.normal },
});
