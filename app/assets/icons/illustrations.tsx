/*
 * Draws flat pictures as SVG shapes with no state of their own. Each component passes its props on
 * to Scene, which sets the size, the 200 × 160 coordinate space and the shadow along the floor.
 * Coordinates here are therefore canvas units, whatever box the caller asks for. Later shapes
 * paint over earlier ones, so the order of the elements is part of each drawing.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import { Scene } from './scene';
import type { IconProps } from './types';

/** An open, empty box. */
export function Empty(props: IconProps) {
  // The first path is the whole box, and the darker right side is laid over it from the middle
  // edge at x 100. The white rim and both flaps start from the same corners, (50, 70) and (150,
  // 70), so these points must move together.
  return (
    <Scene {...props}>
      <Path d="M50 70l50-20 50 20v56l-50 18-50-18z" fill={colors.gray.light4} />
      <Path d="M100 90v54l50-18V70z" fill={colors.gray.light3} />
      <Path d="M50 70l50 20 50-20" fill="none" stroke={colors.white.normal} strokeWidth={2} />
      <Path d="M50 70L30 50l50-20 20 20zM150 70l20-20-50-20-20 20z" fill={colors.gray.light5} />
      <Circle cx={84} cy={24} r={4} fill={colors.orange.lighter} />
      <Circle cx={120} cy={16} r={3} fill={colors.blue.pale} />
    </Scene>
  );
}

/** A gauge filling up while the profile is prepared. */
export function Preparing(props: IconProps) {
  // The gauge is a fixed picture, not live progress: the orange bar covers 60 of the track's 88
  // units, about two thirds. Both share x, y and height, and the bar comes second so that it lies
  // on the track.
  return (
    <Scene {...props}>
      <Rect
        x={40}
        y={30}
        width={120}
        height={100}
        rx={10}
        fill={colors.white.normal}
        stroke={colors.blue.pale}
        strokeWidth={3}
      />
      <Circle cx={72} cy={64} r={16} fill={colors.blue.pale} />
      <Rect x={96} y={54} width={48} height={8} rx={4} fill={colors.blue.dark} />
      <Rect x={96} y={68} width={32} height={6} rx={3} fill={colors.gray.light3} />
      <Rect x={56} y={98} width={88} height={10} rx={5} fill={colors.gray.light2} />
      <Rect x={56} y={98} width={60} height={10} rx={5} fill={colors.orange.normal} />
    </Scene>
  );
}

/** A figure beside a signpost of roles. */
export function ChooseRole(props: IconProps) {
  // The pole spans x 128 to 134, and each sign begins at its own side of it, one pointing right
  // and one left. The figure's shoulders are a half circle: radius 18 across a body 36 wide.
  return (
    <Scene {...props}>
      <Rect x={128} y={40} width={6} height={104} fill={colors.gray.lightDark} />
      <Path d="M134 44h44l10 10-10 10h-44z" fill={colors.orange.normal} />
      <Path d="M128 74H86l-10 10 10 10h42z" fill={colors.blue.dark} />
      <Circle cx={58} cy={56} r={14} fill={colors.orange.lighter} />
      <Path d="M40 144v-44a18 18 0 0 1 36 0v44z" fill={colors.blue.light} />
    </Scene>
  );
}

/** A ladder rising to a star. */
export function ChooseAspirationIllustration(props: IconProps) {
  // The group gives its stroke to the rails and rungs, while the star stays outside it and is only
  // filled. The rails lean 30 units over a height of 110, so each rung, 24 higher than the last,
  // starts 6 or 7 further right.
  return (
    <Scene {...props}>
      <G stroke={colors.blue.dark} strokeWidth={5} strokeLinecap="round">
        <Path d="M70 144l30-110M110 144l30-110" />
        <Path d="M80 120h38M86 96h38M93 72h38M100 48h38" />
      </G>
      <Path d="M150 10l5 11 12 2-9 8 2 12-10-6-10 6 2-12-9-8 12-2z" fill={colors.orange.normal} />
    </Scene>
  );
}

/** Bars of a chart with a chosen career highlighted. */
export function ChooseCEIllustration(props: IconProps) {
  // Every bar ends at y 144, so y and height must change together: 90 + 54, 60 + 84, 30 + 114, 74
  // + 70. The green dot is centred on the orange bar, 108 + 12 = 120.
  return (
    <Scene {...props}>
      <Rect x={40} y={90} width={24} height={54} rx={4} fill={colors.blue.pale} />
      <Rect x={74} y={60} width={24} height={84} rx={4} fill={colors.blue.light1} />
      <Rect x={108} y={30} width={24} height={114} rx={4} fill={colors.orange.normal} />
      <Rect x={142} y={74} width={24} height={70} rx={4} fill={colors.blue.pale} />
      <Circle cx={120} cy={18} r={8} fill={colors.green.normal} />
    </Scene>
  );
}

/** A cap on an open book: careers from the major. */
export function CareerInterest1(props: IconProps) {
  // Both curved edges of the book meet the spine at x 100, at y 114 and y 144, which is where the
  // spine line runs. The tassel hangs from the cap's right corner at (140, 60).
  return (
    <Scene {...props}>
      <Path
        d="M30 110c24-10 46-10 70 4 24-14 46-14 70-4v30c-24-10-46-10-70 4-24-14-46-14-70-4z"
        fill={colors.blue.pale}
      />
      <Path d="M100 114v30" stroke={colors.blue.dark} strokeWidth={3} />
      <Path d="M60 60l40-18 40 18-40 18z" fill={colors.blue.dark} />
      <Path d="M76 68v16c0 6 12 10 24 10s24-4 24-10V68" fill={colors.blue.light} />
      <Path d="M140 60v24" stroke={colors.orange.normal} strokeWidth={3} strokeLinecap="round" />
    </Scene>
  );
}

/** A quiz card with a ticked answer. */
export function CareerInterest2(props: IconProps) {
  // Each answer is placed by the top of its bar; y + 4 is the middle of the 8-unit bar, which
  // centres the circle on it. Index 1, the row at y 88, is the green one.
  return (
    <Scene {...props}>
      <Rect
        x={52}
        y={22}
        width={96}
        height={120}
        rx={10}
        fill={colors.white.normal}
        stroke={colors.green.normal}
        strokeWidth={3}
      />
      <Rect x={66} y={40} width={68} height={8} rx={4} fill={colors.green.pale} />
      {[64, 88, 112].map((y, index) => (
        <G key={y}>
          <Circle cx={74} cy={y + 4} r={6} fill={index === 1 ? colors.green.normal : colors.gray.light3} />
          <Rect x={88} y={y} width={44} height={8} rx={4} fill={colors.gray.light3} />
        </G>
      ))}
    </Scene>
  );
}

/** A trophy: the assessment is done. */
export function PLFinalIllustration(props: IconProps) {
  // The cup's half circle reaches down to y 90 and the stem starts at y 88, so the overlap leaves
  // no gap. The handles are open curves and need `fill="none"`, since SVG would otherwise fill
  // them black.
  return (
    <Scene {...props}>
      <Path d="M70 30h60v30a30 30 0 0 1-60 0z" fill={colors.orange.normal} />
      <Path
        d="M70 38H54a16 16 0 0 0 16 22M130 38h16a16 16 0 0 1-16 22"
        fill="none"
        stroke={colors.orange.normal}
        strokeWidth={5}
      />
      <Rect x={94} y={88} width={12} height={24} fill={colors.orange.normal} />
      <Rect x={74} y={112} width={52} height={14} rx={3} fill={colors.blue.dark} />
      <Circle cx={44} cy={24} r={4} fill={colors.green.light} />
      <Circle cx={160} cy={32} r={5} fill={colors.blue.light} />
    </Scene>
  );
}
