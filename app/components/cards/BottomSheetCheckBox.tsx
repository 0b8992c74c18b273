/*
 * Draws a row with a label and a check box. The row keeps no state: value goes down to the
 * control, and its changes go straight up through onValueChange.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIos } from '../../constants';
import { CheckBoxControl } from '../../platform/checkBox';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { Text } from '../common';

export interface BottomSheetCheckBoxProps {
  label: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One labelled box of a filter sheet; the caller owns the value. */
export default function BottomSheetCheckBox({
  label,
  value,
  onValueChange,
  containerStyle,
}: BottomSheetCheckBoxProps) {
  // The side is fixed at 16 on iOS; elsewhere undefined leaves the size to the control. The
  // caller's containerStyle comes last, so it can override the row's own spacing and border.
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={styles.label}>{label}</Text>
      <CheckBoxControl
        value={value}
        onValueChange={onValueChange}
        color={colors.orange.normal}
        side={isIos ? 16 : undefined}
        label={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray.normal,
  },
  label: { flex: 1, fontSize: size(14), marginRight: spacing.s },
});
