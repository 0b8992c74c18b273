import Toast from 'react-native-toast-message';

import type { ToastType } from '../constants';

export type ToastKind = ToastType | 'default';

export interface ToastOptions {
  text?: string;
  type?: ToastKind;
  timeout?: number;
}

type ShownToast = Required<ToastOptions>;

/**
 * How long a toast stays before a newer one takes its place: long enough to catch a server's
 * error before the next line, and the longest a new toast ever waits.
 */
export const SHORTEST_SHOW_MS = 1000;

// The host draws one toast at a time. A new toast replaces the one on show once that has been
// up for the shortest time; until then the newest waits alone, so nothing queues up behind a
// burst (nine removals, then the line that answers the press).
let showing: { toast: ShownToast; since: number } | undefined;
let waiting: ShownToast | undefined;
let turn: ReturnType<typeof setTimeout> | undefined;
let ends: ReturnType<typeof setTimeout> | undefined;
let hosts = 0;

const same = (a: ShownToast, b: ShownToast | undefined) => b?.text === a.text && b.type === a.type;

function present(toast: ShownToast): void {
  const { text, type, timeout } = toast;
  clearTimeout(turn);
  clearTimeout(ends);
  waiting = undefined;
  showing = { toast, since: Date.now() };
  // The time-out is kept here, not by the host: the host's timer of a replaced toast would
  // otherwise hide the one that replaced it.
  Toast.show({ type, text1: text, autoHide: false, onHide: () => finish(toast) });
  ends = setTimeout(() => {
    Toast.hide();
    // Also when no host answered the hide: the turns must not stall.
    finish(toast);
  }, timeout);
}

/** The toast left (its time ran out, a tap or a swipe): the one waiting, if any, comes in at once. */
function finish(toast: ShownToast): void {
  // A toast replaced by a newer one has no turn left to end.
  if (showing?.toast !== toast) return;
  clearTimeout(ends);
  showing = undefined;
  if (waiting) present(waiting);
}

/** Hands one toast to the toast host and returns at once. */
export function showToast({
  text = 'Toast message',
  type = 'success',
  timeout = 3000,
}: ToastOptions = {}): void {
  const toast = { text, type, timeout };
  if (hosts === 0) {
    // No host draws turns; hand it straight on.
    Toast.show({ type, text1: text, visibilityTime: timeout, autoHide: true });
    return;
  }
  if (!showing) {
    present(toast);
    return;
  }
  // A burst of one failure (several refused calls at once) shows its line once.
  if (same(toast, showing.toast) || same(toast, waiting)) return;
  const wait = showing.since + SHORTEST_SHOW_MS - Date.now();
  if (wait <= 0) {
    present(toast);
    return;
  }
  waiting = toast;
  clearTimeout(turn);
  turn = setTimeout(() => {
    if (waiting) present(waiting);
  }, wait);
}

/** The host takes part in the turns while it is mounted; the cleanup drops what waits. */
export function attachToastHost(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
    waiting = undefined;
    clearTimeout(turn);
    clearTimeout(ends);
    showing = undefined;
  };
}
