/*
 * Draws a large tile with an icon above a title. The caller owns the loading flag; while it is
 * true a spinner takes the icon's place, the title stays, and the tile is disabled both for touch
 * and for screen readers.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '../../assets/icons';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { Loading, Text } from '../common';
import { pressedStyles } from '../common/pressed';

export interface DocumentButtonProps {
  title?: string;
  Icon: ComponentType<IconProps>;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Width and height size the icon, not the tile, which adds its padding and the title around it.
   */
  width?: number;
  height?: number;
}

/**
 * Default icon side, 30% of the screen width: 120 on a screen 400 wide.
 */
const PICTURE = screen.width * 0.3;

/** A large tile that starts a document action; it refuses taps while loading. */
export default function DocumentButton({
  title,
  Icon,
  loading = false,
  onPress,
  style,
  width = PICTURE,
  height = PICTURE,
}: DocumentButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={loading}
      aria-busy={loading}
      style={({ pressed }) => [styles.tile, style, pressed && pressedStyles.dimmed]}
    >
      {loading ? <Loading type="primary" size="large" /> : <Icon width={width} height={height} />}
      <Text type="bold" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white.normal,
    borderRadius: spacing.md,
    padding: spacing.xl,
    gap: spacing.md,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  title: { color: colors.orange.normal, fontSize: size(15), textAlign: 'center' },
});
