/*
 * Draws the tab bar icons as SVG. Each drawing is a function that takes an ink colour and returns
 * shapes for a 24 by 24 box, and pair turns it into a focused and an unfocused component. Both go
 * through TabGlyph, which puts stroke, fill and opacity on a group, so a shape inherits whatever
 * it does not set itself.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import type { IconProps } from './types';

/** A tab's drawing; `ink` is the colour of the details laid over the body. */
type Glyph = (ink: string) => ReactNode;

// The bar is purple dark: the focused tab is solid white with an orange dot beneath,
// the others white outlines at reduced strength.
function TabGlyph({ width = 26, height = 26, active, glyph }: IconProps & { active: boolean; glyph: Glyph }) {
  // The ink contrasts with the body: purple on solid white, white on an empty outline. The dot
  // stays outside the group so it gets no white stroke; centred at y 23 with radius 1, it ends
  // exactly at the box's lower edge, 24.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G
        stroke={colors.white.normal}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={active ? colors.white.normal : 'none'}
        opacity={active ? 1 : 0.6}
      >
        {glyph(active ? colors.purple.dark : colors.white.normal)}
      </G>
      {active && <Circle cx={12} cy={23} r={1} fill={colors.orange.normal} />}
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones, so the body comes before its ink details.
 */
const home: Glyph = (ink) => (
  <>
    <Path d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z" />
    <Path d="M9.5 21v-5.5h5V21" fill="none" stroke={ink} />
  </>
);
/**
 * The handle lies outside the body, so it keeps the white stroke instead of the ink.
 */
const job: Glyph = (ink) => (
  <>
    <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2" fill="none" />
    <Rect x={3} y={7} width={18} height={13} rx={2} />
    <Path d="M3 12.5h18" fill="none" stroke={ink} />
  </>
);
const resumeBook: Glyph = (ink) => (
  <>
    <Path d="M5 4.5A1.5 1.5 0 0 1 6.5 3H19v18H6.5A1.5 1.5 0 0 1 5 19.5z" />
    <Path d="M9 8h6M9 11.5h6" fill="none" stroke={ink} />
  </>
);
const careerFair: Glyph = (ink) => (
  <>
    <Path d="M3 9l9-5 9 5z" />
    <Rect x={4.5} y={11} width={15} height={8} rx={1} />
    <Path d="M8.5 11v8M12 11v8M15.5 11v8" fill="none" stroke={ink} />
    <Path d="M3 21h18" fill="none" />
  </>
);
const course: Glyph = (ink) => (
  <>
    <Path d="M6.5 11v4.5c0 1.5 2.5 3 5.5 3s5.5-1.5 5.5-3V11M21.5 9v5" fill="none" />
    <Path d="M2.5 9L12 4.5 21.5 9 12 13.5z" />
    <Circle cx={12} cy={9} r={0.8} fill={ink} stroke={ink} />
  </>
);
const event: Glyph = (ink) => (
  <>
    <Rect x={3.5} y={5} width={17} height={16} rx={2} />
    <Path d="M3.5 10h17M8 14h2M14 14h2M8 17.5h2" fill="none" stroke={ink} />
    <Path d="M8 3v4M16 3v4" fill="none" />
  </>
);
const account: Glyph = () => (
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21a8 8 0 0 1 16 0z" />
  </>
);

/**
 * The fixed props follow the spread so that they win. Call this at module level: a component
 * created during render would remount each time.
 */
const pair = (glyph: Glyph) => ({
  Active: (props: IconProps) => <TabGlyph {...props} active glyph={glyph} />,
  Inactive: (props: IconProps) => <TabGlyph {...props} active={false} glyph={glyph} />,
});

export const { Active: HomeActive, Inactive: HomeInactive } = pair(home);
export const { Active: JobActive, Inactive: JobInactive } = pair(job);
export const { Active: ResumeBookEventActive, Inactive: ResumeBookEventInactive } = pair(resumeBook);
export const { Active: CareerFairActive, Inactive: CareerFairInactive } = pair(careerFair);
export const { Active: CourseActive, Inactive: CourseInactive } = pair(course);
export const { Active: EventActive, Inactive: EventInactive } = pair(event);
export const { Active: AccountActive, Inactive: AccountInactive } = pair(account);
