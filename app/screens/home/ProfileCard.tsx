/*
 * Draws the home screen's profile card and the placeholder shown while it loads. The card takes
 * its values through props, reads nothing from a store, and keeps no state. Values left out fall
 * back to defaults, so it can be drawn before they are known. The upper half puts the roles beside
 * a relevance ring; the lower half has two counts, and pressing either one opens the same skills
 * route with a different id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Avatar } from '../../components/common/Avatar';
import { Button } from '../../components/common/Button';
import { Divider } from '../../components/common/Divider';
import { pressedStyles } from '../../components/common/pressed';
import { Skeleton } from '../../components/common/Skeleton';
import { Text } from '../../components/common/Text';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { capitalize } from '../../utils/skillHelpers';
import type { ProfileCardValues } from './profileValues';

export type ProfileCardProps = Partial<ProfileCardValues> & {
  /** The current role's load failed and no role is held: say so in its place, with a retry. */
  currentRoleFailed?: boolean;
  /**
   * Becomes the retry button's loading flag, and has no effect unless the failure block is on
   * show.
   */
  retryingCurrentRole?: boolean;
  onRetryCurrentRole?: () => void;
};

const RING = size(58);
const STROKE = size(6);
/**
 * An SVG stroke straddles its path, half inside and half outside, so the path is pulled in by half
 * a stroke on each side. With a ring of 58 and a stroke of 6 the radius is 26, and the outer edge
 * lands exactly on 29, half the ring, so nothing is clipped.
 */
const RADIUS = (RING - STROKE) / 2;
/**
 * Length of the ring's path, used as the unit for the dash pattern: a radius of 26 gives about
 * 163.4.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The relevance ring, filled to the share of the circle that the percent gives. */
function RelevanceRing({ percent }: { percent: number }) {
  // Clamped to 0..1 so that the dash never exceeds the circle: 57 gives 0.57, 120 gives 1 and -5
  // gives 0. At 0 the arc is left out altogether, because a round line cap would still paint a dot
  // for a dash of no length.
  const share = Math.min(Math.max(percent / 100, 0), 1);
  // Only the arc and the accessibility value are clamped. The printed text and the label keep the
  // percent as given, so 120 reads "120%" beside a full ring.
  return (
    <View
      style={styles.ring}
      testID="relevance-ring"
      accessibilityRole="progressbar"
      accessibilityLabel={`Relevance ${percent}%`}
      accessibilityValue={{ min: 0, max: 100, now: Math.min(Math.max(percent, 0), 100) }}
    >
      <Svg width={RING} height={RING}>
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={colors.orange.lighter}
          strokeWidth={STROKE}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            stroke={colors.orange.normal}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
            fill="none"
            // Starts at twelve o'clock and runs clockwise.
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.ringLabel} pointerEvents="none">
        <Text type="bold" style={styles.ringText}>{`${percent}%`}</Text>
      </View>
    </View>
  );
}

function CountColumn({ title, count, onPress }: { title: string; count?: number; onPress: () => void }) {
  // A count not yet known reads 0, in the accessibility label as well as on the card.
  const shown = count ?? 0;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${shown}`}
      style={({ pressed }) => [styles.column, pressed && pressedStyles.dimmed]}
    >
      <Text style={styles.columnTitle}>{title}</Text>
      <Text type="bold" style={styles.count}>
        {String(shown)}
      </Text>
    </Pressable>
  );
}

/** The alumnus's roles, the relevance of his skills to the aspired role, and his two skill counts. */
function ProfileCardView({
  currentRole,
  aspiredRole,
  relevance = 0,
  stay = false,
  userSkillsCount,
  skillGapsCount,
  currentRoleFailed = false,
  retryingCurrentRole = false,
  onRetryCurrentRole,
}: ProfileCardProps) {
  const navigation = useAppNavigation();
  // The failure block needs both a failed load and no role, so a role already held stays visible
  // when a later load fails. The aspiration line is chosen separately: with stay set, aspiredRole
  // is ignored even when present. Both columns pass stay on to ManageSkills, and only the id tells
  // it which list was pressed.
  return (
    <View style={styles.card} testID="profile-card">
      <View style={styles.top}>
        <Avatar />
        <View style={styles.roles}>
          {currentRoleFailed && !currentRole ? (
            <View style={styles.failure} testID="current-role-failure">
              <Text style={styles.failureText}>Your current role could not be loaded.</Text>
              <Button
                label="Try again"
                type="secondary"
                loading={retryingCurrentRole}
                onPress={onRetryCurrentRole}
                style={styles.retry}
                labelStyle={styles.retryLabel}
              />
            </View>
          ) : (
            <Text type="bold" numberOfLines={3} style={styles.current}>
              {currentRole ? capitalize(currentRole) : 'Current Role'}
            </Text>
          )}
          {stay ? (
            <Text numberOfLines={3} style={styles.aspiration}>
              Stay in current role
            </Text>
          ) : (
            <Text numberOfLines={3} style={styles.aspiration}>
              {'Aspire to be '}
              <Text type="bold" style={styles.accent}>
                {aspiredRole ? capitalize(aspiredRole) : 'Aspired Role'}
              </Text>
            </Text>
          )}
        </View>
        <RelevanceRing percent={relevance} />
      </View>
      <Divider />
      <View style={styles.counts}>
        <CountColumn
          title="Acquired Skills"
          count={userSkillsCount}
          onPress={() => navigation.navigate('ManageSkills', { stay, id: 'acquired' })}
        />
        <Divider type="v" />
        <CountColumn
          title="Skills to Learn"
          count={skillGapsCount}
          onPress={() => navigation.navigate('ManageSkills', { stay, id: 'learn' })}
        />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that builds a new onRetryCurrentRole on each render makes
 * the card draw again each time.
 */
export const ProfileCard = memo(ProfileCardView);

/** Stands in for the card while the aspired role loads. */
export const ProfileCardSkeleton = memo(function ProfileCardSkeleton() {
  return (
    <View style={styles.skeleton} testID="profile-card-skeleton">
      <Skeleton width={screen.width * 0.925} height={screen.width * 0.35} borderRadius={spacing.md} />
    </View>
  );
});

/**
 * The ring is positioned absolutely and takes no room in the row. Hence minHeight on top, which
 * keeps the row as tall as the ring when the texts are short, and the right padding on roles,
 * which holds the text back from it. Change RING and both follow.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    padding: spacing.lg,
    paddingBottom: spacing.s,
    borderRadius: spacing.md,
    backgroundColor: colors.white.normal,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: spacing.s,
    shadowOffset: { width: 0, height: spacing.xxs },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, minHeight: RING },
  roles: { width: '80%', flexShrink: 1, gap: spacing.xs, paddingRight: RING - spacing.md },
  current: { fontSize: size(16), color: colors.gray.dark },
  failure: { alignItems: 'flex-start', gap: spacing.xs },
  failureText: { fontSize: size(13), color: colors.gray.normal },
  retry: { paddingHorizontal: spacing.md, paddingVertical: spacing.xxs },
  retryLabel: { fontSize: size(12) },
  aspiration: { fontSize: size(13), color: colors.gray.lightDark2 },
  accent: { color: colors.orange.normal },
  ring: { position: 'absolute', top: 0, right: 0, width: RING, height: RING },
  ringLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ringText: { fontSize: size(13), color: colors.gray.dark },
  counts: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', paddingVertical: spacing.s, gap: spacing.xxs },
  columnTitle: { fontSize: size(12), color: colors.gray.lightDark2 },
  count: { fontSize: size(18), color: colors.gray.dark },
  skeleton: { alignItems: 'center' },
});
