import type { UsePageSettle } from './pageSettle.types';

// Phones report the end of a paging scroll's momentum.
export const usePageSettle: UsePageSettle = (onSettle) => ({
  onMomentumScrollEnd: ({ nativeEvent }) =>
    onSettle(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement?.width ?? 0),
});
