import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseSheetFocus } from './sheetFocus.types';

const CONTROL = 'input, button, select, textarea, [tabindex="0"]';
const SCREEN = '[data-testid^="screen-"]';
// The sheet draws its content once laid out, a few frames after the screen.
const MAX_FRAMES = 600;

interface Parts {
  sheet: HTMLElement;
  behind: Element[];
}

/** The sheet's outermost part (backdrop and footer included) and the screen beside it. */
function partsOf(content: HTMLElement): Parts | undefined {
  for (let part = content; part.parentElement; part = part.parentElement) {
    const behind = Array.from(part.parentElement.children).filter((child) => child !== part);
    if (behind.some((child) => child.matches(SCREEN) || child.querySelector(SCREEN))) {
      return { sheet: part, behind };
    }
  }
  return undefined;
}

/** Puts the sheet in or out of reach; opened, it takes the focus and listens for Escape. */
function keep(place: HTMLElement, { sheet, behind }: Parts, open: boolean, close: () => void) {
  // A closed sheet lies below the screen, where Tab would reach it and drag it into view.
  sheet.inert = !open;
  for (const part of behind) if (part instanceof HTMLElement) part.inert = open;
  if (!open) return undefined;
  // The sheet is still sliding up: scrolling to its control would shift the page under it.
  (place.querySelector<HTMLElement>(CONTROL) ?? place).focus({ preventScroll: true });
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    close();
  };
  // Caught on the way down: a control inside the sheet may keep its keys to itself.
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}

export const useSheetFocus: UseSheetFocus = (open, close) => {
  const content = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  const closeNow = useRef(close);
  useLayoutEffect(() => {
    closeNow.current = close;
  });

  useEffect(() => {
    if (open && document.activeElement instanceof HTMLElement) opener.current = document.activeElement;
    // Back to what opened the sheet, once the screen under it is in reach again.
    const returnFocus = () => {
      const back = opener.current;
      opener.current = null;
      if (back?.isConnected) back.focus();
    };
    let frame = 0;
    let frames = 0;
    let release: (() => void) | undefined;
    const apply = () => {
      const place = content.current as unknown as HTMLElement | null;
      const parts = place ? partsOf(place) : undefined;
      if (place && parts) release = keep(place, parts, open, () => closeNow.current());
      else if (frames++ < MAX_FRAMES) frame = requestAnimationFrame(apply);
      if (!open && (parts || frames > MAX_FRAMES)) returnFocus();
    };
    apply();
    return () => {
      cancelAnimationFrame(frame);
      release?.();
    };
  }, [open]);

  return content;
};
