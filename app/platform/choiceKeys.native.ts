import type { ChoiceKeys } from './choiceKeys.types';

// Phones have no keys to answer: the screen reader's double tap is the press.
export const choiceKeys: ChoiceKeys = () => ({});
