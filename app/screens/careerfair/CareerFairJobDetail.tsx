import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HeaderHorizontal, Screen, Text } from '../../components/common';
import { LoadFailure } from '../../components/common/LoadFailure';
import type { RootScreenProps } from '../../navigation/routes';
import type { FairJobDetail } from '../../services/careerFairRecords';
import { getCareerFairJobDetail } from '../../services/getCareerFairJobDetail';
import { spacing } from '../../theme';
import { errorText } from '../../utils/errorText';
import { size } from '../../utils/size';
import { useCvDrop } from './cvDrop';
import { dataRecord, fairEventId, firstBoothName, isOne, pictureAddress, textOf } from './fairFields';
import { BodyText, BottomBar, InfoCard, LogoCard, TextCard } from './FairDetailParts';

export default function CareerFairJobDetail({ route }: RootScreenProps<'CareerFairJobDetail'>) {
  const id = route.params?.id;
  const dropCv = useCvDrop();
  // The record is kept with the id it was loaded for, so another id shows blank until its own arrives.
  const [loaded, setLoaded] = useState<{ forId: unknown; job?: FairJobDetail } | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const loading = loaded === undefined || loaded.forId !== id;
  const job = loading ? undefined : loaded.job;

  useEffect(() => {
    let current = true;
    getCareerFairJobDetail({ eventId: fairEventId(), jobId: id ?? '' })
      .then(({ data }) => {
        if (current) setLoaded({ forId: id, job: dataRecord<FairJobDetail>(data) });
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.log(`[ERROR] on getting job detail: ${errorText(error)}`);
        setLoaded({ forId: id });
      });
    return () => {
      current = false;
    };
  }, [id, attempt]);

  const retry = () => {
    setLoaded(undefined);
    setAttempt((count) => count + 1);
  };

  // The screen stays blank while its job loads.
  if (loading) return <Screen header={false} testID="screen-CareerFairJobDetail" />;

  const companyName = textOf(job?.company_name);
  const companyId = textOf(job?.company_id);
  const jobTitle = textOf(job?.job_title);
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
              <Text type="bold" style={styles.title}>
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
        <LoadFailure text="This job could not be loaded. Please try again later." onRetry={retry} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.s, paddingBottom: spacing.lg },
  title: { fontSize: size(17) },
});
