/*
 * Draws the landing screen of the career fair: banner, button to the QR scanner, agenda, jobs,
 * employers and one featured employer. Five separate loads share the event id taken at mount, and
 * the list loads cut their answers down to usable records before the screen sees them. The detail
 * load holds the whole screen back while it runs, yet nothing of its answer is drawn. The agenda,
 * the jobs and the companies each choose between skeleton, failure with a retry, and content. The
 * company list feeds two places, the employer section and the featured card, so a failure of it is
 * told in just one of them.
 */
import { useState } from 'react';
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
import { useFirstLoad } from '../../hooks/useFirstLoad';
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

/**
 * Stands in for the whole screen while the detail load runs. The blocks are fractions of the
 * screen, so at a width of 400 the picture blocks are 368 wide and the heading blocks 280 and 200.
 */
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

/**
 * Takes the name first and the error later, so that each load can be handed a ready failure
 * handler: logged('agenda') gives a function that prints "[ERROR] on getting agenda: " and the
 * error's text.
 */
const logged = (what: string) => (error: unknown) =>
  console.log(`[ERROR] on getting ${what}: ${errorText(error)}`);
// A failed company list is not logged; the sections say it could not be loaded.
const unlogged = () => undefined;

/**
 * All hooks stand above the early return of the skeleton, because React needs the same hooks in
 * the same order on each render. A new load or state has to go above that return too.
 */
export default function CareerFairLanding({ navigation }: AlumniTabScreenProps<'CareerFair'>) {
  const dropCv = useCvDrop();
  // The loads use the event id of the moment the screen mounts.
  const [eventId] = useState(fairEventId);

  // The switches hide sections, not loads: jobs and companies are requested either way. The
  // companies are needed even with the employer section off, since the featured card is drawn from
  // the same list. The values are read on each render, and nothing here draws again just because
  // one of them changes.
  const showJobs = getRemoteConfigValue('new_career_fair_job_section_toggle').asBoolean();
  const showEmployers = getRemoteConfigValue('new_career_fair_employer_section_toggle').asBoolean();

  // Each load keeps its own status; the agenda, the jobs and the employers each tell their failure.
  const detail = useFirstLoad(
    () => getCareerFairDetail({ eventId }).then(() => true),
    [eventId],
    logged('career fair detail'),
  );
  // The banner is wrapped in an object, and the ?. lets an answer without a record through, so the
  // load can end as done with no banner. The grey box then stays empty. A failure looks the same
  // on screen and is told in the log alone.
  const info = useFirstLoad(
    () =>
      getCareerFairExtraInfo({ eventId }).then(({ data }) => ({
        banner: pictureAddress(dataRecord<{ banner?: unknown }>(data)?.banner),
      })),
    [eventId],
    logged('career fair extra info'),
  );
  // The list is checked and filtered inside the promise, so an exception thrown there rejects this
  // load and leaves the other sections as they are. Filtering here also means that the render code
  // works on records that have already passed onAgenda.
  const agendaLoad = useFirstLoad(
    () =>
      getCareerFairAgenda({ eventId }).then(({ data }) =>
        requireDataList<FairActivity>(data).filter(onAgenda),
      ),
    [eventId],
    logged('agenda'),
  );
  const companiesLoad = useFirstLoad(
    () =>
      getCareerFairCompanies({ eventId }).then(({ data }) => {
        // Read when the answer arrives and not at mount, so a retry works with the value the
        // config holds by then.
        const themedId = getRemoteConfigValue('new_career_fair_themed_company_id').asString();
        return featuredCompanies(requireDataList<FairCompany>(data), themedId);
      }),
    [eventId],
    unlogged,
  );
  // An empty keyword asks for the jobs without a search word. If hasJobId turns down each record,
  // the load is still done, with an empty list, and the section shows its placeholder and not a
  // failure.
  const jobsLoad = useFirstLoad(
    () =>
      searchCareerFairJobs({ eventId, keyword: '' }).then(({ data }) =>
        requireDataList<FairJob>(data).filter(hasJobId),
      ),
    [eventId],
    logged('career fair jobs'),
  );

  // Loading and failed both come out as empty here. The sections therefore have to test the status
  // before the length; otherwise a failed job load would read as "No jobs are listed for the fair
  // yet."
  const banner = info.status === 'done' ? info.data.banner : undefined;
  const agenda = agendaLoad.status === 'done' ? agendaLoad.data : [];
  const jobs = jobsLoad.status === 'done' ? jobsLoad.data : [];
  const featured = companiesLoad.status === 'done' ? companiesLoad.data : [];

  // Shared by the employer section and the featured place. Both retries restart the same company
  // load, so one press brings back both.
  const companiesFailure = (text: string) => <LoadFailure text={text} onRetry={companiesLoad.retry} />;

  // Just the loading state holds the screen back. When the detail load fails, the screen goes on
  // and shows what the other loads brought, with the failure left to the log.
  if (detail.status === 'loading') {
    return (
      <Screen header={false} testID="screen-CareerFair">
        <CareerFairLandingSkeleton />
      </Screen>
    );
  }

  // The featured card needs exactly one company: with none or with two, single is undefined and
  // the card is left out. With one company and the employer section on, that company appears
  // twice, in the section and in the card below it.
  const single = featured.length === 1 ? featured[0] : undefined;
  const singleLogo = single ? pictureUri(single.company_logo_url) : undefined;

  // The agenda has no placeholder: an empty one leaves the bare title, unlike jobs and employers.
  // List keys carry the index as well as the id, so two records with one id still get different
  // keys. A tapped activity is passed on with the event id of that moment, which may differ from
  // the one the loads used; it is spread in first, so this eventId wins over a field of the same
  // name in the record.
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
        {agendaLoad.status === 'loading' ? (
          <View style={styles.rowPad}>
            <SectionCardSkeleton />
          </View>
        ) : agendaLoad.status === 'failed' ? (
          <LoadFailure text="The agenda could not be loaded." onRetry={agendaLoad.retry} />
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
          {jobsLoad.status === 'loading' ? (
            <View style={styles.rowPad}>
              <SectionCardSkeleton />
            </View>
          ) : jobsLoad.status === 'failed' ? (
            <LoadFailure text="The fair's jobs could not be loaded." onRetry={jobsLoad.retry} />
          ) : jobs.length > 0 ? (
            <FairJobRow jobs={jobs} testID="fair-jobs" style={styles.rowPad} />
          ) : (
            <EmptyPlaceholder text="No jobs are listed for the fair yet." imgSize={screen.width / 3} />
          )}
        </SectionViewAll>
      ) : null}

      {showEmployers ? (
        <SectionViewAll title="Employers" onViewAll={() => navigation.navigate('CareerFairSearchEmployer')}>
          {companiesLoad.status === 'loading' ? (
            <LandscapeCardSkeleton />
          ) : companiesLoad.status === 'failed' ? (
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

      {companiesLoad.status === 'loading' ? (
        <Skeleton width={screen.width * 0.9} height={screen.height * 0.35} style={styles.centred} />
      ) : companiesLoad.status === 'failed' ? (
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

/**
 * The banner box has its size before a picture arrives, so the content below does not jump: a
 * width of 400 at a ratio of 2.5 gives a height of 160. In the same way minHeight holds 110 for a
 * featured logo that is absent. The hidden overflow clips that logo to the card's round corners.
 * The content has no bottom padding; the end view leaves the room below the last card.
 */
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
