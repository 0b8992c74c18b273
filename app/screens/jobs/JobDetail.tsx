/*
 * Loads one job by its route id and draws it as a scrolling page with skill chips, a description
 * and a fixed apply button. The load status picks one of three layouts: a skeleton, a failure
 * notice with a retry, or the detail. Fields are read through `textOf` and `keySkills`, so an
 * answer with odd types still draws. A chip's look decides whether a press offers to add or to
 * remove the skill.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useFirstLoad } from '../../hooks/useFirstLoad';
import { LoadFailure } from '../../components/common/LoadFailure';
import { LoadingScreen } from '../../components/common/LoadingScreen';
import { Screen } from '../../components/common/Screen';
import { Skeleton } from '../../components/common/Skeleton';
import { Text } from '../../components/common/Text';
import type { RootScreenProps } from '../../navigation/routes';
import { logGeneral } from '../../services';
import { trackedActions } from '../../services/trackedActions';
import { colors, spacing } from '../../theme';
import { openUrl } from '../../utils/openUrl';
import { screen, size } from '../../utils/size';
import {
  APPLY_BAR_ROOM,
  ApplyBar,
  DescriptionCard,
  SkillChipsCard,
} from '../../components/common/DetailParts';
import { keySkills, loadJob, textOf } from './jobFields';
import { useSkillChip } from '../../components/common/skillChip';
import { useHeldSkillLook } from '../../components/common/heldSkillLook';

export default function JobDetail({ route }: RootScreenProps<'JobDetail'>) {
  // Opened without an id, the screen gets an empty one, for which `loadJob` sends no request and
  // returns no job.
  const id = route.params?.id ?? '';
  const load = useFirstLoad(() => loadJob(id), [id]);
  // These hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render.
  const pressChip = useSkillChip('JobDetail');
  const lookOf = useHeldSkillLook();

  if (load.status === 'loading') {
    return (
      <LoadingScreen testID="screen-JobDetail">
        <JobDetailSkeleton />
      </LoadingScreen>
    );
  }

  // An answer that names no job ends here as well, not just a failed request, because `loadJob`
  // returns undefined for it.
  if (load.status === 'failed') {
    return (
      <Screen backButton headerTitle={false} testID="screen-JobDetail">
        <LoadFailure text="This job could not be loaded." onRetry={load.retry} />
      </Screen>
    );
  }

  // Past both returns the load has succeeded, so this is a record with a title; the other fields
  // may still be absent or of another type.
  const job = load.data;
  const skills = keySkills(job);
  const logo = textOf(job['company-logo']);

  // The log request is not awaited, so a slow or failing log does not hold up the page. The press
  // is logged even when `openUrl` then opens nothing.
  const apply = () => {
    logGeneral(trackedActions.clickApplyJob(id));
    openUrl(job['job-url']);
  };

  // The job's flag is handed to `lookOf` as the look to start from, and skills reloaded after a
  // change can override it: a gap starts as "gaps" and offers the add, and once held it becomes
  // "acquired" and offers the removal. A job without a logo gets an empty box of the same size, so
  // the title keeps its place. The apply bar sits outside the scroll view and stays put while the
  // text moves.
  return (
    <Screen backButton headerTitle={false} testID="screen-JobDetail">
      <ScrollView contentContainerStyle={styles.content}>
        {logo !== '' ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="job-logo" />
        ) : (
          <View style={styles.logo} />
        )}
        <Text type="bold" heading={1} style={styles.title}>
          {textOf(job['job-title'])}
        </Text>
        <Text style={styles.company}>{textOf(job['company-name'])}</Text>
        {skills.length > 0 ? (
          <SkillChipsCard
            title="Skills Required by This Job"
            testID="job-skills"
            chips={skills.map(({ skill, gap }) => ({
              name: skill,
              look: lookOf(skill, gap ? 'gaps' : 'acquired'),
            }))}
            onPress={(name, look) => pressChip(name, look === 'gaps' ? 'add' : 'remove')}
          />
        ) : null}
        <DescriptionCard title="Job Description" html={job['job-description']} />
      </ScrollView>
      <ApplyBar label="Apply Job" onPress={apply} testID="job-apply" />
    </Screen>
  );
}

/** The loading layout, in the shape of the detail. */
function JobDetailSkeleton() {
  // The full width less the side padding that the loaded content has on both sides.
  const wide = screen.width - 2 * spacing.lg;
  return (
    <View style={styles.skeleton} testID="job-detail-skeleton">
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
 * The first skeleton box repeats the logo's size; change the two together, or the layout jumps
 * when the job arrives.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.lg,
    // Room for the fixed button over the end of the text.
    paddingBottom: 2 * spacing.xl + APPLY_BAR_ROOM,
  },
  logo: { width: size(72), height: size(72) },
  title: { fontSize: size(20), textAlign: 'center' },
  company: { fontSize: size(16), textAlign: 'center', color: colors.gray.normal },
  skeleton: {
    flex: 1,
    alignItems: 'center',
    // The loading screen's safe area and header already keep it below the status bar.
    paddingTop: spacing.lg,
  },
  skeletonLarge: { marginBottom: spacing.xl },
  skeletonSmall: { marginBottom: spacing.lg },
});
