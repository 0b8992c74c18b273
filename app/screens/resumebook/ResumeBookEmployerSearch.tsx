/*
 * Lists the employers of the configured resume book event and narrows them as the user types. The
 * event id is read once on mount, the list is loaded for it, and each render filters the full list
 * again with the current search text. A tap on a card passes the employer on as route params, so
 * the detail screen needs no request of its own for them. When no card is left to show, the same
 * slot holds a failure with retry, a skeleton or the not-found text.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import EmployerCard from '../../components/cards/EmployerCard';
import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import LandscapeCardSkeleton from '../../components/cards/LandscapeCardSkeleton';
import { LoadFailure } from '../../components/common/LoadFailure';
import { Screen } from '../../components/common/Screen';
import { SearchBar } from '../../components/common/SearchBar';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import type { RootScreenProps } from '../../navigation/routes';
import { getResumeBookEventCompanies, type ResumeBookCompany } from '../../services';
import { spacing } from '../../theme';
import { employerDetailParams, filterEmployers, readCompanies, resumeBookEventId } from './resumeBook';

const NO_EMPLOYERS: ResumeBookCompany[] = [];

export default function ResumeBookEmployerSearch({
  navigation,
}: RootScreenProps<'ResumeBookEmployerSearch'>) {
  // The function itself is handed to useState, so it runs on the first render and the id then
  // stays fixed for as long as the screen is mounted.
  const [eventId] = useState(resumeBookEventId);
  const [search, setSearch] = useState('');
  // A list that did not come is told apart from an event without employers.
  const load = useFirstLoad(
    () =>
      eventId === ''
        ? Promise.resolve(NO_EMPLOYERS)
        : getResumeBookEventCompanies({ eventId }).then((answer) => {
            // An empty array is truthy and passes as a real, empty list; an answer that is no list
            // is logged and ends in the failed state.
            const list = readCompanies(answer.data);
            if (!list) console.log('[ERROR] on getting resume book employers: the answer is not a list');
            return list;
          }),
    [eventId],
  );
  // Without an event id there is no request to wait for, so the not-found text shows at once and
  // no skeleton flashes up.
  const loading = eventId !== '' && load.status === 'loading';
  const failed = load.status === 'failed';
  const companies = load.status === 'done' ? load.data : NO_EMPLOYERS;

  // Derived from the full list and not from the previous result, so deleting letters brings
  // employers back.
  const shown = filterEmployers(companies, search);

  // The index in the key keeps rows apart when ids repeat or are missing: two records with id 7
  // become 7-0 and 7-1. In the empty slot, failure is tested first, so it is not hidden behind the
  // not-found text. Taps are let through while the keyboard is open, so a card opens on the first
  // tap.
  return (
    <Screen title="Explore Employers" backButton testID="screen-ResumeBookEmployerSearch">
      <SearchBar
        value={search}
        onChangeText={setSearch}
        label="Search employers"
        placeholder="Employer name..."
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(company, index) => `${String(company.enterpriseSubscriptionID)}-${index}`}
        renderItem={({ item }) => {
          const params = employerDetailParams(eventId, item);
          return (
            <EmployerCard
              name={params.name}
              logo={params.logo}
              onPress={() => navigation.navigate('ResumeBookEmployerDetail', params)}
            />
          );
        }}
        ListEmptyComponent={
          failed ? (
            <LoadFailure text="The employers could not be loaded." onRetry={load.retry} />
          ) : loading ? (
            <LandscapeCardSkeleton />
          ) : (
            <EmptyPlaceholder text="Company not found. Try another keyword." />
          )
        }
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: spacing.lg, marginBottom: spacing.md },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.md },
});
