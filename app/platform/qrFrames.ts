import { useCallback, useEffect, useRef } from 'react';

// One rule for both sides: what a reader reports becomes the list of codes a frame shows.

/** At most one list of codes per this many milliseconds. */
export const FRAME_INTERVAL_MS = 500;
/** With no code read for this long, the view counts as empty. */
export const EMPTY_AFTER_MS = 1200;

export interface QrFrames {
  /** One reading of a frame that shows codes; the readings of one frame may come one by one. */
  read: (codes: string[]) => void;
  /** A stopped camera reads nothing, which is not the codes going: no empty list is passed. */
  setActive: (active: boolean) => void;
  stop: () => void;
}

/**
 * Gathers the readings of one frame (those that arrive in the same turn of the event loop),
 * passes at most one list per interval, and passes an empty list once the codes have gone.
 */
export function qrFrames(emit: (codes: string[]) => void, now: () => number = Date.now): QrFrames {
  let pending: string[] | null = null;
  let lastEmit = -Infinity;
  let shown = false;
  let emptyTimer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  let active = true;

  const flush = () => {
    const codes = pending;
    pending = null;
    if (stopped || !active || codes === null || now() - lastEmit < FRAME_INTERVAL_MS) return;
    lastEmit = now();
    shown = true;
    emit(codes);
  };

  const armEmpty = () => {
    clearTimeout(emptyTimer);
    emptyTimer = setTimeout(() => {
      if (stopped || !shown) return;
      shown = false;
      lastEmit = now();
      emit([]);
    }, EMPTY_AFTER_MS);
  };

  return {
    read(codes) {
      if (stopped || !active || codes.length === 0) return;
      armEmpty();
      if (pending === null) {
        pending = [...codes];
        void Promise.resolve().then(flush);
      } else {
        pending.push(...codes);
      }
    },
    setActive(on) {
      active = on;
      if (!on) clearTimeout(emptyTimer);
    },
    stop() {
      stopped = true;
      clearTimeout(emptyTimer);
    },
  };
}

/** The frames of one mounted scanner; `read` is stable and does nothing once unmounted. */
export function useQrFrames(onCodes: (codes: string[]) => void, active: boolean): (codes: string[]) => void {
  const emit = useRef(onCodes);
  useEffect(() => {
    emit.current = onCodes;
  }, [onCodes]);
  const frames = useRef<QrFrames | null>(null);
  useEffect(() => {
    const current = qrFrames((codes) => emit.current(codes));
    frames.current = current;
    return () => {
      current.stop();
      frames.current = null;
    };
  }, []);
  // Declared after the effect that makes the frames, so it runs after it on every mount.
  useEffect(() => frames.current?.setActive(active), [active]);
  return useCallback((codes: string[]) => frames.current?.read(codes), []);
}
