import { Dimensions } from 'react-native';

import { isIpad } from '../constants/platform';

const DESIGN_WIDTH = 375;
const IPAD_DAMPING = 0.4;

const window = Dimensions.get('window');

/** The window as it was at start; rotations do not change it. */
export const screen = {
  width: window.width,
  height: window.height,
  scale: window.scale,
  fontScale: window.fontScale,
};

const shorterSide = Math.min(screen.width, screen.height);

/** Scales a design size to this device; on an iPad the change is damped. */
export function size(n: number): number {
  const scaled = (n * shorterSide) / DESIGN_WIDTH;
  return isIpad ? n + (scaled - n) * IPAD_DAMPING : scaled;
}
