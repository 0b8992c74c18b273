/*
 * Draws a pressable card with an illustration above a bold sentence, which doubles as the card's
 * accessibility label. The caller supplies the picture as a component and handles the press; the
 * card keeps no state of its own. Its width follows the screen width, and its pale fill is
 * optional.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { IconProps } from '../../../assets/icons';
import { Text } from '../../../components/common';
import { pressedStyles } from '../../../components/common/pressed';
import { colors, spacing } from '../../../theme';
import { screen, size } from '../../../utils';

export interface CareerInterestCardProps {
  text: string;
  Image: ComponentType<IconProps>;
  imgWidth?: number | string;
  imgHeight?: number | string;
  cardColor?: 'blue' | 'green';
  onPress?: () => void;
  disabled?: boolean;
}

const fills = { blue: colors.blue.pale, green: colors.green.pale } as const;

/** One way of choosing career interests: an illustration over its sentence. */
export default function CareerInterestCard({
  text,
  Image,
  imgWidth = '95%',
  imgHeight = screen.height * 0.2,
  cardColor,
  onPress,
  disabled,
}: CareerInterestCardProps) {
  // Object.hasOwn turns away a run-time value that is not a key of fills, even an inherited name
  // such as 'toString'. The fill is then null, as it is without a colour, and React Native skips
  // null in a style array.
  const fill = cardColor && Object.hasOwn(fills, cardColor) ? { backgroundColor: fills[cardColor] } : null;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={Boolean(disabled)}
      style={({ pressed }) => [styles.card, fill, pressed && pressedStyles.dimmed]}
    >
      <Image width={imgWidth} height={imgHeight} />
      <Text type="bold" style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: screen.width * 0.42,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.md,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.s,
    gap: spacing.md,
  },
  text: { fontSize: size(14), textAlign: 'center', color: colors.gray.dark },
});
