/*
 * Draws stroked arrows, a chevron and a cross on a 24-unit grid that scales to the requested size.
 * They spread one shared set of stroke settings, so a change there restyles them together.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';
import type { IconProps } from './types';

/**
 * The `as const` casts keep the literal types that the Path props expect.
 */
const line = {
  stroke: colors.gray.dark,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

export function ArrowLeft({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M20 12H4M10 6l-6 6 6 6" {...line} />
    </Svg>
  );
}

export function ArrowRight({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 12h16M14 6l6 6-6 6" {...line} />
    </Svg>
  );
}

export function ArrowUp({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 15l6-6 6 6" {...line} />
    </Svg>
  );
}

export function ArrowDown({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" {...line} />
    </Svg>
  );
}

/**
 * The stroke follows the spread because the later prop wins; put before it, the shared dark gray
 * would return.
 */
export function ChevronRight({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" {...line} stroke={colors.gray.normal} />
    </Svg>
  );
}

/**
 * At the default 16 the 2.5-unit line is about 1.7 wide (2.5 × 16 / 24).
 */
export function Close({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" {...line} stroke={colors.orange.normal} strokeWidth={2.5} />
    </Svg>
  );
}
