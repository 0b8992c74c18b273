import { useEffect, useState } from 'react';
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
  dataList,
  dataRecord,
  fairEventId,
  featuredCompanies,
  firstBoothName,
  hasJobId,
  onAgenda,
  pictureUri,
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

export default function CareerFairLanding({ navigation }: AlumniTabScreenProps<'CareerFair'>) {
  const dropCv = useCvDrop();
  const [loading, setLoading] = useState(ALL_LOADING);
  const [banner, setBanner] = useState<string | undefined>(undefined);
  const [agenda, setAgenda] = useState<FairActivity[]>([]);
  const [jobs, setJobs] = useState<FairJob[]>([]);
  const [featured, setFeatured] = useState<FairCompany[]>([]);

  const showJobs = getRemoteConfigValue('new_career_fair_job_section_toggle').asBoolean();
  const showEmployers = getRemoteConfigValue('new_career_fair_employer_section_toggle').asBoolean();

  useEffect(() => {
    // The loads run once, with the event id of the moment the screen mounts.
    const eventId = fairEventId();
    let mounted = true;
    const done = (flag: Loads) => {
      if (mounted) setLoading((flags) => ({ ...flags, [flag]: false }));
    };

    getCareerFairDetail({ eventId })
      .catch((error: unknown) => console.log(`[ERROR] on getting career fair detail: ${errorText(error)}`))
      .finally(() => done('detail'));

    getCareerFairExtraInfo({ eventId })
      .then(({ data }) => {
        if (mounted) setBanner(pictureUri(dataRecord<{ banner?: unknown }>(data)?.banner));
      })
      .catch((error: unknown) =>
        console.log(`[ERROR] on getting career fair extra info: ${errorText(error)}`),
      )
      .finally(() => done('info'));

    getCareerFairAgenda({ eventId })
      .then(({ data }) => {
        if (mounted) setAgenda(dataList<FairActivity>(data).filter(onAgenda));
      })
      .catch((error: unknown) => console.log(`[ERROR] on getting agenda: ${errorText(error)}`))
      .finally(() => done('agenda'));

    getCareerFairCompanies({ eventId })
      .then(({ data }) => {
        const themedId = getRemoteConfigValue('new_career_fair_themed_company_id').asString();
        if (mounted) setFeatured(featuredCompanies(dataList<FairCompany>(data), themedId));
      })
      // A failed company list leaves the sections empty, without a word.
      .catch(() => undefined)
      .finally(() => done('employer'));

    searchCareerFairJobs({ eventId, keyword: '' })
      .then(({ data }) => {
        if (mounted) setJobs(dataList<FairJob>(data).filter(hasJobId));
      })
      .catch((error: unknown) => console.log(`[ERROR] on getting career fair jobs: ${errorText(error)}`))
      .finally(() => done('jobs'));

    return () => {
      mounted = false;
    };
  }, []);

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
          ) : featured.length > 0 ? (
            <View style={styles.column} testID="fair-employers">
              {featured.map((company, index) => (
                <CareerFairEmployerCard
                  key={`${company.company_id}-${index}`}
                  name={textOf(company.company_name)}
                  logo={pictureUri(company.company_logo_url)}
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
