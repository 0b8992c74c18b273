import type { PressableProps } from 'react-native';

export type ChoiceKind = 'radio' | 'checkbox';

/**
 * The keys of a radio or a check box drawn by the app: Space chooses or ticks as a press does,
 * and the arrow keys move between the radios of one group.
 */
export type ChoiceKeys = (kind: ChoiceKind, onPress?: () => void) => Partial<PressableProps>;
