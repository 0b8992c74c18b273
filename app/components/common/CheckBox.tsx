import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBoxControl } from '../../platform/checkBox';
import { colors, spacing } from '../../theme';
import { size } from '../../utils/size';
import { Text } from './Text';

export interface CheckBoxProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** A text, or a `Text` element that may hold links. */
  label?: ReactNode;
  /** What a screen reader says for the box; defaults to a text label. */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A check box with its label; the caller owns the value. The label sits beside the box, not in
 * it, so a link in the label stays a control of its own.
 */
export function CheckBox({ value, onValueChange, label, accessibilityLabel, containerStyle }: CheckBoxProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <CheckBoxControl
        value={value}
        onValueChange={onValueChange}
        color={colors.orange.normal}
        side={BOX}
        label={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      />
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
    </View>
  );
}

const BOX = size(18);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  label: { flexShrink: 1, fontSize: size(13) },
});
