import type { ComponentType } from 'react';

/** The box alone; its visible label is drawn beside it by the caller. */
export interface CheckBoxControlProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** The box's name for a screen reader. */
  label?: string;
  /** The tint of a ticked box. */
  color: string;
  /** The box's side; the platform's own size when absent. */
  side?: number;
}

export type CheckBoxControlComponent = ComponentType<CheckBoxControlProps>;
