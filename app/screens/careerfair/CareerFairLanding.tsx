import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Barcode } from '../../assets/icons';
import CareerFairAgendaCard from '../../components/cards/CareerFairAgendaCard';
import CareerFairEmployerCard from '../../components/cards/CareerFairEmployerCard';
import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import LandscapeCardSkeleton from '../../components/cards/LandscapeCardSkeleton';
import SectionCardSkeleton from '../../components/cards/SectionCardSkeleton';
import SectionNoViewAll from '../../components/cards/SectionNoViewAll';
import SectionViewAll from '../../components/cards/SectionViewAll';
import { Button, Screen, Skeleton, Spacer, Text } from '../../components/common';
import { LoadFailure } from '../../components/common/LoadFailure';
import type { AlumniTabScreenProps } from '../../navigation/routes';
import type { FairActivity, FairCompany, FairJob } from '../../services/careerFairRecords';
import { getCareerFairAgenda } from '../../services/getCareerFairAgenda';
import { getCareerFairCompanies } from '../../services/getCareerFairCompanies';
import { getCareerFairDetail } from '../../services/getCareerFairDetail';
import { getCareerFairExtraInfo } from '../../services/getCareerFairExtraInfo';
import { getRemoteConfigValue } from '../../services/remoteConfig';
import { searchCareerFairJobs } from '../../services/searchCareerFairJobs';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils/size';
import { errorText } from '../../utils/errorText';
import { useCvDrop } from './cvDrop';
import { FairJobRow } from './FairDetailParts';
import {
  dataRecord,
  fairEventId,
  featuredCompanies,
  firstBoothName,
  hasJobId,
  onAgenda,
  pictureAddress,
  pictureUri,
  requireDataList,
  textOf,
} from './fairFields';

type Loads = 'detail' | 'info' | 'agenda' | 'jobs' | 'employer';

const ALL_LOADING: Record<Loads, boolean> = {
  detail: true,
  info: true,
  agenda: true,
  jobs: true,
  employer: true,
};

function CareerFairLandingSkeleton() {
  return (
    <View style={styles.skeleton}>
      <Skeleton width={screen.width * 0.7} height={36} />
      <Skeleton width={screen.width * 0.92} height={screen.height * 0.2} />
      <Skeleton width={screen.width * 0.5} height={36} />
      <SectionCardSkeleton />
      <Skeleton width={screen.width * 0.92} height={screen.height * 0.25} style={styles.centred} />
    </View>
  );
}

/** The loads whose failure the screen tells, each in its own place, with another try. */
type Told = 'agenda' | 'jobs' | 'employer';

export default function CareerFairLanding({ navigation }: AlumniTabScreenProps<'CareerFair'>) {
  const dropCv = useCvDrop();
  // The loads use the event id of the moment the screen mounts.
  const [eventId] = useState(fairEventId);
  const [loading, setLoading] = useState(ALL_LOADING);
  const [failed, setFailed] = useState<Record<Told, boolean>>({
    agenda: false,
    jobs: false,
    employer: false,
  });
  const [banner, setBanner] = useState<string | undefined>(undefined);
  const [agenda, setAgenda] = useState<FairActivity[]>([]);
  const [jobs, setJobs] = useState<FairJob[]>([]);
  const [featured, setFeatured] = useState<FairCompany[]>([]);

  const showJobs = getRemoteConfigValue('new_career_fair_job_section_toggle').asBoolean();
  const showEmployers = getRemoteConfigValue('new_career_fair_employer_section_toggle').asBoolean();

  // Each answer clears only its own flag, merged into the others.
  const done = useCallback((flag: Loads) => setLoading((flags) => ({ ...flags, [flag]: false })), []);
  const told = useCallback(
    (flag: Told, failure: boolean) => setFailed((flags) => ({ ...flags, [flag]: failure })),
    [],
  );

  const loadAgenda = useCallback(
    () =>
      getCareerFairAgenda({ eventId })
        .then(({ data }) => {
          setAgenda(requireDataList<FairActivity>(data).filter(onAgenda));
          told('agenda', false);
        })
        .catch((error: unknown) => {
          console.log(`[ERROR] on getting agenda: ${errorText(error)}`);
          told('agenda', true);
        })
        .finally(() => done('agenda')),
    [eventId, done, told],
  );

  const loadCompanies = useCallback(
    () =>
      getCareerFairCompanies({ eventId })
        .then(({ data }) => {
          const themedId = getRemoteConfigValue('new_career_fair_themed_company_id').asString();
          setFeatured(featuredCompanies(requireDataList<FairCompany>(data), themedId));
          told('employer', false);
        })
        // A failed company list is not logged; the sections say it could not be loaded.
        .catch(() => told('employer', true))
        .finally(() => done('employer')),
    [eventId, done, told],
  );

  const loadJobs = useCallback(
    () =>
      searchCareerFairJobs({ eventId, keyword: '' })
        .then(({ data }) => {
          setJobs(requireDataList<FairJob>(data).filter(hasJobId));
          told('jobs', false);
        })
        .catch((error: unknown) => {
          console.log(`[ERROR] on getting career fair jobs: ${errorText(error)}`);
          told('jobs', true);
        })
        .finally(() => done('jobs')),
    [eventId, done, told],
  );

  useEffect(() => {
    getCareerFairDetail({ eventId })
      .catch((error: unknown) => console.log(`[ERROR] on getting career fair detail: ${errorText(error)}`))
      .finally(() => done('detail'));

    getCareerFairExtraInfo({ eventId })
      .then(({ data }) => setBanner(pictureAddress(dataRecord<{ banner?: unknown }>(data)?.banner)))
      .catch((error: unknown) =>
        console.log(`[ERROR] on getting career fair extra info: ${errorText(error)}`),
      )
      .finally(() => done('info'));

    void loadAgenda();
    void loadCompanies();
    void loadJobs();
  }, [eventId, done, loadAgenda, loadCompanies, loadJobs]);

  const retry = (flag: Told, load: () => Promise<void>) => () => {
    setLoading((flags) => ({ ...flags, [flag]: true }));
    void load();
  };
  const companiesFailure = (text: string) => (
    <LoadFailure text={text} onRetry={retry('employer', loadCompanies)} />
  );

  if (loading.detail) {
    return (
      <Screen header={false} testID="screen-CareerFair">
        <CareerFairLandingSkeleton />
      </Screen>
    );
  }

  const single = featured.length === 1 ? featured[0] : undefined;
  const singleLogo = single ? pictureUri(single.company_logo_url) : undefined;

  return (
    <Screen scrollable header={false} testID="screen-CareerFair" scrollContentContainerStyle={styles.content}>
      <View style={styles.banner}>
        {banner ? (
          <Image
            source={{ uri: banner }}
            style={styles.bannerPicture}
            resizeMode="cover"
            testID="fair-banner"
          />
        ) : null}
      </View>

      <Button
        label="QR Scan"
        Icon={Barcode}
        iconPosition="right"
        style={styles.scanButton}
        onPress={() => navigation.navigate('CareerFairQRScan')}
        testID="fair-qr-scan"
      />

      <SectionNoViewAll title="Agenda">
        {loading.agenda ? (
          <View style={styles.rowPad}>
            <SectionCardSkeleton />
          </View>
        ) : failed.agenda ? (
          <LoadFailure text="The agenda could not be loaded." onRetry={retry('agenda', loadAgenda)} />
        ) : agenda.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            testID="fair-agenda"
          >
            {agenda.map((activity, index) => (
              <CareerFairAgendaCard
                key={`${String(activity.activity_id)}-${index}`}
                logo={textOf(activity.activity_logo_url) ?? ''}
                title={textOf(activity.activity_name)}
                onPress={() =>
                  navigation.navigate('CareerFairActivityDetail', { ...activity, eventId: fairEventId() })
                }
              />
            ))}
            <Spacer width={spacing.xl} />
          </ScrollView>
        ) : null}
      </SectionNoViewAll>

      {showJobs ? (
        <SectionViewAll
          title="Job Opportunities"
          onViewAll={() => navigation.navigate('CareerFairSearchJob')}
        >
          {loading.jobs ? (
            <View style={styles.rowPad}>
              <SectionCardSkeleton />
            </View>
          ) : failed.jobs ? (
            <LoadFailure text="The fair's jobs could not be loaded." onRetry={retry('jobs', loadJobs)} />
          ) : jobs.length > 0 ? (
            <FairJobRow jobs={jobs} testID="fair-jobs" style={styles.rowPad} />
          ) : (
            <EmptyPlaceholder text="No jobs are listed for the fair yet." imgSize={screen.width / 3} />
          )}
        </SectionViewAll>
      ) : null}

      {showEmployers ? (
        <SectionViewAll title="Employers" onViewAll={() => navigation.navigate('CareerFairSearchEmployer')}>
          {loading.employer ? (
            <LandscapeCardSkeleton />
          ) : failed.employer ? (
            companiesFailure('The employers could not be loaded.')
          ) : featured.length > 0 ? (
            <View style={styles.column} testID="fair-employers">
              {featured.map((company, index) => (
                <CareerFairEmployerCard
                  key={`${company.company_id}-${index}`}
                  name={textOf(company.company_name)}
                  logo={pictureAddress(company.company_logo_url)}
                  booth={firstBoothName(company.booths)}
                  onPress={() => navigation.navigate('CareerFairEmployerDetail', company)}
                />
              ))}
            </View>
          ) : (
            <EmptyPlaceholder text="No featured employers yet." imgSize={screen.width / 3} />
          )}
        </SectionViewAll>
      ) : null}

      {loading.employer ? (
        <Skeleton width={screen.width * 0.9} height={screen.height * 0.35} style={styles.centred} />
      ) : failed.employer ? (
        // With the employer section shown, the failure is told there once.
        showEmployers ? null : (
          companiesFailure('The featured employer could not be loaded.')
        )
      ) : single ? (
        <View style={styles.featured} testID="fair-featured">
          <Image
            source={singleLogo ? { uri: singleLogo } : undefined}
            style={styles.featuredLogo}
            resizeMode="cover"
          />
          <View style={styles.featuredBody}>
            <Text type="bold" style={styles.featuredName}>
              {textOf(single.company_name)}
            </Text>
            <Text style={styles.featuredText}>{textOf(single.company_description)}</Text>
            <Button
              label="Drop CV"
              onPress={() => dropCv({ from: 'featured', companyId: single.company_id })}
              testID="fair-featured-drop"
            />
          </View>
        </View>
      ) : null}

      <View style={styles.end} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  skeleton: { alignItems: 'center', gap: spacing.lg, paddingTop: spacing.md },
  centred: { alignSelf: 'center' },
  content: { paddingBottom: 0 },
  banner: { width: screen.width, aspectRatio: 2.5, backgroundColor: colors.gray.light2 },
  bannerPicture: { width: '100%', height: '100%' },
  scanButton: { width: screen.width * 0.925, alignSelf: 'center', marginVertical: spacing.lg },
  rowPad: { paddingLeft: spacing.lg },
  row: { paddingLeft: spacing.lg, gap: spacing.md },
  column: { paddingHorizontal: spacing.lg, gap: spacing.s },
  featured: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.white.normal,
    borderRadius: spacing.s,
    overflow: 'hidden',
  },
  featuredLogo: { width: '100%', minHeight: screen.width * 0.275 },
  featuredBody: { padding: spacing.lg, gap: spacing.s },
  featuredName: { fontSize: size(17) },
  featuredText: { fontSize: size(14), lineHeight: size(20) },
  end: { height: screen.height * 0.15 },
});
