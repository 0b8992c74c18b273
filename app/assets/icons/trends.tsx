/*
 * Three small trend arrows, up in green, down in red and level in grey, that differ only in path
 * and colour and share one set of line props.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';
import type { IconProps } from './types';

/**
 * The const assertions keep the literal types that Path expects. Without fill none, SVG would fill
 * the open lines black.
 */
const stroke = {
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

export function TrendingUp({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 17l6-6 4 4 8-8M15 7h6v6" stroke={colors.green.normal} {...stroke} />
    </Svg>
  );
}

export function TrendingDown({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 7l6 6 4-4 8 8M15 17h6v-6" stroke={colors.red} {...stroke} />
    </Svg>
  );
}

export function TrendingStable({ width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 12h18M16 7l5 5-5 5" stroke={colors.gray.normal} {...stroke} />
    </Svg>
  );
}
