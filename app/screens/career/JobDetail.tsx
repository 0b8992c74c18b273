/*
 * Loads one job by the id in the route and shows its logo, title, company, skills and description,
 * with a fixed button that opens the job's own page. The request runs in an effect and settles two
 * states, from which the component picks one of three layouts: skeleton, failure text or the
 * detail. The fields of the record are read through helpers or checked where they are drawn, as
 * the service's answer is only known to be a record. Skill chips hand their presses to a shared
 * hook.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ArrowRight } from '../../assets/icons';
import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import UserSkillButton from '../../components/cards/UserSkillButton';
import { Button } from '../../components/common/Button';
import { HtmlText } from '../../components/common/HtmlText';
import { Screen } from '../../components/common/Screen';
import { Skeleton } from '../../components/common/Skeleton';
import { Text } from '../../components/common/Text';
import type { RootScreenProps } from '../../navigation/routes';
import { getJobDetail, logGeneral, type JobDetail as JobRecord } from '../../services';
import { trackedActions } from '../../services/trackedActions';
import { colors, spacing, statusBarHeight } from '../../theme';
import { getApiErrorType } from '../../utils/apiError';
import { isRecord } from '../../utils/isRecord';
import { openUrl } from '../../utils/openUrl';
import { screen, size } from '../../utils/size';
import { keySkills, textOf } from './jobDetail';
import { useSkillChip } from './skillChip';

export default function JobDetail({ route }: RootScreenProps<'JobDetail'>) {
  // A missing id becomes an empty string, which both the effect and the loading state take as
  // nothing to load.
  const id = route.params?.id ?? '';
  const [job, setJob] = useState<JobRecord | undefined>(undefined);
  // False from the start when there is no id. The effect returns early in that case and would
  // never clear the flag, leaving the skeleton up for good.
  const [loading, setLoading] = useState(id !== '');
  const pressChip = useSkillChip('JobDetail');

  useEffect(() => {
    if (id === '') return;
    // Belongs to this run of the effect alone. The cleanup turns it off, so an answer that arrives
    // after the screen closes or the id changes sets no state.
    let open = true;
    getJobDetail({ id }).then(
      ({ data }) => {
        if (!open) return;
        // An answer that is not a record counts as no job and ends in the same text as a failed
        // request.
        setJob(isRecord(data) ? data : undefined);
        setLoading(false);
      },
      (error: unknown) => {
        // When the first request fails, job is still undefined, so ending the loading is enough to
        // bring up the failure text. The error is passed on even after the screen has closed.
        if (open) setLoading(false);
        getApiErrorType(error);
      },
    );
    return () => {
      open = false;
    };
  }, [id]);

  if (loading) return <JobDetailSkeleton />;

  // Past this point job is defined, so the code below can read its fields without further checks.
  if (job === undefined) {
    return (
      <Screen backButton headerTitle={false} testID="screen-JobDetail">
        <EmptyPlaceholder text="This job could not be loaded. Please try again later." />
      </Screen>
    );
  }

  // Each skill comes with a gap flag, which sets both the look of its chip and the press: a gap
  // offers 'add', a skill already held offers 'remove'.
  const skills = keySkills(job);
  // An empty result draws a blank box in the logo's style, so the title keeps its place whether or
  // not there is a logo.
  const logo = textOf(job['company-logo']);

  const apply = () => {
    // Logged before the link is opened, since opening it may take the user out of the app.
    logGeneral(trackedActions.clickApplyJob(id));
    openUrl(job['job-url']);
  };

  return (
    <Screen backButton headerTitle={false} testID="screen-JobDetail">
      <ScrollView contentContainerStyle={styles.content}>
        {logo !== '' ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="job-logo" />
        ) : (
          <View style={styles.logo} />
        )}
        <Text type="bold" style={styles.title}>
          {textOf(job['job-title'])}
        </Text>
        <Text style={styles.company}>{textOf(job['company-name'])}</Text>
        {skills.length > 0 ? (
          <View style={styles.card} testID="job-skills">
            <Text type="bold" style={styles.cardTitle}>
              Skills Required by This Job
            </Text>
            <View style={styles.chips}>
              {skills.map(({ skill, gap }, index) => (
                <UserSkillButton
                  key={`${index}-${skill}`}
                  title={skill}
                  type={gap ? 'gaps' : 'acquired'}
                  onPress={() => pressChip(skill, gap ? 'add' : 'remove')}
                />
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.card}>
          <Text type="bold" style={styles.cardTitle}>
            Job Description
          </Text>
          <HtmlText
            html={job['job-description']}
            baseStyle={descriptionStyle}
            fallback={<Skeleton width="100%" height={size(80)} />}
          />
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <Button label="Apply Job" Icon={ArrowRight} onPress={apply} testID="job-apply" />
      </View>
    </Screen>
  );
}

/** The loading layout, in the shape of the detail. */
function JobDetailSkeleton() {
  // The window less the side spacing on both edges: with a width of 390 and a spacing of 16, that
  // is 358.
  const wide = screen.width - 2 * spacing.lg;
  return (
    <View style={styles.skeleton} testID="screen-JobDetail">
      <Skeleton width={size(72)} height={size(72)} style={styles.skeletonLarge} />
      <Skeleton width={wide} height={size(36)} style={styles.skeletonSmall} />
      <Skeleton width={screen.width * 0.6} height={size(24)} style={styles.skeletonLarge} />
      <Skeleton width={wide} height={screen.width / 2} style={styles.skeletonLarge} />
      <Skeleton width={wide} height={screen.width / 2} style={styles.skeletonLarge} />
      <Skeleton width={wide} height={size(48)} />
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same object; one built inside would
 * look like a changed prop every time.
 */
const descriptionStyle = {
  fontFamily: 'Lato-Regular',
  fontSize: size(13),
  lineHeight: size(20),
  color: colors.gray.dark,
};

/**
 * The foot is positioned absolutely, outside the flow of the scrolled text. The skeleton is a
 * plain View rather than a Screen, so it adds the status bar's height itself, counting a missing
 * height as 0.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.lg,
    // Room for the fixed button over the end of the text.
    paddingBottom: 2 * spacing.xl + size(48),
  },
  logo: { width: size(72), height: size(72) },
  title: { fontSize: size(20), textAlign: 'center' },
  company: { fontSize: size(16), textAlign: 'center', color: colors.gray.normal },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white.normal,
    borderRadius: spacing.md,
    padding: spacing.lg,
    marginTop: spacing.md,
    gap: spacing.md,
  },
  cardTitle: { fontSize: size(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  foot: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.md },
  skeleton: {
    flex: 1,
    alignItems: 'center',
    paddingTop: (statusBarHeight ?? 0) + spacing.lg,
    backgroundColor: colors.blue.lighter,
  },
  skeletonLarge: { marginBottom: spacing.xl },
  skeletonSmall: { marginBottom: spacing.lg },
});
