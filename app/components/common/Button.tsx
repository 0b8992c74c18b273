/*
 * Draws a pressable button in one of three states, decided once per render from `loading` and
 * `disabled`. Each state returns its own `Pressable`, since they differ in which caller props they
 * let through and in which style gets the last word. The look and label colour are worked out
 * first from `type`, and the icon is built once for the two states that show it.
 */
import type { ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconProps } from '../../assets/icons';
import { colors, spacing } from '../../theme';
import { size } from '../../utils/size';
import { Loading } from './Loading';
import { pressedStyles } from './pressed';
import { Text } from './Text';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  label?: string;
  type?: 'primary' | 'secondary';
  loading?: boolean;
  disabled?: boolean | null;
  Icon?: ComponentType<IconProps>;
  iconPosition?: 'left' | 'right';
  iconWidth?: number;
  iconHeight?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The action button. Loading wins over disabled, which wins over enabled; a loading
 * button takes none of the caller's handlers, so it cannot be pressed twice.
 */
export function Button({
  label,
  type = 'primary',
  loading = false,
  disabled,
  Icon,
  iconPosition = 'right',
  iconWidth = size(16),
  iconHeight = size(16),
  style,
  labelStyle,
  ...rest
}: ButtonProps) {
  // Anything but 'secondary' takes the primary look.
  const look = type === 'secondary' ? styles.secondary : styles.primary;
  const labelColour = type === 'secondary' ? styles.secondaryLabel : styles.primaryLabel;

  if (loading) {
    // `rest` is left out here, so `onPress` goes, and `testID` with it. The spinner takes the
    // opposite type to stand out: near-white on the orange ground, orange on the transparent one.
    return (
      <Pressable
        disabled
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled
        aria-busy
        style={[styles.base, look, style]}
      >
        <Loading type={type === 'secondary' ? 'primary' : 'secondary'} />
      </Pressable>
    );
  }

  // The icon is positioned absolutely, so it takes no room in the row and the label stays centred
  // whichever side it is on.
  const icon = Icon ? (
    <View style={[styles.icon, iconPosition === 'left' ? styles.iconLeft : styles.iconRight]}>
      <Icon width={iconWidth} height={iconHeight} />
    </View>
  ) : null;

  if (disabled) {
    // `disabled` follows `rest` so that nothing in it can switch the button back on, and
    // `disabledLabel` comes last so that `labelStyle` cannot change the colour.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...rest}
        disabled
        aria-disabled
        style={[styles.base, styles.disabled, style]}
      >
        {icon}
        <Text type="bold" style={[styles.label, labelStyle, styles.disabledLabel]}>
          {label}
        </Text>
      </Pressable>
    );
  }

  // With an icon, a colour in `labelStyle` wins over the type's own; without one, the type's
  // colour wins.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      style={({ pressed }) => [styles.base, look, style, pressed && pressedStyles.dimmed]}
    >
      {icon}
      <Text
        type="bold"
        style={Icon ? [styles.label, labelColour, labelStyle] : [styles.label, labelStyle, labelColour]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: size(44),
    borderRadius: spacing.s,
    borderWidth: 1,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.orange.normal, borderColor: colors.orange.normal },
  secondary: { backgroundColor: colors.transparent.full, borderColor: colors.orange.normal },
  disabled: { backgroundColor: colors.gray.lightDark, borderColor: colors.gray.lightDark },
  label: { fontSize: size(15), textAlign: 'center' },
  primaryLabel: { color: colors.white.normal },
  secondaryLabel: { color: colors.orange.normal },
  disabledLabel: { color: colors.white.normal },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  iconLeft: { left: spacing.lg },
  iconRight: { right: spacing.lg },
});
