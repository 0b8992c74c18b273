/*
 * Draws the box with expo-checkbox; `side` sets both width and height, and without it no style is
 * passed, so the library's size applies.
 */
import { Checkbox } from 'expo-checkbox';

import type { CheckBoxControlComponent } from './checkBox.types';

export const CheckBoxControl: CheckBoxControlComponent = function CheckBoxControl({
  value,
  onValueChange,
  label,
  color,
  side,
}) {
  return (
    <Checkbox
      value={value}
      onValueChange={onValueChange}
      color={color}
      style={side === undefined ? undefined : { width: side, height: side, borderRadius: 2 }}
      accessibilityLabel={label}
    />
  );
};
