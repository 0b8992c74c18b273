import { useLayoutEffect } from 'react';

import type { UseInert } from './inert.types';

export const useInert: UseInert = (view, inert) => {
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [view, inert]);
};
