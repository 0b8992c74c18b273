/*
 * Draws three flat scenes on the canvas that Scene provides, passing the caller's size straight
 * through. Positions are units of that 200 × 160 canvas, and later shapes cover earlier ones.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import { Scene } from './scene';
import type { IconProps } from './types';

// Drawn only by the intro, so they stay out of the icon index and load with the intro's own code.

/** A briefcase under a magnifier. */
export function FindOpportunities(props: IconProps) {
  // The lens is filled white and comes after the case, so it hides the case's upper right corner
  // behind the glass. Its handle starts on the ring, about 27 units from the centre.
  return (
    <Scene {...props}>
      <Rect x={40} y={64} width={96} height={70} rx={8} fill={colors.blue.dark} />
      <Path
        d="M70 64V52a6 6 0 0 1 6-6h24a6 6 0 0 1 6 6v12"
        fill="none"
        stroke={colors.blue.dark}
        strokeWidth={6}
      />
      <Circle
        cx={136}
        cy={60}
        r={26}
        fill={colors.white.normal}
        stroke={colors.orange.normal}
        strokeWidth={8}
      />
      <Path d="M154 80l20 20" stroke={colors.orange.normal} strokeWidth={10} strokeLinecap="round" />
    </Scene>
  );
}

/** Stacked module blocks. */
export function PlanModules(props: IconProps) {
  // Blocks are 34 high and 38 apart, which leaves gaps of 4. Each white line runs through the
  // middle of its block, for example 104 + 17 = 121.
  return (
    <Scene {...props}>
      <Rect x={40} y={104} width={120} height={34} rx={6} fill={colors.module.yellow} />
      <Rect x={56} y={66} width={96} height={34} rx={6} fill={colors.module.pink} />
      <Rect x={72} y={28} width={72} height={34} rx={6} fill={colors.blue.light} />
      <Path
        d="M52 121h40M68 83h40M84 45h30"
        stroke={colors.white.normal}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Scene>
  );
}

/** A calendar page with a marked day. */
export function DiscoverEvents(props: IconProps) {
  // Day cells step by 24 across and 22 down, so the last one ends at (144, 126), inside the page.
  // The marked day, row 1 and column 2, lands at (106, 92).
  return (
    <Scene {...props}>
      <Rect
        x={44}
        y={34}
        width={112}
        height={104}
        rx={10}
        fill={colors.white.normal}
        stroke={colors.blue.dark}
        strokeWidth={4}
      />
      <Rect x={44} y={34} width={112} height={24} rx={10} fill={colors.blue.dark} />
      <Path d="M72 24v20M128 24v20" stroke={colors.orange.normal} strokeWidth={6} strokeLinecap="round" />
      {[0, 1, 2].map((row) =>
        [0, 1, 2, 3].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={58 + col * 24}
            y={70 + row * 22}
            width={14}
            height={12}
            rx={2}
            fill={row === 1 && col === 2 ? colors.orange.normal : colors.gray.light3}
          />
        )),
      )}
    </Scene>
  );
}
