/*
 * Draws a skill's title with a cross beside it and keeps no state of its own. A tap on the cross
 * only calls `onRemove`; the chip goes away when the parent stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Close } from '../../../assets/icons/arrows';
import { Text } from '../../../components/common/Text';
import { colors, spacing } from '../../../theme';
import { size } from '../../../utils/size';

export interface SkillButtonProps {
  title: string;
  onRemove: () => void;
}

/** A removable skill chip: only its cross reacts to taps. */
export function SkillButton({ title, onRemove }: SkillButtonProps) {
  // The label includes the title, so the crosses of several chips can be told apart, as in "Remove
  // SQL". `hitSlop` enlarges the touch area around the small icon without changing the layout.
  return (
    <View style={styles.chip}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${title}`}
        hitSlop={spacing.s}
        onPress={onRemove}
        style={styles.cross}
      >
        <Close width={size(10)} height={size(10)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    borderWidth: 1,
    borderColor: colors.orange.normal,
    backgroundColor: colors.orange.lighter,
    borderRadius: spacing.lg,
    paddingLeft: spacing.md,
    paddingRight: spacing.s,
    paddingVertical: spacing.xs,
  },
  title: { fontSize: size(13), color: colors.gray.dark },
  cross: { padding: spacing.xxs },
});
