import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseSheetFocus } from './sheetFocus.types';

const CONTROL = 'input, button, select, textarea, [tabindex="0"]';
const SCREEN = '[data-testid^="screen-"]';

/** The sheet's outermost part (backdrop and footer included) and the screen beside it. */
function partsOf(content: HTMLElement): { sheet: HTMLElement; behind: Element[] } | undefined {
  for (let part = content; part.parentElement; part = part.parentElement) {
    const behind = Array.from(part.parentElement.children).filter((child) => child !== part);
    if (behind.some((child) => child.matches(SCREEN) || child.querySelector(SCREEN))) {
      return { sheet: part, behind };
    }
  }
  return undefined;
}

export const useSheetFocus: UseSheetFocus = (open, close) => {
  const content = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  const closeNow = useRef(close);
  useLayoutEffect(() => {
    closeNow.current = close;
  });

  useEffect(() => {
    const place = content.current as unknown as HTMLElement | null;
    const parts = place ? partsOf(place) : undefined;
    if (!place || !parts) return undefined;
    // A closed sheet lies below the screen, where Tab would reach it and drag it into view.
    parts.sheet.inert = !open;
    for (const part of parts.behind) if (part instanceof HTMLElement) part.inert = open;
    if (!open) {
      const back = opener.current;
      opener.current = null;
      if (back?.isConnected) back.focus();
      return undefined;
    }
    if (document.activeElement instanceof HTMLElement) opener.current = document.activeElement;
    // The sheet is still sliding up: scrolling to its control would shift the page under it.
    (place.querySelector<HTMLElement>(CONTROL) ?? place).focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      closeNow.current();
    };
    // Caught on the way down: a control inside the sheet may keep its keys to itself.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [open]);

  return content;
};
