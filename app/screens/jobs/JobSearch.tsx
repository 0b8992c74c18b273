/*
 * Searches jobs by keyword and lists them page by page, each row opening its job's detail. A
 * keyword from the route is searched on arrival; after that the text field drives the search
 * through `endEditing`. `usePagedSearch` holds the items, the total and the load state, while the
 * screen keeps just the text being typed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import JobCard from '../../components/cards/JobCard';
import { Screen } from '../../components/common/Screen';
import type { RootScreenProps } from '../../navigation/routes';
import type { JobPosting } from '../../services';
import { spacing } from '../../theme';
import { size } from '../../utils/size';
import { fetchJobPage } from './jobPages';
import { resultLine, useEndEditing, usePagedSearch } from '../../components/common/pagedSearch';
import { PagedSearchList } from '../../components/common/PagedSearchList';

export default function JobSearch({ navigation, route }: RootScreenProps<'JobSearch'>) {
  const keyword = route.params?.keyword ?? '';
  const [text, setText] = useState(keyword);
  // A search for nothing has no further pages.
  const jobs = usePagedSearch(fetchJobPage, 'getting job search result', (query) => query !== '');
  // Taken out of `jobs` so that the effect below depends on this function alone and not on the
  // whole search state.
  const { search } = jobs;
  // The opening keyword is passed along because the effect below searches it without any editing;
  // undefined says that there was none.
  const endEditing = useEndEditing(search, keyword !== '' ? keyword : undefined);

  useEffect(() => {
    if (keyword !== '') search(keyword);
  }, [keyword, search]);

  // The result line waits for an answered search, so a total is not shown while loading, after a
  // failure or before the first search.
  const showLine = !jobs.loading && !jobs.failed && jobs.searched && text !== '';

  return (
    <Screen backButton title="Explore Jobs" titleStyle={styles.title} testID="screen-JobSearch">
      <PagedSearchList
        testID="job-search"
        label="Search jobs"
        text={text}
        onChangeText={setText}
        onEndEditing={(submitted) => endEditing(text, submitted)}
        line={showLine ? resultLine(jobs.total, text) : null}
        gapStyle={styles.gap}
        items={jobs.items}
        loading={jobs.loading}
        failed={jobs.failed ? 'The jobs could not be loaded.' : null}
        onRetry={jobs.retry}
        // While the field is empty, scrolling to the end fetches nothing.
        next={() => {
          // Tests the text in the field, not the last keyword searched: clearing the field stops
          // further pages even while old results are listed.
          if (text !== '') jobs.next();
        }}
        keyExtractor={(job, index) => `${String(job.jobId)}-${index}`}
        renderItem={(item) => <Row job={item} onOpen={(id) => navigation.navigate('JobDetail', { id })} />}
      />
    </Screen>
  );
}

/**
 * An empty company name also falls back to "Employer", because `||` is used. An `internship` of
 * "true" as text or 1 does not count.
 */
function Row({ job, onOpen }: { job: JobPosting; onOpen: (id: JobPosting['jobId']) => void }) {
  return (
    <JobCard
      title={job.jobTitle}
      logo={job.companyLogo}
      company={job.companyName || 'Employer'}
      isInternship={job.internship === true}
      onPress={() => onOpen(job.jobId)}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: size(22) },
  gap: { height: spacing.s },
});
