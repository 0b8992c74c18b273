import { Pressable, type PressableProps } from 'react-native';

import { choiceKeys } from '../../platform/choiceKeys';
import type { ChoiceKind } from '../../platform/choiceKeys.types';

export interface ChoiceProps extends Omit<PressableProps, 'onPress' | 'accessibilityRole' | 'role'> {
  /** A radio of a group (one answer) or a check box (any number). */
  kind: ChoiceKind;
  checked: boolean;
  onPress?: () => void;
}

/** A card that is chosen or ticked: pressed, or on the web with Space, and arrows among radios. */
export function Choice({ kind, checked, onPress, ...rest }: ChoiceProps) {
  return (
    <Pressable
      {...rest}
      accessibilityRole={kind}
      aria-checked={checked}
      onPress={onPress ? () => onPress() : undefined}
      {...choiceKeys(kind, onPress)}
    />
  );
}
