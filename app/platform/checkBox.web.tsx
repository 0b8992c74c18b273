import type { CheckBoxControlComponent } from './checkBox.types';

/**
 * The browser's own check box, named by `aria-label`: the library's web box puts the name on a
 * wrapper and leaves the input itself unnamed. Space toggles it, as a browser's box does.
 */
export const CheckBoxControl: CheckBoxControlComponent = function CheckBoxControl({
  value,
  onValueChange,
  label,
  color,
  side,
}) {
  return (
    <input
      type="checkbox"
      checked={value}
      aria-label={label}
      onChange={(event) => onValueChange?.(event.target.checked)}
      style={{ width: side, height: side, margin: 0, flexShrink: 0, cursor: 'pointer', accentColor: color }}
    />
  );
};
