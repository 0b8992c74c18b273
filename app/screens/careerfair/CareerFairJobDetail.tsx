/*
 * Loads one fair job by the id in the route and draws it under its employer's name, with a button
 * to apply. The load has three outcomes on screen: blank while it runs, a failure with a retry, or
 * the job's cards. The record passes readJobDetail before it is drawn, and its text fields go
 * through textOf, so a missing line of detail leaves an empty place rather than the word
 * "undefined". Applying is left to the CV drop, which gets the ids and names worked out here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { HeaderHorizontal, Screen, Text } from '../../components/common';
import { LoadFailure } from '../../components/common/LoadFailure';
import { LoadingScreen } from '../../components/common/LoadingScreen';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import type { RootScreenProps } from '../../navigation/routes';
import { getCareerFairJobDetail } from '../../services/getCareerFairJobDetail';
import { spacing } from '../../theme';
import { errorText } from '../../utils/errorText';
import { size } from '../../utils/size';
import { useCvDrop } from './cvDrop';
import { fairEventId, firstBoothName, isOne, pictureAddress, readJobDetail, textOf } from './fairFields';
import { BodyText, BottomBar, InfoCard, LogoCard, TextCard } from './FairDetailParts';

const logLoadFailure = (error: unknown) => console.log(`[ERROR] on getting job detail: ${errorText(error)}`);

export default function CareerFairJobDetail({ route }: RootScreenProps<'CareerFairJobDetail'>) {
  const id = route.params?.id;
  // The hooks have to stand above the early return for the loading state, since React needs the
  // same hooks in the same order on each render.
  const dropCv = useCvDrop();
  // Another id shows blank until its own record arrives.
  const load = useFirstLoad(
    () =>
      getCareerFairJobDetail({ eventId: fairEventId(), jobId: id ?? '' }).then(({ data }) =>
        readJobDetail(data),
      ),
    [id],
    logLoadFailure,
  );
  // Undefined after a failed load, which sends the render to LoadFailure; the header is still
  // drawn then, so the way back remains.
  const job = load.status === 'done' ? load.data : undefined;

  // The screen stays blank while its job loads, but for the way back.
  if (load.status === 'loading') return <LoadingScreen testID="screen-CareerFairJobDetail" />;

  const companyName = textOf(job?.company_name);
  // An empty id hides the button just as a missing one does, because the condition below tests for
  // truth.
  const companyId = textOf(job?.company_id);
  const jobTitle = textOf(job?.job_title);
  // The record's own id goes first; if it has no usable one, the id from the route, such as FJ01,
  // takes its place.
  const jobId = textOf(job?.job_id) ?? id;

  return (
    <Screen
      HeaderComponent={HeaderHorizontal}
      title={companyName ?? ''}
      backButton
      testID="screen-CareerFairJobDetail"
    >
      {job ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <LogoCard uri={pictureAddress(job.company_logo_url)} />
            <InfoCard friendly={isOne(job.special_needs)} booth={firstBoothName(job.company_booth)} />
            <TextCard>
              <Text type="bold" heading={2} style={styles.title}>
                {jobTitle}
              </Text>
              <BodyText>{`Job Function: ${textOf(job.job_function) ?? ''}`}</BodyText>
              <BodyText>{`Education Level: ${textOf(job.job_education_level) ?? ''}`}</BodyText>
              <BodyText>{`Location: ${textOf(job.job_location) ?? ''}`}</BodyText>
            </TextCard>
            <TextCard title="Job Description">
              <BodyText>{textOf(job.job_description)}</BodyText>
            </TextCard>
          </ScrollView>
          {/* A job without its employer's id cannot be applied for. */}
          {companyId && jobId !== undefined ? (
            <BottomBar
              label="Quick Apply"
              testID="job-quick-apply"
              onPress={() => dropCv({ from: 'job', companyId, jobId, jobTitle, companyName })}
            />
          ) : null}
        </>
      ) : (
        <LoadFailure text="This job could not be loaded. Please try again later." onRetry={load.retry} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.s, paddingBottom: spacing.lg },
  title: { fontSize: size(17) },
});
