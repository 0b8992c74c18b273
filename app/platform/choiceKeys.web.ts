import type { KeyboardEvent } from 'react';

import type { ChoiceKeys } from './choiceKeys.types';

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/** Focus to the radio `step` places on in the same group, round from the last to the first. */
function moveWithinGroup(radio: HTMLElement, step: number) {
  const group = radio.closest('[role="radiogroup"]') ?? radio.parentElement;
  if (!group) return;
  const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (item) => item.getAttribute('aria-disabled') !== 'true',
  );
  const at = radios.indexOf(radio);
  if (at < 0 || radios.length < 2) return;
  radios[(at + step + radios.length) % radios.length]?.focus();
}

// The web renderer answers Space on buttons only, and knows no arrow keys at all.
export const choiceKeys: ChoiceKeys = (kind, onPress) => {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === ' ') {
      // Space would scroll the page; a held key chooses once.
      event.preventDefault();
      if (!event.repeat) onPress?.();
      return;
    }
    const step = STEPS[event.key];
    if (kind === 'radio' && step !== undefined) {
      event.preventDefault();
      moveWithinGroup(event.currentTarget, step);
    }
  };
  const props: Record<string, unknown> = { onKeyDown };
  return props;
};
