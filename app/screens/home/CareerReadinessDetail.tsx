/*
 * Shows how a career domain's skills match the student's, then its recommended jobs and modules.
 * Two first-load hooks start the requests on mount, and the rows are read back from the store by
 * classificationID. Each list is cut to its own shown count, which its toggle raises to the full
 * length or puts back to the first few. When a list has no rows, ListStatus takes their place and
 * its retry runs that list's load again. Unmounting loses the counts, so the lists come back
 * folded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { countedTitle } from '../../hooks/knownList';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import { useStoredList } from '../../hooks/useKnownList';
import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import LandscapeCardSkeleton from '../../components/cards/LandscapeCardSkeleton';
import ModuleCard from '../../components/cards/ModuleCard';
import { ListStatus } from '../../components/common/ListStatus';
import { pressedStyles } from '../../components/common/pressed';
import { Text } from '../../components/common/Text';
import type { CareerDomain, JobPosting, UniversityModule } from '../../services/records';
import { cdListKey, useCdJobRecommendation, useCdModuleRecommendation } from '../../store';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { errorText } from '../../utils/errorText';
import {
  FIRST_SHOWN,
  JOBS_FAILED,
  loadCdJobs,
  loadCdModules,
  MODULES_FAILED,
  NO_JOBS_TEXT,
  shownPart,
  storedFor,
} from './cdRecommendations';
import { HeldLackingChips, skillNames } from './HeldLackingChips';
import { RecommendedJobCard } from '../jobs/RecommendedJobCard';

const NO_MODULES_TEXT = 'There are currently no module recommendation at the moment. Please try again later.';

type ListName = 'job' | 'module';

/**
 * Without a control it draws nothing, which is how a short list goes without a button. The
 * accessible label adds the list's name, "Show more jobs" against the visible "Show more", because
 * two of these toggles can be on the page together.
 */
function ShowToggle({
  control,
  onMore,
  onLess,
  list,
}: {
  control: 'more' | 'less' | undefined;
  onMore: () => void;
  onLess: () => void;
  list: string;
}) {
  if (!control) return null;
  const text = control === 'more' ? 'Show more' : 'Show less';
  return (
    <Pressable
      onPress={control === 'more' ? onMore : onLess}
      accessibilityRole="button"
      accessibilityLabel={`${text} ${list}`}
      style={({ pressed }) => [styles.toggle, pressed && pressedStyles.dimmed]}
    >
      <Text style={styles.toggleText}>{text}</Text>
    </Pressable>
  );
}

/** Under the readiness card: the domain's matched and missing skills, and its jobs and modules. */
export default function CareerReadinessDetail({ cd }: { cd: CareerDomain }) {
  const jobMap = useCdJobRecommendation();
  const moduleMap = useCdModuleRecommendation();
  // Counts rather than flags, one per list, so that unfolding the jobs leaves the modules folded.
  const [shownCount, setShownCount] = useState({ job: FIRST_SHOWN, module: FIRST_SHOWN });
  // Once per mount: a new domain entry redraws from the store without loading again. A failure
  // is written for the developer; the lists show what is stored, or that they could not be loaded.
  const jobLoad = useFirstLoad(
    () => loadCdJobs(cd.classificationID).then(() => true),
    [],
    (error) => console.log(`[ERROR] on getting student job reco : ${errorText(error)}`),
  );
  // As with the jobs, the result is reduced to true: the rows are taken from the store, and this
  // hook is kept for its retry.
  const moduleLoad = useFirstLoad(
    () => loadCdModules(cd.classificationID).then(() => true),
    [],
    (error) => console.log(`[ERROR] on getting student module reco : ${errorText(error)}`),
  );

  const storedJobs = storedFor<JobPosting>(jobMap, cd.classificationID);
  const storedModules = storedFor<UniversityModule>(moduleMap, cd.classificationID);
  // The stored lists are read in two ways: useStoredList gives the state that ListStatus and the
  // modules heading need, and shownPart gives the rows to draw and which toggle goes with them.
  const jobList = useStoredList(cdListKey('jobs', cd.classificationID), storedJobs);
  const moduleList = useStoredList(cdListKey('modules', cd.classificationID), storedModules);
  // With 7 stored and 3 to show, this gives 3 rows and "more"; after the press the count is 7,
  // giving 7 rows and "less". Exactly 3 stored also gives "less", and 2 give no control.
  const jobs = shownPart(storedJobs, shownCount.job);
  const modules = shownPart(storedModules, shownCount.module);
  // skillNames returns an array even for an absent list, so the summary can read its length and
  // then says 0 skills.
  const matched = skillNames(cd.userSkillMatch);
  const missing = skillNames(cd.userSkillGap);
  // The length is the one known when the button was drawn: the count stays 7 if the list later
  // grows to 9. The default of 0 applies when nothing is stored and the length is undefined.
  const showAll =
    (list: ListName, length = 0) =>
    () =>
      setShownCount((current) => ({ ...current, [list]: length }));
  // Spreading the current counts keeps the other list as the student left it.
  const showFirst = (list: ListName) => () =>
    setShownCount((current) => ({ ...current, [list]: FIRST_SHOWN }));

  return (
    <View testID="career-readiness-detail">
      <View style={styles.box}>
        <Text style={styles.summary}>
          {`There are ${matched.length} skills from your profile that match this career so far.\n\nFind out which other skills you need to learn.`}
        </Text>
        <HeldLackingChips row="CareerReadinessDetail" held={matched} lacking={missing} style={styles.chips} />
      </View>

      <Text type="bold" heading={3} style={styles.heading}>
        Recommended Job Opportunities
      </Text>
      <View testID="readiness-jobs">
        {jobs.items.map((job, index) => (
          <RecommendedJobCard key={`${String(job.jobId)}-${index}`} job={job} />
        ))}
        {jobs.items.length === 0 ? (
          <ListStatus
            list={jobList}
            loading={<LandscapeCardSkeleton />}
            empty={<EmptyPlaceholder text={NO_JOBS_TEXT} />}
            failed={JOBS_FAILED}
            onRetry={jobLoad.retry}
          />
        ) : null}
      </View>
      <ShowToggle
        list="jobs"
        control={jobs.control}
        onMore={showAll('job', storedJobs?.length)}
        onLess={showFirst('job')}
      />

      <Text type="bold" heading={3} style={styles.heading}>
        {countedTitle('Recommended Modules For You', moduleList.count)}
      </Text>
      <View testID="readiness-modules">
        {modules.items.map((module, index) => (
          <ModuleCard
            key={`${module.modCode ?? ''}-${index}`}
            code={module.modCode}
            title={module.modTitle}
            addable
            color="yellow"
            screenName="home screen"
          />
        ))}
        {modules.items.length === 0 ? (
          <ListStatus
            list={moduleList}
            loading={<LandscapeCardSkeleton />}
            empty={<EmptyPlaceholder text={NO_MODULES_TEXT} imgSize={screen.width / 4} />}
            failed={MODULES_FAILED}
            onRetry={moduleLoad.retry}
          />
        ) : null}
      </View>
      <ShowToggle
        list="modules"
        control={modules.control}
        onMore={showAll('module', storedModules?.length)}
        onLess={showFirst('module')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white.normal,
    borderRadius: spacing.md,
    padding: spacing.lg,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
    gap: spacing.md,
  },
  summary: { fontSize: size(14), color: colors.gray.dark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  heading: {
    fontSize: size(15),
    color: colors.gray.dark,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
  toggle: { alignSelf: 'flex-end', margin: spacing.lg, marginTop: 0 },
  toggleText: { fontSize: size(15), color: colors.orange.normal },
});
