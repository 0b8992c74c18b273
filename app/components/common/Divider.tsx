/*
 * Draws a hairline that stretches across its parent, or a short upright one for type 'v'.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '../../theme';
import { size } from '../../utils';

export interface DividerProps {
  type?: 'h' | 'v';
  lineStyle?: StyleProp<ViewStyle>;
}

/**
 * `memo` compares props shallowly, so a `lineStyle` object built anew on each render makes it draw
 * again.
 */
export const Divider = memo(function Divider({ type = 'h', lineStyle }: DividerProps) {
  // `lineStyle` comes last and can override thickness, colour or margins.
  return <View style={[type === 'v' ? styles.vertical : styles.horizontal, lineStyle]} />;
});

const styles = StyleSheet.create({
  horizontal: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray.normal,
    marginVertical: spacing.s,
  },
  vertical: {
    width: StyleSheet.hairlineWidth,
    height: size(24),
    backgroundColor: colors.gray.normal,
  },
});
