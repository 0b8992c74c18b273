/*
 * Sets the element's `inert` property in a layout effect, so it changes before the browser paints
 * that render.
 */
import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseInert } from './inert.types';

export const useInert: UseInert = (inert) => {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return view;
};
