/*
 * Draws the fingerprint and face symbols as open white lines without fill, so they need a darker
 * background to be seen. Both share one stroke setting on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';
import type { IconProps } from './types';

/**
 * Widths are in grid units: at the default size of 40, 1.6 becomes about 2.7 (1.6 × 40 / 24).
 */
const stroke = {
  stroke: colors.white.normal,
  strokeWidth: 1.6,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

export function Fingerprint({ width = 40, height = 40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 9.5a7.5 7.5 0 0 1 14 0" {...stroke} />
      <Path d="M7.5 19.5A9.5 9.5 0 0 1 7 12a5 5 0 0 1 10 0v1.5" {...stroke} />
      <Path d="M10 20.5a12 12 0 0 1-.5-8.5 2.5 2.5 0 0 1 5 0c0 3 .5 5.5 1.8 7.5" {...stroke} />
      <Path d="M12 12c0 3.5.8 6.5 2.5 9" {...stroke} />
    </Svg>
  );
}

export function FaceID({ width = 40, height = 40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        {...stroke}
      />
      <Path d="M8 8.5v2M16 8.5v2M12 9v4h-1M9 15.5a4.5 4.5 0 0 0 6 0" {...stroke} />
    </Svg>
  );
}
