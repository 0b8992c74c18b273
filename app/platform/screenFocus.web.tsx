import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenFocusScope as ScreenFocusScopeType } from './screenFocus.types';

// In the browser a screen behind the shown one stays in the page: a stack hides it, which drops
// the focus to the page's body, and a tab stays drawn, where Tab would still reach it. An inert
// subtree takes no focus and no clicks, and screen readers skip it; the shown screen takes the
// focus itself.

type Move = 'title' | 'back' | 'ifLost';

interface Request {
  scope: HTMLElement;
  move: Move;
  opener: HTMLElement | null;
}

// A way back outranks a way in, which outranks a tab that only catches a lost focus: a scope
// and the scopes inside it ask in one go, and the strongest ask holds.
const RANK: Record<Move, number> = { ifLost: 0, title: 1, back: 2 };
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const SCREEN = '[data-testid^="screen-"]';
// A lazy screen may take a while to draw; a screen that never draws leaves the focus alone.
const WAIT_MS = 10_000;

let pending: Request | null = null;
let scheduled = false;
let waiting: { request: Request; stop: () => void } | null = null;
// The first screen of the page takes no focus: the browser starts the reader at the top.
let started = false;

const shown = (element: Element) => element.getClientRects().length > 0 && !element.closest('[inert]');

function focusOn(element: HTMLElement, { frame = false, scroll = true } = {}): boolean {
  // A heading or a screen's frame is no stop of the Tab order, only a place to start from.
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  // A ring round the whole screen would say nothing.
  if (frame) element.style.outline = 'none';
  element.focus({ preventScroll: !scroll });
  return document.activeElement === element;
}

/** Focuses the screen's title (its first heading), else the screen itself, once it is shown. */
function focusTitle(scope: HTMLElement): boolean {
  const first = (selector: string) => Array.from(scope.querySelectorAll<HTMLElement>(selector)).find(shown);
  const screen = first(SCREEN);
  if (!screen) return false;
  const heading = first(HEADING);
  // A new screen opens at its top, whichever heading comes first.
  return heading ? focusOn(heading, { scroll: false }) : focusOn(screen, { frame: true, scroll: false });
}

const focusLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !shown(active);
};

function settle({ scope, move, opener }: Request): boolean {
  if (!scope.isConnected) return true;
  if (move === 'ifLost' && !focusLost()) return true;
  // The user, or the screen itself, has put the focus somewhere in it already.
  const active = document.activeElement;
  if (active && active !== scope && scope.contains(active) && shown(active)) return true;
  if (move === 'back' && opener?.isConnected && shown(opener) && focusOn(opener)) return true;
  return focusTitle(scope);
}

/** Tries the move, or waits for the screen to draw, until a later move takes its place. */
function run() {
  scheduled = false;
  const request = pending;
  pending = null;
  if (!request) return;
  if (!started) {
    started = true;
    return;
  }
  if (settle(request)) return;
  const before = document.activeElement;
  const observer = new MutationObserver(() => {
    // A user who moved on while the screen drew keeps the focus where they put it.
    const movedOn = document.activeElement !== before && !focusLost();
    if (movedOn || settle(request)) stop();
  });
  const timer = setTimeout(() => stop(), WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    if (waiting?.stop === stop) waiting = null;
  };
  waiting = { request, stop };
  observer.observe(request.scope, { childList: true, subtree: true, attributes: true });
}

const outranks = (held: Request, request: Request) =>
  RANK[held.move] > RANK[request.move] && held.scope.contains(request.scope);

function ask(request: Request) {
  if (pending && RANK[pending.move] > RANK[request.move]) return;
  // A screen drawn late inside one still waited for is part of that move, not a move of its own.
  if (waiting && outranks(waiting.request, request)) return;
  pending = request;
  waiting?.stop();
  if (scheduled) return;
  scheduled = true;
  // After the navigator has hidden the screen left and drawn the one shown.
  setTimeout(run, 0);
}

export const ScreenFocusScope: ScreenFocusScopeType = ({ active, kind, children }) => {
  const scope = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  const shownBefore = useRef(false);

  useLayoutEffect(() => {
    const node = scope.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // What had the focus last inside the screen is what opened the next one.
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) opener.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);

  useLayoutEffect(() => {
    const node = scope.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = !active;
    if (!active) return;
    const again = shownBefore.current;
    shownBefore.current = true;
    if (kind === 'tab') ask({ scope: node, move: 'ifLost', opener: null });
    else ask({ scope: node, move: again ? 'back' : 'title', opener: opener.current });
  }, [active, kind]);

  return (
    <View ref={scope} style={styles.fill}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
