/*
 * Draws two wide logos from plain shapes, with solid bars where text would be, so no font is
 * needed. Each has its own canvas, whose size is also the default size; other sizes scale it
 * without changing the proportions.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import type { IconProps } from './types';

/** The app's mark: a rising path over a compass ring, without lettering. */
export function AppLogo({ width = 160, height = 80 }: IconProps) {
  // The second path is the arrowhead: its corner at (60, 26) sits on the end of the rising line at
  // (59, 26), so the two must move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 80">
      <Circle cx={40} cy={40} r={30} fill="none" stroke={colors.orange.normal} strokeWidth={6} />
      <Path
        d="M24 52l12-14 9 8 14-20"
        fill="none"
        stroke={colors.blue.dark}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M52 26h8v8"
        fill="none"
        stroke={colors.blue.dark}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={84} y={22} width={64} height={10} rx={5} fill={colors.blue.dark} />
      <Rect x={84} y={38} width={48} height={8} rx={4} fill={colors.orange.normal} />
      <Rect x={84} y={52} width={56} height={6} rx={3} fill={colors.gray.normal} />
    </Svg>
  );
}

/** The joint mark of the university and the firm: two shapes side by side. */
export function TolvaneOstrelLogo({ width = 200, height = 60 }: IconProps) {
  // The gray line at x 96 divides the canvas: the blue shape and the bars stay left of it, the
  // ring right.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 60">
      <Path d="M10 10h36v10H33v30H23V20H10z" fill={colors.blue.dark} />
      <Path d="M96 4v52" stroke={colors.gray.light3} strokeWidth={2} />
      <Circle cx={150} cy={30} r={20} fill="none" stroke={colors.orange.normal} strokeWidth={8} />
      <Rect x={56} y={22} width={30} height={6} rx={3} fill={colors.blue.dark} />
      <Rect x={56} y={33} width={22} height={5} rx={2.5} fill={colors.gray.normal} />
    </Svg>
  );
}
