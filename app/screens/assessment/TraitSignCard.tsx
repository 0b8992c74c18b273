/*
 * Shows a text in a bordered white card. The text is drawn as it comes, so any markup has to be
 * removed before it gets here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/common';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';

/** One sign of the learner's profile. */
export function TraitSignCard({ text }: { text: string }) {
  return (
    <View style={styles.card} testID="trait-sign">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * No height is set, so the card grows with a text that wraps.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    padding: spacing.lg,
    borderRadius: spacing.s,
    borderWidth: 1,
    borderColor: colors.blue.light1,
    backgroundColor: colors.white.normal,
  },
  text: { fontSize: size(14), letterSpacing: 0.2, lineHeight: size(22), textAlign: 'center' },
});
