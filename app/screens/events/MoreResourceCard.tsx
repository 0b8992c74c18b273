/*
 * Draws a pressable tile with an icon, a title and a line beneath it, used in pairs at the foot of
 * the event screen. It holds no state; what a press does is up to the parent.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { IconProps } from '../../assets/icons/types';
import { Text } from '../../components/common/Text';
import { pressedStyles } from '../../components/common/pressed';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { spokenLabel } from '../../utils/spokenLabel';

/**
 * Icon is a component rather than a ready element, because the tile sets its size.
 */
interface MoreResourceCardProps {
  title: string;
  subtitle: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
}

/**
 * Title and subtitle are spoken as one label, such as "Career Resources, Videos tutorials for
 * interviews", which the tests also use to find the tile.
 */
function MoreResourceCard({ title, subtitle, Icon, onPress }: MoreResourceCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(title, subtitle)}
      style={({ pressed }) => [styles.tile, pressed && pressedStyles.dimmed]}
    >
      <Icon width={size(32)} height={size(32)} />
      <Text type="bold" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </Pressable>
  );
}

export default memo(MoreResourceCard);

/**
 * At 48% each, two tiles fit side by side and leave 4% between them.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48%',
    backgroundColor: colors.white.normal,
    borderRadius: spacing.s,
    padding: spacing.md,
    gap: spacing.xs,
  },
  title: { fontSize: size(15), color: colors.gray.dark },
  subtitle: { fontSize: size(13), color: colors.gray.normal },
});
