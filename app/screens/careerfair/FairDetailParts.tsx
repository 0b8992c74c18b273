/*
 * Draws the white cards, the bottom action bar and the sideways job row from which the career
 * fair's detail screens are put together. The pieces hold no state and load nothing: a screen
 * passes in fields it has already read, and what is missing is left out of the drawing. The job
 * row alone reaches further, reading raw job records through the helpers of `fairFields` and
 * navigating to a job's detail by itself. One style sheet at the end serves them all, so a change
 * to its `card` entry shows in several cards at once.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleTag, LocationPin } from '../../assets/icons';
import PortraitJobCard from '../../components/cards/PortraitJobCard';
import { Button, Divider, Spacer, Text } from '../../components/common';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { FairJob } from '../../services/careerFairRecords';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils/size';
import { pictureAddress, textOf } from './fairFields';

// The cards the fair's screens share.

export function LogoCard({ uri }: { uri?: string }) {
  // Without a `uri` the card still draws, with an empty image box of the same size, so the content
  // below it keeps its place.
  return (
    <View style={[styles.card, styles.logoCard]}>
      <Image
        source={uri ? { uri } : undefined}
        style={styles.logo}
        resizeMode="contain"
        testID="fair-detail-logo"
      />
    </View>
  );
}

/** The "PWD friendly" mark when it applies, then the first booth (the pin alone without one). */
export function InfoCard({ friendly, booth }: { friendly: boolean; booth?: string }) {
  // The divider sits in the same branch as the mark, so it is never drawn without something on its
  // left. Both items have `flex: 1`: they share the row evenly, and the pin takes the full width
  // when the mark is absent.
  return (
    <View style={[styles.card, styles.infoRow]}>
      {friendly ? (
        <>
          <View style={styles.infoItem}>
            <AccessibleTag width={size(22)} height={size(22)} />
            <Text style={styles.infoText}>PWD friendly</Text>
          </View>
          <Divider type="v" />
        </>
      ) : null}
      <View style={styles.infoItem}>
        <LocationPin width={size(22)} height={size(22)} />
        {booth ? <Text style={styles.infoText}>{booth}</Text> : null}
      </View>
    </View>
  );
}

/**
 * An absent or empty `title` draws no heading, and the children then start at the top of the card.
 */
export function TextCard({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View style={[styles.card, styles.textCard]}>
      {title ? (
        <Text type="bold" heading={2} style={styles.cardTitle}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export function BodyText({ children }: { children?: ReactNode }) {
  return <Text style={styles.body}>{children}</Text>;
}

/** The action fixed under the scrolling content. */
export function BottomBar({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The screen's frame already keeps the bottom inset clear; the bar adds its own margin to it.
  return (
    <View style={styles.bar}>
      <Button label={label} onPress={onPress} testID={testID} />
    </View>
  );
}

/** A sideways row of fair jobs, each opening its detail. */
export function FairJobRow({
  jobs,
  testID,
  style,
}: {
  /**
   * Jobs are drawn as given, without a filter, and a press passes on `job_id` unchanged;
   * `hasJobId` in `fairFields` tells which jobs can be opened.
   */
  jobs: FairJob[];
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useAppNavigation();
  // The index in the key keeps two entries of the same job apart: FJ01 at places 0 and 2 gives
  // "FJ01-0" and "FJ01-2". The caller's `style` comes after `jobRow`, so it can override the gap.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.jobRow, style]}
      testID={testID}
    >
      {jobs.map((job, index) => (
        <PortraitJobCard
          key={`${String(job.job_id)}-${index}`}
          title={textOf(job.job_title)}
          companyName={textOf(job.company_name)}
          companyLogo={pictureAddress(job.company_logo_url)}
          onPress={() => navigation.navigate('CareerFairJobDetail', { id: job.job_id })}
        />
      ))}
      <Spacer width={spacing.xl} />
    </ScrollView>
  );
}

/**
 * The bar's shadow is offset by -2, which casts it upwards over the content; iOS reads the
 * `shadow…` values and Android reads `elevation`.
 */
const styles = StyleSheet.create({
  jobRow: { gap: spacing.md },
  card: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    backgroundColor: colors.white.normal,
    borderRadius: spacing.s,
    padding: spacing.lg,
  },
  logoCard: { alignItems: 'center' },
  logo: { width: screen.width * 0.5, height: size(80) },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  infoItem: { alignItems: 'center', gap: spacing.xs, flex: 1 },
  infoText: { fontSize: size(13), textAlign: 'center' },
  textCard: { gap: spacing.s },
  cardTitle: { fontSize: size(16) },
  body: { fontSize: size(14), lineHeight: size(21) },
  bar: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.white.normal,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
});
