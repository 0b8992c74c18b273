import { Pressable, StyleSheet } from 'react-native';

import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { capitalize } from '../../utils/skillHelpers';
import { Text } from '../common';
import SkillTrend, { trendOf } from './SkillTrend';

export interface UserSkillButtonProps {
  title?: string;
  /** "acquired" for a skill the user has; anything else is a skill to learn. */
  type?: string;
  growth?: string;
  onPress?: () => void;
}

/** The chip's name: the skill as received, held or missing, and its trend when drawn. */
const skillChipName = (title: string | undefined, acquired: boolean, growth?: string) =>
  [String(title ?? ''), acquired ? 'held' : 'missing', ...(growth != null ? [trendOf(growth)] : [])].join(
    ', ',
  );

/** One skill of the user; this chip does not dim while pressed. */
export default function UserSkillButton({ title, type = 'acquired', growth, onPress }: UserSkillButtonProps) {
  const acquired = type === 'acquired';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={skillChipName(title, acquired, growth)}
      style={[styles.chip, acquired ? styles.acquired : styles.gap]}
    >
      {growth != null ? <SkillTrend growth={growth} /> : null}
      {/* Not the style transform: on phones it also lowers the rest of each word ("SQL" → "Sql"). */}
      <Text style={styles.title}>{capitalize(String(title ?? ''))}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: spacing.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  acquired: { borderColor: colors.orange.normal, backgroundColor: colors.orange.lighter },
  gap: { borderColor: colors.gray.light5, backgroundColor: colors.white.normal },
  title: { fontSize: size(13) },
});
