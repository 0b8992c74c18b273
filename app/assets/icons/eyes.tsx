/*
 * Draws an open and a struck-out eye from one shared outline, so switching between them does not
 * shift the shape.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';
import type { IconProps } from './types';

// Login's password field draws these, so they sit apart from the other marks, off its start path.
const EYE = 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z';

export function EyeOpen({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={EYE} fill="none" stroke={colors.gray.normal} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} fill={colors.gray.normal} />
    </Svg>
  );
}

/**
 * The slash is a second subpath of the same Path and so shares its stroke. Its ends are open,
 * hence the round caps, which the closed outline does not need.
 */
export function EyeClose({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d={`${EYE}M4 20L20 4`}
        fill="none"
        stroke={colors.gray.normal}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
