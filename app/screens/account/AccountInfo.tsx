/*
 * Draws three account counters over a background picture: skills, saved items and career interest.
 * AccountInfo picks the middle counter by user type, courses for alumni and modules for others,
 * and Counter turns each value into a spinner, a figure or a dash. The user type comes from the
 * hook, so callers may pass both courses and modules.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Loading, Text } from '../../components/common';
import { images } from '../../constants/images';
import { isIpad } from '../../constants/platform';
import { useUserType } from '../../hooks';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';

/** A figure left out (none) is one whose load failed: it shows as not known, never as 0. */
export interface AccountInfoProps {
  /**
   * Puts spinners in all three counters at once; the captions stay.
   */
  loading?: boolean;
  skills?: number;
  modules?: number;
  courses?: number;
  /**
   * Not used for alumni, whose counter is fixed at 1.
   */
  interest?: number;
}

function Counter({
  value,
  caption,
  loading,
}: {
  /**
   * Compared with undefined and not tested for truth, so 0 shows as '0' while undefined shows a
   * dash read out as 'Not known'.
   */
  value: number | undefined;
  /**
   * Two lines on screen; joined with a space they form the test id, such as counter-SAVED COURSES.
   */
  caption: [string, string];
  loading: boolean;
}) {
  return (
    <View style={styles.counter} testID={`counter-${caption.join(' ')}`}>
      {loading ? (
        <Loading type="secondary" style={styles.number} />
      ) : (
        <Text
          type="bold"
          style={styles.number}
          accessibilityLabel={value === undefined ? 'Not known' : undefined}
        >
          {value === undefined ? '–' : String(value)}
        </Text>
      )}
      <Text style={styles.caption}>{caption.join('\n')}</Text>
    </View>
  );
}

/** The three counters over the account picture. */
export function AccountInfo({ loading = false, skills, modules, courses, interest }: AccountInfoProps) {
  const { isAlumni } = useUserType();
  return (
    <ImageBackground source={images.bg.accountInfo} style={styles.ground} imageStyle={styles.rounded}>
      <View style={[styles.row, isIpad ? styles.even : styles.edges]}>
        <Counter value={skills} caption={['SKILLS', 'YOU HAVE']} loading={loading} />
        {isAlumni ? (
          <Counter value={courses} caption={['SAVED', 'COURSES']} loading={loading} />
        ) : (
          <Counter value={modules} caption={['SAVED', 'MODULES']} loading={loading} />
        )}
        {/* An alumnus has one aspired role, so one career interest. */}
        <Counter value={isAlumni ? 1 : interest} caption={['CAREER', 'INTEREST']} loading={loading} />
      </View>
    </ImageBackground>
  );
}

/**
 * The spinner and the figure share the number style, which gives both the same least height when
 * one replaces the other.
 */
const styles = StyleSheet.create({
  ground: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    borderRadius: spacing.md,
    overflow: 'hidden',
  },
  rounded: { borderRadius: spacing.md },
  row: { flexDirection: 'row', paddingVertical: spacing.lg, paddingHorizontal: spacing.xl },
  even: { justifyContent: 'space-evenly' },
  edges: { justifyContent: 'space-between' },
  counter: { alignItems: 'center', gap: spacing.xs },
  number: { fontSize: size(24), color: colors.white.normal, minHeight: size(30), justifyContent: 'center' },
  caption: { fontSize: size(11), color: colors.white.normal, textAlign: 'center' },
});
