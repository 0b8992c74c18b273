import type { ReactNode } from 'react';
import Svg, { Ellipse } from 'react-native-svg';

import { colors } from '../../theme';
import type { IconProps } from './types';

// Flat scenes on a 200 × 160 canvas, scaled into the box the caller gives.
export function Scene({ width = 200, height = 160, children }: IconProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160">
      <Ellipse cx={100} cy={146} rx={80} ry={8} fill={colors.gray.light2} />
      {children}
    </Svg>
  );
}
