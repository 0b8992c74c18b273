import Toast from 'react-native-toast-message';

import type { ToastType } from '../constants';

export type ToastKind = ToastType | 'default';

export interface ToastOptions {
  text?: string;
  type?: ToastKind;
  timeout?: number;
}

type QueuedToast = Required<ToastOptions>;

// The host draws one toast at a time and would replace the one showing, so a toast that
// comes while another shows waits its turn: a server's error is not wiped by the next line.
const waiting: QueuedToast[] = [];
let showing: QueuedToast | undefined;
let guard: ReturnType<typeof setTimeout> | undefined;
let hosts = 0;

/** Pause between one toast leaving and the next coming in. */
const TURN_GAP_MS = 250;

const same = (a: QueuedToast) => (b: QueuedToast | undefined) => b?.text === a.text && b.type === a.type;

function present(toast: QueuedToast): void {
  const { text, type, timeout } = toast;
  showing = toast;
  Toast.show({ type, text1: text, visibilityTime: timeout, autoHide: true, onHide: finishTurn });
  // Should the host vanish while a toast shows, its hide never comes; the queue must not stall.
  clearTimeout(guard);
  guard = setTimeout(finishTurn, timeout + 1000);
}

function finishTurn(): void {
  clearTimeout(guard);
  showing = undefined;
  const next = waiting.shift();
  if (next) {
    showing = next;
    guard = setTimeout(() => present(next), TURN_GAP_MS);
  }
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
  // A burst of one failure (several refused calls at once) shows its line once.
  if (!showing) present(toast);
  else if (!same(toast)(showing) && !waiting.some(same(toast))) waiting.push(toast);
}

/** The host takes part in the turns while it is mounted; the cleanup drops what waits. */
export function attachToastHost(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
    waiting.length = 0;
    clearTimeout(guard);
    showing = undefined;
  };
}
