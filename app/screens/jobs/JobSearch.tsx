import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import JobCard from '../../components/cards/JobCard';
import { Screen } from '../../components/common/Screen';
import type { RootScreenProps } from '../../navigation/routes';
import type { JobPosting } from '../../services';
import { spacing } from '../../theme';
import { size } from '../../utils/size';
import { fetchJobPage } from './jobSearch';
import { resultLine, usePagedSearch } from '../../components/common/pagedSearch';
import { PagedSearchList } from '../../components/common/PagedSearchList';

export default function JobSearch({ navigation, route }: RootScreenProps<'JobSearch'>) {
  const keyword = route.params?.keyword ?? '';
  const [text, setText] = useState(keyword);
  const jobs = usePagedSearch(fetchJobPage, 'getting job search result');
  const { search } = jobs;

  useEffect(() => {
    if (keyword !== '') search(keyword);
  }, [keyword, search]);

  // Submitting also ends the focus: that second ending searches again only for a changed text.
  const endEditing = (submitted: boolean) => {
    if (submitted || !jobs.searched || jobs.query !== text) search(text);
  };

  const showLine = !jobs.loading && jobs.searched && text !== '';

  return (
    <Screen backButton title="Explore Jobs" titleStyle={styles.title} testID="screen-JobSearch">
      <PagedSearchList
        testID="job-search"
        text={text}
        onChangeText={setText}
        onEndEditing={endEditing}
        line={showLine ? resultLine(jobs.total, text) : null}
        gapStyle={styles.gap}
        items={jobs.items}
        loading={jobs.loading}
        next={jobs.next}
        keyExtractor={(job, index) => `${String(job.jobId)}-${index}`}
        renderItem={(item) => <Row job={item} onOpen={(id) => navigation.navigate('JobDetail', { id })} />}
      />
    </Screen>
  );
}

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
