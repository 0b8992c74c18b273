import type { ViewStyle } from 'react-native';

import { screen } from '../../utils';

interface Place {
  side: 'left' | 'right';
  across: number;
  topIos: number;
  topAndroid: number;
  /** Higher draws over lower; every place lies under the titles, the picture and the button. */
  stacking: number;
}

// Fractions of the window at start: the seven places around the user's picture.
const places: Place[] = [
  { side: 'left', across: 0.185, topIos: 0.265, topAndroid: 0.25, stacking: -1 },
  { side: 'right', across: 0.185, topIos: 0.265, topAndroid: 0.25, stacking: -3 },
  { side: 'right', across: 0.025, topIos: 0.385, topAndroid: 0.385, stacking: -4 },
  { side: 'left', across: 0.025, topIos: 0.385, topAndroid: 0.385, stacking: -3 },
  { side: 'left', across: 0.075, topIos: 0.525, topAndroid: 0.6, stacking: -4 },
  { side: 'left', across: 0.34, topIos: 0.595, topAndroid: 0.675, stacking: -5 },
  { side: 'right', across: 0.075, topIos: 0.525, topAndroid: 0.6, stacking: -5 },
];

/** Lifts the table's stacking over zero, keeping its order, so no circle drops behind the screen's ground. */
const LIFT = 6;
export const FRONT_LAYER = LIFT + 1;

/** Where the circle of the area at `index` sits; none past the seventh. */
export function focusPlace(index: number, android: boolean): ViewStyle | undefined {
  const place = places[index];
  if (!place) return undefined;
  return {
    position: 'absolute',
    top: (android ? place.topAndroid : place.topIos) * screen.height,
    [place.side]: place.across * screen.width,
    zIndex: place.stacking + LIFT,
  };
}
