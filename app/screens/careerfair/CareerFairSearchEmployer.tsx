/*
 * Lets the user search the fair's employers by keyword and open one of them. The text in the box
 * goes to useFairSearch, which runs searchEmployers and hands back the list and its state; on the
 * way the answer is checked for a list and freed of repeated companies. A pressed card passes its
 * whole record to the detail screen, which draws the employer from it and has only the jobs left
 * to load.
 */
import { FlatList, StyleSheet } from 'react-native';

import CareerFairEmployerCard from '../../components/cards/CareerFairEmployerCard';
import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import LandscapeCardSkeleton from '../../components/cards/LandscapeCardSkeleton';
import { HeaderHorizontal, Screen, SearchBar } from '../../components/common';
import { LoadFailure } from '../../components/common/LoadFailure';
import type { RootScreenProps } from '../../navigation/routes';
import type { FairCompany } from '../../services/careerFairRecords';
import { searchCareerFairEmployer } from '../../services/searchCareerFairEmployer';
import { spacing } from '../../theme';
import { errorText } from '../../utils/errorText';
import { screen } from '../../utils/size';
import { fairEventId, firstBoothName, pictureAddress, requireDataList, textOf } from './fairFields';
import { uniqueCompanies, useFairSearch } from './fairSearch';

/**
 * In milliseconds; handed to the search hook as the wait after typing, so that not each letter
 * sends a request.
 */
const TYPING_PAUSE_MS = 500;

// An answer without a list is no answer: the last list stays.
const searchEmployers = (keyword: string) =>
  searchCareerFairEmployer({ eventId: fairEventId(), keyword }).then(({ data }) =>
    uniqueCompanies(requireDataList<FairCompany>(data)),
  );

const logSearchFailure = (error: unknown) => console.log(`[ERROR] on getting companies: ${errorText(error)}`);

export default function CareerFairSearchEmployer({
  navigation,
}: RootScreenProps<'CareerFairSearchEmployer'>) {
  // With keepsLast the old cards stay when a search fails. The loading and failure views are drawn
  // only for an empty list, so a failed search after five found employers still shows those five.
  const {
    text,
    results: companies,
    loading,
    failed,
    search,
    onChangeText,
  } = useFairSearch(searchEmployers, { waitMs: TYPING_PAUSE_MS, keepsLast: true, onError: logSearchFailure });

  // Cards are keyed by company_id, which is why repeated companies must be dropped before they get
  // here. A retry calls search with the text in the box rather than onChangeText, so it need not
  // wait for the typing pause.
  return (
    <Screen
      HeaderComponent={HeaderHorizontal}
      title="Employer"
      backButton
      testID="screen-CareerFairSearchEmployer"
    >
      <SearchBar
        label="Search employers"
        placeholder="Search Employer"
        value={text}
        onChangeText={onChangeText}
        containerStyle={styles.search}
        testID="employer-search"
      />
      <FlatList
        data={companies}
        keyExtractor={(company) => company.company_id}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="employer-results"
        renderItem={({ item }) => (
          <CareerFairEmployerCard
            id={item.company_id}
            name={textOf(item.company_name)}
            logo={pictureAddress(item.company_logo_url)}
            booth={firstBoothName(item.booths)}
            onPress={() => navigation.navigate('CareerFairEmployerDetail', { ...item })}
          />
        )}
        ListEmptyComponent={
          loading ? (
            <LandscapeCardSkeleton />
          ) : failed ? (
            <LoadFailure text="The employers could not be loaded." onRetry={() => search(text)} />
          ) : (
            <EmptyPlaceholder
              text={`Employer with name ${text} can't be found.`}
              imgSize={screen.width / 2}
            />
          )
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: spacing.lg, marginBottom: spacing.lg },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl, gap: spacing.s },
});
