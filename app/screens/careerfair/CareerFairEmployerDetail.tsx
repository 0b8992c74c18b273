import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import SectionCardSkeleton from '../../components/cards/SectionCardSkeleton';
import { HeaderHorizontal, Screen, Text } from '../../components/common';
import { LoadFailure } from '../../components/common/LoadFailure';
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

export default function CareerFairEmployerDetail({
  navigation,
  route,
}: RootScreenProps<'CareerFairEmployerDetail'>) {
  // Senders pass a whole company record; read it as possibly partial.
  const company: Partial<FairCompany> = route.params ?? {};
  const companyId = textOf(company.company_id) ?? '';
  const companyName = textOf(company.company_name);
  const dropCv = useCvDrop();
  // The jobs are kept with the employer they belong to: another employer's never show here.
  // A list that did not come is kept as none, so that the block can say so.
  const [loaded, setLoaded] = useState<{ forId: string; jobs?: FairJob[] } | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const loading = loaded === undefined || loaded.forId !== companyId;
  const failed = !loading && loaded.jobs === undefined;
  const jobs = (!loading && loaded.jobs) || [];

  useEffect(() => {
    let current = true;
    getCareerFairJobsFromEmployer({ eventId: fairEventId(), employerId: companyId })
      .then(({ data }) => {
        const list = requireDataList<FairJob>(data).filter(hasJobId);
        if (current) setLoaded({ forId: companyId, jobs: list });
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.log(`[ERROR] on getting job from employer: ${errorText(error)}`);
        setLoaded({ forId: companyId });
      });
    return () => {
      current = false;
    };
  }, [companyId, attempt]);

  const retry = () => {
    setLoaded(undefined);
    setAttempt((count) => count + 1);
  };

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

        {loading ? (
          <View style={styles.jobs}>
            <Text type="bold" style={styles.jobsTitle}>
              Job Opportunities
            </Text>
            <SectionCardSkeleton />
          </View>
        ) : failed ? (
          <LoadFailure text="The employer's jobs could not be loaded." onRetry={retry} />
        ) : jobs.length > 0 ? (
          <View style={styles.jobs}>
            <Text type="bold" style={styles.jobsTitle}>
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

const styles = StyleSheet.create({
  content: { paddingTop: spacing.s, paddingBottom: spacing.lg },
  jobs: { paddingLeft: spacing.lg, gap: spacing.s },
  jobsTitle: { fontSize: size(16) },
});
