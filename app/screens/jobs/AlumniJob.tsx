/*
 * Lists the recommended jobs held in the shared store, under a header whose search bar leads to
 * the job search. Mounting it starts no load; the jobs and their load status arrive through store
 * hooks and redraw the tab when they change. The one load it can start is the role's, from the
 * failure notice.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import { DummySearchBar } from '../../components/common/DummySearchBar';
import { LoadFailure } from '../../components/common/LoadFailure';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import type { AlumniTabScreenProps } from '../../navigation/routes';
import { useGetUserDce, useLoadStatus, useRecommendedJobs } from '../../store';
import { spacing } from '../../theme';
import { screen, size } from '../../utils/size';
import { RecommendedJobCard } from './RecommendedJobCard';

export default function AlumniJob({ navigation }: AlumniTabScreenProps<'Job'>) {
  // A value that is no array is drawn as an empty list. Row keys join the id with the index, so a
  // repeated id still gives distinct keys such as "j1-0" and "j1-1".
  const jobs = useRecommendedJobs();
  // Only read when the list is empty: if a later load fails while jobs are stored, they stay on
  // screen without a notice.
  const status = useLoadStatus().recommendedJobs;
  // Its promise is not awaited by the retry; the outcome shows through `jobs` and `status`.
  const getUserDce = useGetUserDce();

  return (
    <Screen title="Explore Jobs" testID="screen-Job">
      <FlatList
        data={Array.isArray(jobs) ? jobs : []}
        keyExtractor={(job, index) => `${String(job?.jobId)}-${index}`}
        ListHeaderComponent={
          <>
            <DummySearchBar
              label="Search jobs around Singapore"
              onPress={() => navigation.navigate('JobSearch')}
            />
            <Text type="bold" style={styles.section}>
              Recommended Jobs
            </Text>
          </>
        }
        renderItem={({ item }) => <RecommendedJobCard job={item} />}
        // The tab reads no loading flag: the sentence shows while the jobs load, too. A failed
        // load says so instead; the role's load brings the jobs, so trying again runs it again.
        ListEmptyComponent={
          status === 'failed' ? (
            <LoadFailure
              text="Your recommended jobs could not be loaded."
              onRetry={() => void getUserDce()}
            />
          ) : (
            <EmptyPlaceholder text="No recommendation at this time." />
          )
        }
        ListFooterComponent={<View style={styles.end} />}
        showsVerticalScrollIndicator={false}
        testID="alumni-job-list"
      />
    </Screen>
  );
}

/**
 * `end` is an eighth of the screen's height, so 100 on a screen 800 high.
 */
const styles = StyleSheet.create({
  section: { fontSize: size(16), marginHorizontal: spacing.lg, marginBottom: spacing.md },
  // Room for the floating tab bar over the last row.
  end: { height: screen.height / 8 },
});
