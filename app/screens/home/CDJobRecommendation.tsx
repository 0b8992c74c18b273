/*
 * Lists the jobs stored for one career domain and requests them again when the page mounts. The
 * rows are drawn from the store, not from the promise the load returns, so stored jobs stay
 * visible while the request runs. With no rows, ListStatus gets the loading, empty and failed
 * looks, and its retry runs the same load.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import LandscapeCardSkeleton from '../../components/cards/LandscapeCardSkeleton';
import { ListStatus } from '../../components/common/ListStatus';
import { useStoredList } from '../../hooks/useKnownList';
import type { JobPosting } from '../../services/records';
import { cdListKey, useCdJobRecommendation } from '../../store';
import { screen } from '../../utils';
import { getApiErrorType } from '../../utils/apiError';
import type { CareerDomainPageProps } from './CareerDomainTab';
import { JOBS_FAILED, loadCdJobs, NO_JOBS_TEXT, storedFor } from './cdRecommendations';
import { RecommendedJobCard } from '../jobs/RecommendedJobCard';

/** One career domain on the Job tab: every job stored for it, refreshed once when the page is built. */
export default function CDJobRecommendation({ cd }: CareerDomainPageProps) {
  const jobMap = useCdJobRecommendation();
  const key = String(cd.classificationID);
  // CareerReadinessDetail uses this same key for the domain's jobs, so the two must change
  // together.
  const jobs = useStoredList(
    cdListKey('jobs', cd.classificationID),
    storedFor<JobPosting>(jobMap, cd.classificationID),
  );
  // Catching here lets both callers discard the promise without leaving a rejected load unhandled.
  const load = () => loadCdJobs(cd.classificationID).catch(getApiErrorType);

  useEffect(() => {
    void load();
    // Once per mount: the page shows whatever is stored for its domain after that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FlatList
      testID={`cd-jobs-${key}`}
      style={styles.list}
      data={jobs.items}
      keyExtractor={(job, index) => `${String(job.jobId)}-${index}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <ListStatus
          list={jobs}
          loading={<LandscapeCardSkeleton />}
          empty={<EmptyPlaceholder text={NO_JOBS_TEXT} />}
          failed={JOBS_FAILED}
          onRetry={() => void load()}
        />
      }
      renderItem={({ item }) => <RecommendedJobCard job={item} />}
    />
  );
}

/**
 * The bottom padding lets the last card scroll well clear of the edge: 300 points on a screen 825
 * high.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: screen.height / 2.75 },
});
