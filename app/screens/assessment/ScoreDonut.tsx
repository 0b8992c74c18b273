import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { Text } from '../../components/common';
import { colors } from '../../theme';
import { size } from '../../utils';
import { donutSlices, scoreLabel } from './result';

const HEIGHT = size(140);
const OUTER = HEIGHT / 2;
const INNER = OUTER * 0.75;
// Each slice is an arc of one stroke, drawn on the middle line of the ring.
const STROKE = OUTER - INNER;
const MIDDLE = (OUTER + INNER) / 2;
const ROUND = 2 * Math.PI * MIDDLE;

/** The score as a ring: its share of 100 in orange from the top, clockwise, the rest in grey. */
export function ScoreDonut({ score }: { score: unknown }) {
  const slices = donutSlices(score);
  const lengths = slices.map((slice) => (slice.value / 100) * ROUND);
  const arcs = slices.map((slice, index) =>
    slice.value > 0 ? (
      <Circle
        key={index}
        cx={OUTER}
        cy={OUTER}
        r={MIDDLE}
        fill="none"
        stroke={slice.color}
        strokeWidth={STROKE}
        strokeDasharray={`${lengths[index]} ${ROUND}`}
        // The rest starts where the score ends.
        strokeDashoffset={index === 0 ? 0 : -lengths[0]}
        testID={`donut-slice-${index}`}
      />
    ) : null,
  );

  const label = scoreLabel(score);
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel={`Score ${label} of 100`}>
      <Svg width={HEIGHT} height={HEIGHT}>
        <G rotation={-90} origin={`${OUTER}, ${OUTER}`}>
          {arcs}
        </G>
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text type="bold" style={styles.score} testID="pl-score">
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: HEIGHT, height: HEIGHT, alignSelf: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  score: { fontSize: size(26), color: colors.orange.normal },
});
