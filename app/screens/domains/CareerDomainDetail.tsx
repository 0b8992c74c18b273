/*
 * Shows one career domain with its description, readiness score, skills and jobs, and a button to
 * select or deselect it. Three separate loads run for the domain, and only the first holds the
 * page back behind a skeleton; the others fill in or fail on their own. The button's label is
 * local state, seeded from the stored choice and then replaced by what each toggle returns.
 * Presses go to the onboarding selection or to the server, depending on the road the screen was
 * opened from.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import CareerDomainDetailSkeleton from '../../components/cards/CareerDomainDetailSkeleton';
import JobCard from '../../components/cards/JobCard';
import LandscapeCardSkeleton from '../../components/cards/LandscapeCardSkeleton';
import UserSkillButton from '../../components/cards/UserSkillButton';
import { Button, Screen, Text } from '../../components/common';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import { ListNotice } from '../../components/common/ListStatus';
import { LoadFailure } from '../../components/common/LoadFailure';
import { LoadingScreen } from '../../components/common/LoadingScreen';
import { useStoreList } from '../../hooks/useKnownList';
import { useStore, useUserCd } from '../../store';
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList, StudentOnboardingParamList } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import {
  isChosen,
  loadInfo,
  loadJobs,
  loadReadiness,
  toggleOnboardingChoice,
  toggleUserDomain,
  type JobAnswer,
} from './domainInfo';

/**
 * Registered twice: as the root route `CareerDomainDetail` ("user") and as the onboarding's
 * `NewCareerDomainDetail` ("new-user"); both carry the same params.
 */
type DetailRoute =
  | RouteProp<RootStackParamList, 'CareerDomainDetail'>
  | RouteProp<StudentOnboardingParamList, 'NewCareerDomainDetail'>;
// Optional only so that one component fits the prop types of both registrations; both always pass it.
type Props = { route?: DetailRoute };

const NO_JOBS = 'There are currently no job recommendations at the moment. Please try again later.';

export default function CareerDomainDetail({ route }: Props) {
  const id = route?.params?.id ?? '';
  // Any value but "new-user", a missing one included, takes the road that changes the domains on
  // the server.
  const from = route?.params?.from === 'new-user' ? 'new-user' : 'user';
  const navigation = useAppNavigation();
  // Used on road "user" only: the onboarding toggle answers at once and has nothing to wait for.
  const [selectLoading, setSelectLoading] = useState(false);
  // Every opening loads everything again; answers to a closed screen are dropped.
  const info = useFirstLoad(() => loadInfo(id), [id, from]);
  const readiness = useFirstLoad(() => loadReadiness(id), [id, from]);
  // This load should end as done even when the request fails: the job section keeps its skeleton
  // for any other status, and the retry below leaves jobs out.
  const jobs = useFirstLoad(() => loadJobs(id), [id, from]);
  // Checked once at opening; afterwards only the presses change it.
  const [selected, setSelected] = useState(() => isChosen(from, id));
  // A ref, because onPress reads it after an await, when a state value from its own render would
  // be out of date.
  const open = useRef(true);
  // On road "user" the button acts on the student's domains: off until they are known, and
  // checked again once they come, so that a held domain is never offered to be added.
  const domains = useStoreList('userCd', useUserCd());
  // The onboarding selection does not depend on the student's stored domains, so that road never
  // waits for them.
  const selectable = from === 'new-user' || domains.known;

  // Remembers the flag last acted on, so the check below runs once per change and not on each
  // render.
  const [checkedKnown, setCheckedKnown] = useState(domains.known);
  // Setting state during render makes React render again before anything is shown, so the old
  // label does not flash. The remembered flag must be updated here, or the condition would stay
  // true and loop. For example, the screen opens on Select while the list is unknown; the list
  // arrives with c1, isChosen answers true and the label becomes Deselect.
  if (checkedKnown !== domains.known) {
    setCheckedKnown(domains.known);
    if (from === 'user' && domains.known && isChosen(from, id)) setSelected(true);
  }

  // Set to true again on each run, because React's strict mode runs the cleanup and then the
  // effect a second time in development; the initial value alone would leave it false.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Tries again the loads that failed; the job list keeps its own text.
  const retry = () => {
    // Only a failed load is repeated, so a part that is already on show is not fetched again.
    if (info.status === 'failed') info.refresh();
    if (readiness.status === 'failed') readiness.refresh();
  };

  const onPress = async () => {
    // Repeats the conditions given to the button, so a press that gets through while it is busy or
    // off still changes nothing.
    if (selectLoading || !selectable) return;
    if (from === 'new-user') {
      // The toggle returns the state to show. When it refuses, as with the only chosen domain,
      // that is the old state and the label stays.
      setSelected(toggleOnboardingChoice(id, selected));
      return;
    }
    setSelectLoading(true);
    // Settles only after the refreshed list is in, so the button stays busy for the change and the
    // reload together. A refused or failed change gives back the old state.
    const now = await toggleUserDomain(id, selected);
    // Once the screen is closed only its own state is left alone; the change already made on the
    // server and in the store stands.
    if (!open.current) return;
    setSelected(now);
    setSelectLoading(false);
  };

  // The route name keeps the two registrations apart, giving screen-CareerDomainDetail or
  // screen-NewCareerDomainDetail.
  const testID = `screen-${route?.name ?? 'CareerDomainDetail'}`;
  // Must stay below all the hooks: returning before one of them would change their number between
  // renders, which React does not allow.
  if (info.status === 'loading') {
    return (
      <LoadingScreen testID={testID}>
        <CareerDomainDetailSkeleton />
      </LoadingScreen>
    );
  }

  // Undefined after a failed load, which drops the description and skills but keeps the button and
  // the jobs.
  const shown = info.status === 'done' ? info.data : undefined;
  // Until its answer, the readiness reads 0 %.
  const score = readiness.status === 'done' ? readiness.data : readiness.status === 'failed' ? 'failed' : 0;
  // One failure message covers both loads. If only the readiness failed, the description still
  // shows under it and just the bar and its figure are missing.
  const failed = info.status === 'failed' || score === 'failed';
  // The bar's width is held between 0 and 100 while the text prints the score as it came: 57.5
  // gives 57.5 in both, 120 would fill the bar and read 120. Skill keys include the position, so a
  // skill listed twice still gets a key of its own.
  return (
    <Screen
      scrollable
      backButton
      headerTitle={false}
      scrollContentContainerStyle={styles.content}
      testID={testID}
    >
      <View style={styles.header}>
        {shown?.logo ? <Image source={{ uri: shown.logo }} style={styles.logo} resizeMode="contain" /> : null}
        <View style={styles.column}>
          <Text type="bold" heading={1} style={styles.name}>
            {shown?.name ?? ''}
          </Text>
          {score === 'failed' ? null : (
            <>
              <View style={styles.track} testID="readiness-bar">
                <View style={[styles.fill, { width: `${Math.min(100, Math.max(0, score))}%` }]} />
              </View>
              <Text style={styles.readiness}>{`${score}% Career Ready`}</Text>
            </>
          )}
          <Button
            type={selected ? 'secondary' : 'primary'}
            label={selected ? 'Deselect This Career Interest' : 'Select This Career Interest'}
            loading={selectLoading}
            disabled={!selectable}
            onPress={() => void onPress()}
            testID="career-domain-select"
          />
        </View>
      </View>

      <ListNotice
        shown={from === 'user' && domains.phase === 'failed'}
        text="Your career interests could not be loaded, so this one cannot be selected for now."
        onRetry={() => void useStore.getState().getUserCareerDomains()}
        style={styles.notice}
      />

      {failed ? (
        <LoadFailure
          text="This career interest could not be loaded."
          onRetry={retry}
          retrying={info.refreshing || readiness.refreshing}
        />
      ) : null}

      {shown ? (
        <>
          <View style={styles.section}>
            <Text type="bold" heading={2} style={styles.sectionTitle}>{`What is ${shown.name}?`}</Text>
            <Text style={styles.description}>{shown.description}</Text>
          </View>

          <View style={styles.section}>
            <Text type="bold" heading={2} style={styles.sectionTitle}>
              How well do your skills match this domain?
            </Text>
            <View style={styles.chips}>
              {shown.matched.map((skill, index) => (
                <UserSkillButton key={`m-${index}-${skill}`} title={skill} type="acquired" />
              ))}
              {shown.gaps.map((skill, index) => (
                <UserSkillButton key={`g-${index}-${skill}`} title={skill} type="gaps" />
              ))}
            </View>
          </View>
        </>
      ) : null}

      <View style={styles.section}>
        <Text type="bold" style={styles.sectionTitle}>
          Job Opportunities
        </Text>
        <JobSection
          loading={jobs.status !== 'done'}
          answer={jobs.status === 'done' ? jobs.data : { status: 200, jobs: [] }}
          onOpen={(jobId) => navigation.navigate('JobDetail', { id: jobId })}
        />
      </View>
    </Screen>
  );
}

function JobSection({
  loading,
  answer,
  onOpen,
}: {
  loading: boolean;
  answer: JobAnswer;
  /**
   * Gets the job's id as the server sent it, number or text, and the parent passes it on to the
   * job page.
   */
  onOpen: (id: string | number) => void;
}) {
  // Has to come first: until the load is done the parent passes an empty 200 answer, which would
  // otherwise show the no-jobs sentence too early.
  if (loading) return <LandscapeCardSkeleton />;
  // A 204 counts as no jobs whatever its list holds; a 200 does so only when the list is empty.
  if (answer.status === 204 || (answer.status === 200 && answer.jobs.length === 0)) {
    return <Text style={styles.noJobs}>{NO_JOBS}</Text>;
  }
  // Any other status leaves the section with its heading alone.
  if (answer.status !== 200) return null;
  // Only an internship value of exactly true marks the card, and a missing or empty company name
  // becomes Employer.
  return (
    <View>
      {answer.jobs.map((job) => (
        <JobCard
          key={String(job.jobId)}
          title={job.jobTitle}
          logo={job.companyLogoUrl}
          isInternship={job.internship === true}
          company={job.companyName ? job.companyName : 'Employer'}
          onPress={() => onOpen(job.jobId)}
        />
      ))}
    </View>
  );
}

const LOGO = size(60);

/**
 * The track clips its overflow, so the fill keeps to the rounded ends. The notice has no outer
 * margins because the content's padding and gap already space it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: screen.height / 10, gap: spacing.xl },
  header: { flexDirection: 'row', gap: spacing.md, paddingTop: spacing.s },
  logo: { width: LOGO, height: LOGO, borderRadius: spacing.s, backgroundColor: colors.white.normal },
  column: { flex: 1, gap: spacing.s },
  name: { fontSize: size(23), color: colors.gray.dark },
  track: {
    width: '95%',
    height: size(10),
    borderRadius: size(5),
    backgroundColor: colors.gray.light4,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: size(5), backgroundColor: colors.green.normal },
  readiness: { fontSize: size(13), color: colors.gray.lightDark2 },
  section: { gap: spacing.s },
  notice: { marginHorizontal: 0, marginBottom: 0 },
  sectionTitle: { fontSize: size(16), color: colors.gray.dark },
  description: { fontSize: size(14), color: colors.gray.normal, lineHeight: size(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  noJobs: { textAlign: 'center', color: colors.gray.normal, fontSize: size(14), paddingVertical: spacing.lg },
});
