/*
 * Wraps an icon component in a pressable that dims while held and passes other props on to
 * `Pressable`.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '../../assets/icons';
import { pressedStyles } from './pressed';

export interface IconButtonProps extends Omit<PressableProps, 'style'> {
  Icon: ComponentType<IconProps>;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function IconButton({ Icon, width = 26, height = 26, style, ...rest }: IconButtonProps) {
  // `rest` can replace the role, but not the style set after it. An icon has no text to read out,
  // so callers pass `accessibilityLabel` through `rest`.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => [styles.button, style, pressed && pressedStyles.dimmed]}
    >
      <Icon width={width} height={height} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
