import { useEffect, useRef } from 'react';

import type { UsePageSettle } from './pageSettle.types';

// Browsers never report the end of a scroll's momentum, so a scroll that has been still this
// long counts as at rest.
export const PAGE_SETTLE_MS = 120;

export const usePageSettle: UsePageSettle = (onSettle) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return {
    onMomentumScrollEnd: ({ nativeEvent }) =>
      latest.current(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement?.width ?? 0),
    onScroll: ({ nativeEvent }) => {
      // The event is pooled: read it now, not when the timer fires.
      const x = nativeEvent.contentOffset.x;
      const width = nativeEvent.layoutMeasurement?.width ?? 0;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(x, width), PAGE_SETTLE_MS);
    },
    scrollEventThrottle: 32,
  };
};
