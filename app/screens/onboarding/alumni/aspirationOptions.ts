export type Aspiration = 'stay' | 'move';

/** The two aspirations, in the order shown. */
export const aspirationOptions: readonly { id: number; value: Aspiration; label: string }[] = [
  { id: 1, value: 'stay', label: 'I want to stay on my current path' },
  { id: 2, value: 'move', label: 'I aspire to move into another role' },
];

/** A tap on the chosen card clears the choice; on another card, chooses it. */
export const toggleAspiration = (chosen: Aspiration | null, tapped: Aspiration): Aspiration | null =>
  chosen === tapped ? null : tapped;
