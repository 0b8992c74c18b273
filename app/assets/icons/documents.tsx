import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import type { IconProps } from './types';

const SHEET = 'M14 2H6.5A1.5 1.5 0 0 0 5 3.5v17A1.5 1.5 0 0 0 6.5 22h11a1.5 1.5 0 0 0 1.5-1.5V7z';

// The page with a folded corner that the CV, upload and download icons are drawn on.
function Sheet({ fill, stroke }: { fill: string; stroke: string }) {
  return (
    <>
      <Path d={SHEET} fill={fill} stroke={stroke} strokeWidth={1.2} />
      <Path d="M14 2v5h5" fill="none" stroke={stroke} strokeWidth={1.2} />
    </>
  );
}

// The bold orange arrow on the upload and download sheets.
function SheetArrow({ d }: { d: string }) {
  return (
    <Path
      d={d}
      fill="none"
      stroke={colors.orange.normal}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** A CV is on file. */
export function CVOrange({ width = 40, height = 40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Sheet fill={colors.orange.lighter} stroke={colors.orange.normal} />
      <Circle cx={9.5} cy={10} r={1.8} fill={colors.orange.normal} />
      <Path
        d="M8 17h8M8 14h8M12.5 10h3.5"
        stroke={colors.orange.normal}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** No CV yet: a sheet with an upward arrow. */
export function DocUpload({ width = 40, height = 40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Sheet fill={colors.white.normal} stroke={colors.gray.normal} />
      <SheetArrow d="M12 18v-7M9 13.5l3-3 3 3" />
    </Svg>
  );
}

/** The skills-blueprint export: a sheet with a downward arrow. */
export function DocDownload({ width = 40, height = 40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Sheet fill={colors.orange.lighter} stroke={colors.orange.normal} />
      <SheetArrow d="M12 10v7M9 14l3 3 3-3" />
    </Svg>
  );
}

/** The career-resources tile: a play button on a screen. */
export function CareerResourcesIcon({ width = 48, height = 48 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Rect x={4} y={9} width={40} height={26} rx={4} fill={colors.blue.pale} />
      <Path d="M20 16v12l10-6z" fill={colors.blue.dark} />
      <Path d="M16 40h16" stroke={colors.blue.dark} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The partner resource tile: two linked rings. */
export function QuenlinkIcon({ width = 48, height = 48 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Rect x={2} y={2} width={44} height={44} rx={10} fill={colors.orange.lighter} />
      <Circle cx={19} cy={24} r={8} fill="none" stroke={colors.orange.normal} strokeWidth={3} />
      <Circle cx={29} cy={24} r={8} fill="none" stroke={colors.blue.dark} strokeWidth={3} />
    </Svg>
  );
}
