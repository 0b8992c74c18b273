/*
 * Draws the alumni home tab: a profile card on top, then a row of recommended courses and one of
 * recommended jobs. On mount the screen starts four loads that write to the store, and it draws
 * from what the store hooks return, so each part updates as its own data arrives. Load flags and
 * statuses decide between skeleton, failure notice and content. The retry of the card's aspired
 * role and of both rows is the same load, getUserDce, while the current role has a retry of its
 * own.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import PortraitCourseCard from '../../components/cards/PortraitCourseCard';
import PortraitJobCard from '../../components/cards/PortraitJobCard';
import SectionCardSkeleton from '../../components/cards/SectionCardSkeleton';
import SectionViewAll from '../../components/cards/SectionViewAll';
import { ListStatus } from '../../components/common/ListStatus';
import { LoadFailure } from '../../components/common/LoadFailure';
import { heldList, knownList } from '../../hooks/knownList';
import { Screen } from '../../components/common/Screen';
import { Spacer } from '../../components/common/Spacer';
import type { AlumniTabScreenProps } from '../../navigation/routes';
import type { CourseRecord, JobPosting } from '../../services/records';
import {
  useCoursesLoading,
  useCurrentRole,
  useGetAcquiredSkills,
  useGetCurrentRole,
  useGetSavedCourses,
  useGetUserDce,
  useJobsLoading,
  type LoadStatus,
  useLoadStatus,
  useRecommendedCourses,
  useRecommendedJobs,
  useUser,
  useUserDce,
  useUserDceLoading,
} from '../../store';
import { spacing } from '../../theme';
import { screen } from '../../utils';
import { errorText } from '../../utils/errorText';
import { ProfileCard, ProfileCardSkeleton } from './ProfileCard';
import { profileCardValues } from './profileValues';

interface RowProps<T> {
  /**
   * Names the list when there are items; the placeholder that stands in for it gets the same name
   * with "-empty" added.
   */
  testID: string;
  items: T[];
  /** The row's own loading flag; the load's status counts too, so a retry shows as under way. */
  loading: boolean;
  status: LoadStatus | undefined;
  /** What could not be loaded, as a sentence. */
  failed: string;
  onRetry: () => void;
  /**
   * May return null or undefined for a record without an id; the row then falls back to the
   * position.
   */
  keyOf: (item: T) => unknown;
  renderTile: (item: T) => ReactElement;
}

/** A horizontal row of tiles: a skeleton while it loads empty, a sentence once it is loaded empty. */
function RecommendationRow<T>({
  testID,
  items,
  loading,
  status,
  failed,
  onRetry,
  keyOf,
  renderTile,
}: RowProps<T>) {
  // The flag outranks the status: with loading true and a status still at 'failed', the row reads
  // 'loading', so a retry replaces the old failure text with the skeleton.
  const shownStatus = loading ? 'loading' : status;
  const list = knownList<T>(heldList<T>(items, shownStatus), shownStatus);
  // Only the 'items' phase has tiles to draw; the others share the padded placeholder, where
  // ListStatus picks the view. Items already held stay on screen during a reload.
  if (list.phase !== 'items') {
    return (
      <View style={styles.rowPadding} testID={`${testID}-empty`}>
        <ListStatus
          list={list}
          loading={<SectionCardSkeleton />}
          empty={<EmptyPlaceholder text="No recommendation at this time." imgSize={screen.width * 0.4} />}
          failed={failed}
          onRetry={onRetry}
        />
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      horizontal
      data={list.items}
      keyExtractor={(item, index) => {
        const key = keyOf(item);
        // Only null and undefined fall back, so an id of 0 is kept as "0". The "at-" prefix keeps
        // a position from clashing with a real id: position 3 gives "at-3", id 3 gives "3".
        return key === undefined || key === null ? `at-${index}` : String(key);
      }}
      renderItem={({ item }) => renderTile(item)}
      showsHorizontalScrollIndicator={false}
      bounces
      contentContainerStyle={styles.rowPadding}
      ItemSeparatorComponent={TileGap}
      ListFooterComponent={TileGap}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

/**
 * Defined at module level so its identity is stable; created inside the row, it would be a new
 * component type at each render and the gaps would remount. It also serves as the list's footer,
 * adding a gap after the last tile.
 */
const TileGap = () => <Spacer width={spacing.md} />;

export default function AlumniHome({ navigation }: AlumniTabScreenProps<'Home'>) {
  const user = useUser();
  const userDce = useUserDce();
  const currentRole = useCurrentRole();
  const courses = useRecommendedCourses();
  const jobs = useRecommendedJobs();
  const userDceLoading = useUserDceLoading();
  const coursesLoading = useCoursesLoading();
  const jobsLoading = useJobsLoading();
  const getUserDce = useGetUserDce();
  const getCurrentRole = useGetCurrentRole();
  const getSavedCourses = useGetSavedCourses();
  const getAcquiredSkills = useGetAcquiredSkills();

  // The fourth load is the one whose rejection is handled here, by logging it. For the others,
  // void merely discards the promise.
  useEffect(() => {
    // In this order, none awaited; each fills its own part of the store.
    void getUserDce();
    void getCurrentRole();
    void getSavedCourses();
    getAcquiredSkills().catch((error: unknown) =>
      console.log(`[ERROR] on getAcquiredSkills: ${errorText(error)}`),
    );
    // Once per mount: a new tab bar is built whenever the aspired role changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out on each render from the store values, so the card has no copy that could go stale.
  // It also runs while the skeleton shows, and so has to accept roles that are still null.
  const card = profileCardValues(currentRole, userDce, user);
  const status = useLoadStatus();
  // Only the current role failed: the card says so in the role's place, with its own retry.
  const [retryingRole, setRetryingRole] = useState(false);
  const retryRole = useCallback(() => {
    setRetryingRole(true);
    // finally clears the flag on success and on failure alike. After another failure the status
    // alone keeps the notice up; after a success the role takes its place.
    void getCurrentRole().finally(() => setRetryingRole(false));
  }, [getCurrentRole]);
  // The two sources overlap on purpose: the status covers the time before and after a retry, the
  // flag the time during it.
  const roleFailed = status.currentRole === 'failed' || retryingRole;

  // The card has three forms. The skeleton wins while the aspired role loads, and the failure
  // notice needs both a failed status and nothing stored, so a failed reload over a stored role
  // still shows the card.
  return (
    <Screen scrollable header={false} testID="screen-Home" scrollContentContainerStyle={styles.content}>
      {userDceLoading ? (
        <ProfileCardSkeleton />
      ) : userDce === null && status.userDce === 'failed' ? (
        // A failed load with nothing stored says so; getUserDce reloads the rows as well.
        <LoadFailure
          text="Your aspired role could not be loaded."
          onRetry={() => void getUserDce()}
          retrying={userDceLoading}
        />
      ) : (
        <ProfileCard
          {...card}
          currentRoleFailed={roleFailed}
          retryingCurrentRole={retryingRole}
          onRetryCurrentRole={retryRole}
        />
      )}
      <Spacer height={spacing.xl} />
      <SectionViewAll title="Recommended Courses" onViewAll={() => navigation.navigate('Course')}>
        <RecommendationRow<CourseRecord>
          testID="recommended-courses"
          items={courses}
          loading={coursesLoading}
          status={status.recommendedCourses}
          failed="The recommended courses could not be loaded."
          onRetry={() => void getUserDce()}
          keyOf={(course) => course.courseId}
          renderTile={(course) => (
            <PortraitCourseCard
              id={course.courseId}
              title={course.title}
              onPress={() => navigation.navigate('CourseDetail', { course })}
            />
          )}
        />
      </SectionViewAll>
      <SectionViewAll title="Recommended Jobs" onViewAll={() => navigation.navigate('Job')}>
        <RecommendationRow<JobPosting>
          testID="recommended-jobs"
          items={jobs}
          loading={jobsLoading}
          status={status.recommendedJobs}
          failed="The recommended jobs could not be loaded."
          onRetry={() => void getUserDce()}
          keyOf={(job) => job.jobId}
          renderTile={(job) => (
            <PortraitJobCard
              title={job.jobTitle}
              companyName={job.companyName}
              companyLogo={job.companyLogoUrl}
              datePosted={job.datePosted}
              onPress={() => navigation.navigate('JobDetail', { id: job.jobId })}
            />
          )}
        />
      </SectionViewAll>
      <Spacer height={screen.height / 8} />
    </Screen>
  );
}

/**
 * The row padding serves both the tile list and its placeholder, so the left edge does not jump
 * when items replace the skeleton.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.lg },
  rowPadding: { paddingHorizontal: spacing.lg },
});
