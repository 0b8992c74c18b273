/*
 * Draws small single-purpose marks, each in a 24 × 24 coordinate space that is scaled to the width
 * and height given. The default sizes differ, so a stroke width is in drawing units, not points: 3
 * units in a 12-point tick come out 1.5 points wide. Colours come from the theme and cannot be set
 * by the caller. The heart and star outlines are shared, which keeps their variants in register.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import type { IconProps } from './types';

/**
 * Filled and empty hearts stroke this same outline at the same width, so a toggle changes the
 * inside only and the mark keeps its size.
 */
const HEART =
  'M12 20.5s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.5 2.7c0 5.6-7.5 10.2-7.5 10.2z';
const STAR = 'M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z';

/**
 * The tick is white with no ground of its own, so it shows only on a coloured surface supplied by
 * the caller.
 */
export function TickWhite({ width = 12, height = 12 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4 12.5l5 5L20 6.5"
        stroke={colors.white.normal}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Unlike TickWhite, this brings its own disc, which must be drawn before the tick.
 */
export function TickOrange({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.orange.normal} />
      <Path
        d="M7 12.5l3.2 3.2L17 8.8"
        stroke={colors.white.normal}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function LoveFilled({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={HEART} fill={colors.orange.normal} stroke={colors.orange.normal} strokeWidth={1.6} />
    </Svg>
  );
}

export function LoveEmpty({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={HEART} fill="none" stroke={colors.orange.normal} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function StarAdd({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={STAR} fill="none" stroke={colors.orange.normal} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The same star as StarAdd, but filled, with a white tick painted on top.
 */
export function StarChecklist({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={STAR} fill={colors.orange.normal} stroke={colors.orange.normal} strokeWidth={1.6} />
      <Path
        d="M9 12.2l2 2 4-4"
        stroke={colors.white.normal}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The handle starts about 7.1 units from the lens centre, within the ring's stroke (5.5 to 7.5),
 * so the two join without a gap.
 */
export function Search({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={colors.gray.normal} strokeWidth={2} />
      <Path d="M15.5 15.5L20 20" stroke={colors.gray.normal} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lines are 16, 10 and 4 units long, and each is centred on x 12.
 */
export function Filter({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4 6h16M7 12h10M10 18h4"
        stroke={colors.orange.normal}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * White only, so it needs a dark surface. One path holds the four corner brackets as separate open
 * lines, and the bars keep within them, from x 7 to 16.7.
 */
export function Barcode({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4"
        fill="none"
        stroke={colors.white.normal}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={7} y={8} width={1.6} height={8} fill={colors.white.normal} />
      <Rect x={10} y={8} width={0.9} height={8} fill={colors.white.normal} />
      <Rect x={12.2} y={8} width={2} height={8} fill={colors.white.normal} />
      <Rect x={15.5} y={8} width={1.2} height={8} fill={colors.white.normal} />
    </Svg>
  );
}

/**
 * The dot shares its centre, (12, 9.7), with the pin's round head. It is painted white rather than
 * cut out, so it stays white on any background.
 */
export function LocationPin({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 22s-7-7.2-7-12.3A7 7 0 0 1 19 9.7C19 14.8 12 22 12 22z" fill={colors.orange.normal} />
      <Circle cx={12} cy={9.7} r={2.6} fill={colors.white.normal} />
    </Svg>
  );
}

/**
 * One path holds the body with its leg, the arm and the wheel. The wheel's arc takes the longer
 * way round and stays open at the upper right; without `fill="none"` it would be filled in.
 */
export function AccessibleTag({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.blue.dark} />
      <Circle cx={12.5} cy={6.3} r={1.6} fill={colors.white.normal} />
      <Path
        d="M12 9v4.5h4l1.6 3.8M12 11h3M10.2 10.6a4.3 4.3 0 1 0 5 6.2"
        fill="none"
        stroke={colors.white.normal}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
