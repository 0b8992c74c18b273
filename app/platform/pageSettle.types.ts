import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Where a paged list came to rest: its horizontal offset and the width of its window. */
export type OnPageSettle = (offsetX: number, visibleWidth: number) => void;

/** The scroll props that make a horizontally paged list report where it comes to rest. */
export interface PageSettleProps {
  onMomentumScrollEnd: ScrollHandler;
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
}

export type UsePageSettle = (onSettle: OnPageSettle) => PageSettleProps;
