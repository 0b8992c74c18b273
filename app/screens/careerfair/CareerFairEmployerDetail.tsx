/*
 * Shows one career fair employer from the record handed over in the route and asks the service
 * only for its jobs. The logo, the booth and the description are therefore drawn at once, while
 * the jobs block goes through loading, failed and done on its own. A failed load can be retried in
 * that block without touching the rest. The button at the bottom hands the employer's id and name
 * to the CV drop, whatever state the jobs are in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import SectionCardSkeleton from '../../components/cards/SectionCardSkeleton';
import { HeaderHorizontal, Screen, Text } from '../../components/common';
import { LoadFailure } from '../../components/common/LoadFailure';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import type { RootScreenProps } from '../../navigation/routes';
import type { FairCompany, FairJob } from '../../services/careerFairRecords';
import { getCareerFairJobsFromEmployer } from '../../services/getCareerFairJobsFromEmployer';
import { spacing } from '../../theme';
import { errorText } from '../../utils/errorText';
import { size } from '../../utils/size';
import { useCvDrop } from './cvDrop';
import {
  fairEventId,
  firstBoothName,
  hasJobId,
  isOne,
  pictureAddress,
  requireDataList,
  textOf,
} from './fairFields';
import { BodyText, BottomBar, FairJobRow, InfoCard, LogoCard, TextCard } from './FairDetailParts';

/**
 * Logs only the text that errorText makes of the error, not the error object itself.
 */
const logLoadFailure = (error: unknown) =>
  console.log(`[ERROR] on getting job from employer: ${errorText(error)}`);

export default function CareerFairEmployerDetail({
  navigation,
  route,
}: RootScreenProps<'CareerFairEmployerDetail'>) {
  // Senders pass a whole company record; read it as possibly partial.
  const company: Partial<FairCompany> = route.params ?? {};
  // A missing id becomes an empty string, as the job request and its dependency list work with a
  // string here.
  const companyId = textOf(company.company_id) ?? '';
  const companyName = textOf(company.company_name);
  const dropCv = useCvDrop();
  // Another employer's jobs never show here; a list that did not come says so in the jobs block.
  const jobsLoad = useFirstLoad(
    () =>
      getCareerFairJobsFromEmployer({ eventId: fairEventId(), employerId: companyId }).then(({ data }) =>
        requireDataList<FairJob>(data).filter(hasJobId),
      ),
    [companyId],
    logLoadFailure,
  );
  // Rows exist only once the load is done. A done load without a usable job draws nothing, not
  // even the heading: two records that both fail hasJobId give an empty list, and the last branch
  // below returns null.
  const jobs = jobsLoad.status === 'done' ? jobsLoad.data : [];

  return (
    <Screen
      HeaderComponent={HeaderHorizontal}
      title={companyName ?? ''}
      backButton
      testID="screen-CareerFairEmployerDetail"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <LogoCard uri={pictureAddress(company.company_logo_url)} />
        <InfoCard friendly={isOne(company.special_needs_friendly)} booth={firstBoothName(company.booths)} />
        <TextCard title="Company Description">
          <BodyText>{textOf(company.company_description)}</BodyText>
        </TextCard>

        {jobsLoad.status === 'loading' ? (
          <View style={styles.jobs}>
            <Text type="bold" heading={2} style={styles.jobsTitle}>
              Job Opportunities
            </Text>
            <SectionCardSkeleton />
          </View>
        ) : jobsLoad.status === 'failed' ? (
          <LoadFailure text="The employer's jobs could not be loaded." onRetry={jobsLoad.retry} />
        ) : jobs.length > 0 ? (
          <View style={styles.jobs}>
            <Text type="bold" heading={2} style={styles.jobsTitle}>
              Job Opportunities
            </Text>
            <FairJobRow jobs={jobs} testID="employer-jobs" />
          </View>
        ) : null}
      </ScrollView>
      <BottomBar
        label="Drop CV"
        testID="employer-drop-cv"
        onPress={() => dropCv({ from: 'employer', companyId, companyName })}
      />
    </Screen>
  );
}

/**
 * The jobs block pads only its left side, so nothing in this style holds the row of jobs back from
 * the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.s, paddingBottom: spacing.lg },
  jobs: { paddingLeft: spacing.lg, gap: spacing.s },
  jobsTitle: { fontSize: size(16) },
});
