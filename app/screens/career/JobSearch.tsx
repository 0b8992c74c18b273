/*
 * Searches job postings by keyword and lists them page by page, each row opening the job's detail.
 * A keyword in the route fills the field and is searched at once; otherwise the first search waits
 * until editing ends. The paging hook holds the items, the total, the last query and the loading
 * state, and the component compares that query with the field to decide whether leaving it needs a
 * new search.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import JobCard from '../../components/cards/JobCard';
import LandscapeCardSkeleton from '../../components/cards/LandscapeCardSkeleton';
import { Screen } from '../../components/common/Screen';
import { SearchBar } from '../../components/common/SearchBar';
import { Text } from '../../components/common/Text';
import type { RootScreenProps } from '../../navigation/routes';
import type { JobPosting } from '../../services';
import { colors, spacing } from '../../theme';
import { size } from '../../utils/size';
import { fetchJobPage } from './jobSearch';
import { resultLine, usePagedSearch } from './pagedSearch';

export default function JobSearch({ navigation, route }: RootScreenProps<'JobSearch'>) {
  const keyword = route.params?.keyword ?? '';
  // The route's keyword only gives the starting text. Because the field shows it, the result line
  // can name the field's text from the first search on.
  const [text, setText] = useState(keyword);
  const jobs = usePagedSearch(fetchJobPage, 'getting job search result');
  const { search } = jobs;

  useEffect(() => {
    // An empty keyword starts nothing here, so searched is what tells endEditing that no search
    // has been made yet.
    if (keyword !== '') search(keyword);
  }, [keyword, search]);

  // Submitting also ends the focus: that second ending searches again only for a changed text.
  const endEditing = (submitted: boolean) => {
    // Three cases search: a submit, a first ending of any kind, and a text that differs from the
    // last query. With 'nurse' already searched, leaving the field at 'nurse' does nothing, while
    // 'nurses' searches again. On a screen opened without a keyword, even leaving the field empty
    // searches, with an empty text.
    if (submitted || !jobs.searched || jobs.query !== text) search(text);
  };

  // Hidden during loading, before any search, and when the field is empty, as there would be no
  // words to name.
  const showLine = !jobs.loading && jobs.searched && text !== '';

  return (
    <Screen backButton title="Explore Jobs" titleStyle={styles.title} testID="screen-JobSearch">
      <SearchBar
        placeholder="E.g Data Analyst"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => endEditing(true)}
        onBlur={() => endEditing(false)}
        returnKeyType="search"
        containerStyle={styles.field}
        testID="job-search-field"
      />
      {showLine ? (
        <Text type="bold" style={styles.line} testID="job-search-result">
          {resultLine(jobs.total, text)}
        </Text>
      ) : (
        <View style={styles.gap} />
      )}
      <FlatList
        data={jobs.items}
        keyExtractor={(job, index) => `${String(job.jobId)}-${index}`}
        renderItem={({ item }) => (
          <Row job={item} onOpen={(id) => navigation.navigate('JobDetail', { id })} />
        )}
        scrollEnabled={jobs.items.length > 0}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={({ distanceFromEnd }) => {
          // A negative distance is ignored, so only a list at or before its end asks for another
          // page.
          if (distanceFromEnd >= 0) jobs.next();
        }}
        ListEmptyComponent={jobs.loading ? <LandscapeCardSkeleton /> : <EmptyPlaceholder />}
        ListFooterComponent={<View style={styles.end} />}
        keyboardShouldPersistTaps="handled"
        testID="job-search-list"
      />
    </Screen>
  );
}

/**
 * Fits a posting to the card. An empty company name is replaced as well as a missing one, because
 * || is used rather than ??. The internship mark needs a real true: undefined or the text 'true'
 * gives none.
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

/**
 * The gap stands in for the result line when that is hidden, keeping some space between the field
 * and the list.
 */
const styles = StyleSheet.create({
  title: { fontSize: size(22) },
  field: { marginHorizontal: spacing.lg, marginTop: spacing.s },
  line: {
    color: colors.gray.normal,
    fontSize: size(13),
    marginHorizontal: spacing.lg,
    marginVertical: spacing.md,
  },
  gap: { height: spacing.s },
  end: { height: spacing.xl },
});
