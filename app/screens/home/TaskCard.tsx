/*
 * Draws one pressable score card with a ring of up to three coloured slices around a label. The
 * two scores pass through ringSlices and ringArcs, which give each slice a start and a share of
 * the circle, and ScoreRing turns these into dash lengths. The label comes from the same scores
 * together with the card type and cvUploaded. The card keeps no state of its own: presses go to
 * the parent, which passes expanded back in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { pressedStyles } from '../../components/common/pressed';
import { Text } from '../../components/common/Text';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { ringArcs, ringSlices, scoreLabel, type ScoreCardType } from './cdScores';

export interface TaskCardProps {
  title: string;
  subtitle: string;
  score?: number;
  interestScore?: number;
  onPress?: () => void;
  type: ScoreCardType;
  cvUploaded: boolean;
  /** Whether this card's detail is the one shown below the cards. */
  expanded: boolean;
}

const RING = size(80);
const OUTER = RING / 2;
// The inner edge sits at 85 % of the outer radius.
const STROKE = OUTER * 0.15;
/**
 * A stroke is centred on its path, so the radius is drawn in by half the stroke to keep the ring
 * inside its box. With OUTER at 40 the stroke is 6 and the radius 37, giving edges at 40 and 34.
 */
const RADIUS = OUTER - STROKE / 2;
/**
 * Turns shares into dash lengths. At radius 37 it is about 232.5, so a slice with share 0.25 and
 * start 0.5 gets a dash of 58.1 moved on by 116.2. The gap is a full circumference, so the dash
 * does not repeat.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * Matched to the arcs by index, so the order must follow that of ringSlices. Empty slices are
 * skipped when drawn but keep their index, and the colours do not shift.
 */
const SLICE_COLOURS = [colors.green.normal, colors.orange.normal, colors.gray.light2] as const;

/** Three slices end to end from twelve o'clock, clockwise, sharing the circle by their values. */
function ScoreRing({ score, interest }: { score: number; interest: number }) {
  const arcs = ringArcs(ringSlices(score, interest));
  return (
    <Svg width={RING} height={RING}>
      {arcs.map(({ start, share }, index) =>
        share > 0 ? (
          <Circle
            key={index}
            cx={OUTER}
            cy={OUTER}
            r={RADIUS}
            stroke={SLICE_COLOURS[index]}
            strokeWidth={STROKE}
            strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
            strokeDashoffset={-CIRCUMFERENCE * start}
            fill="none"
            transform={`rotate(-90 ${OUTER} ${OUTER})`}
          />
        ) : null,
      )}
    </Svg>
  );
}

/** One score card: a title, the three-slice ring with its label, and a line on what it means. */
function TaskCardView({
  title,
  subtitle,
  score = 0,
  interestScore = 0,
  onPress,
  type,
  cvUploaded,
  expanded,
}: TaskCardProps) {
  // Also read out after the title, so the spoken and the drawn score agree.
  const label = scoreLabel(type, score, interestScore, cvUploaded);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${label}`}
      aria-expanded={expanded}
      testID={`score-card-${type}`}
      style={({ pressed }) => [styles.card, pressed && pressedStyles.dimmed]}
    >
      <Text type="bold" style={styles.title}>
        {title}
      </Text>
      <View style={styles.ring}>
        <ScoreRing score={score} interest={interestScore} />
        <View style={styles.labelBox} pointerEvents="none">
          <Text style={styles.label}>{label}</Text>
        </View>
      </View>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </Pressable>
  );
}

/**
 * Skips redraws only if the parent passes a stable onPress; a new function each time defeats it.
 */
export const TaskCard = memo(TaskCardView);

const styles = StyleSheet.create({
  card: {
    width: screen.width * 0.445,
    backgroundColor: colors.white.normal,
    borderRadius: spacing.s,
    borderBottomWidth: spacing.xs,
    borderBottomColor: colors.green.light,
    marginTop: spacing.s,
    marginBottom: spacing.lg,
  },
  title: { fontSize: size(14), textAlign: 'center', marginVertical: spacing.md, color: colors.gray.dark },
  ring: { height: RING, alignItems: 'center', justifyContent: 'center' },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: size(20), color: colors.gray.normal },
  subtitle: {
    fontSize: size(11),
    fontStyle: 'italic',
    letterSpacing: 0.4,
    color: colors.gray.normal,
    margin: spacing.md,
  },
});
