/*
 * Searches the fair's jobs by keyword and by the flags of a filter sheet, and shows them in a grid
 * of two columns. Typing waits for a pause before it searches, while the sheet's Apply button and
 * the retry search at once. They share one request function, which reads the flags from a ref when
 * it runs. The flags are kept twice, as state for drawing the checkboxes and in that ref for the
 * request, so flip() must keep the two equal. A pressed card passes on only the job's id.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Filter } from '../../assets/icons';
import BottomSheetCheckBox from '../../components/cards/BottomSheetCheckBox';
import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import PortraitJobCard from '../../components/cards/PortraitJobCard';
import TwoColumnsCardSkeleton from '../../components/cards/TwoColumnsCardSkeleton';
import { Button, HeaderHorizontal, IconButton, Screen, SearchBar, Text } from '../../components/common';
import { LoadFailure } from '../../components/common/LoadFailure';
import { useSheetFocus } from '../../platform/sheetFocus';
import type { RootScreenProps } from '../../navigation/routes';
import type { FairJob } from '../../services/careerFairRecords';
import { searchCareerFairJobs } from '../../services/searchCareerFairJobs';
import { colors, spacing } from '../../theme';
import { errorText } from '../../utils/errorText';
import { screen, size } from '../../utils/size';
import { fairEventId, hasJobId, pictureAddress, requireDataList, textOf } from './fairFields';
import {
  INITIAL_JOB_FILTER,
  JOB_FILTER_OPTIONS,
  jobFilterQuery,
  useFairSearch,
  type JobFilter,
} from './fairSearch';

const TYPING_PAUSE_MS = 600;
/**
 * One stop only: index 0 is the sheet open at 85% of the height, and -1 is closed.
 */
const SHEET_STOPS = ['85%'];

/**
 * Appears as the sheet goes from closed at -1 to its single stop at 0. With a higher index it
 * would not show, as the sheet has no second stop to reach.
 */
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

const logSearchFailure = (error: unknown) => console.log(`[ERROR] on searching jobs: ${errorText(error)}`);

export default function CareerFairSearchJob({ navigation }: RootScreenProps<'CareerFairSearchJob'>) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  // Follows the sheet for useSheetFocus: the filter button sets it, and onClose clears it whether
  // Apply, a swipe down or a press on the backdrop closed the sheet.
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheetContent = useSheetFocus(sheetOpen, () => sheet.current?.close());
  // Drawn by the checkboxes. A flip changes the results only with the next search, and closing the
  // sheet without Apply does not undo it, so later typing searches with it as well.
  const [filter, setFilter] = useState<JobFilter>(INITIAL_JOB_FILTER);
  // A search reads the flags as they stand when it runs, also one that waited for typing to rest.
  const filterNow = useRef(filter);

  // Stays the same function for the life of the screen. If it read the filter state instead, it
  // would have to change on each flip, and a search already waiting could still hold the old
  // flags.
  const request = useCallback(
    (keyword: string) =>
      searchCareerFairJobs({ eventId: fairEventId(), keyword, ...jobFilterQuery(filterNow.current) }).then(
        ({ data }) => requireDataList<FairJob>(data).filter(hasJobId),
      ),
    [],
  );
  // Each later search starts from an empty grid.
  const {
    text,
    results: jobs,
    loading,
    failed,
    search,
    onChangeText,
  } = useFairSearch(request, { waitMs: TYPING_PAUSE_MS, keepsLast: false, onError: logSearchFailure });

  const flip = (flag: keyof JobFilter) => {
    // Built from the ref, not from the state, because the state is old until the next render. With
    // two flags off and both flipped before that render, the ref gives on and on; the state would
    // give off and on, losing the first flip.
    const next = { ...filterNow.current, [flag]: !filterNow.current[flag] };
    filterNow.current = next;
    setFilter(next);
  };

  // "Apply" searches the text in the box at once, also an empty one, then closes the sheet.
  const bottomInset = insets.bottom + spacing.s;
  // The sheet uses this as a component, so a new function means a footer mounted anew. The
  // dependencies limit that to real changes; text has to be among them, or Apply would search what
  // stood in the box earlier.
  const ApplyFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} bottomInset={bottomInset} style={styles.footer}>
        <Button
          label="Apply"
          onPress={() => {
            // No flags are passed along: flip() has already put them in the ref that the request
            // reads.
            search(text);
            sheet.current?.close();
          }}
          testID="job-filter-apply"
        />
      </BottomSheetFooter>
    ),
    [bottomInset, search, text],
  );

  return (
    <GestureHandlerRootView style={styles.root}>
      <Screen HeaderComponent={HeaderHorizontal} title="Jobs" backButton testID="screen-CareerFairSearchJob">
        <View style={styles.bar}>
          <SearchBar
            label="Search jobs"
            placeholder="Search Job"
            value={text}
            onChangeText={onChangeText}
            containerStyle={styles.search}
            testID="job-search"
          />
          <IconButton
            Icon={Filter}
            width={size(24)}
            height={size(24)}
            accessibilityLabel="Filter"
            onPress={() => {
              setSheetOpen(true);
              sheet.current?.expand();
            }}
            style={styles.filterButton}
            testID="job-filter"
          />
        </View>
        <FlatList
          data={jobs}
          numColumns={2}
          keyExtractor={(job) => String(job.job_id)}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          keyboardShouldPersistTaps="handled"
          testID="job-results"
          renderItem={({ item }) => (
            <PortraitJobCard
              title={textOf(item.job_title)}
              companyName={textOf(item.company_name)}
              companyLogo={pictureAddress(item.company_logo_url)}
              containerStyle={styles.card}
              onPress={() => navigation.navigate('CareerFairJobDetail', { id: item.job_id })}
            />
          )}
          ListEmptyComponent={
            loading ? (
              <TwoColumnsCardSkeleton />
            ) : failed ? (
              <LoadFailure text="The jobs could not be loaded." onRetry={() => search(text)} />
            ) : (
              <EmptyPlaceholder
                text={text === '' ? 'Job not found.' : `Job with name ${text} can't be found.`}
                imgSize={screen.width / 2}
              />
            )
          }
        />
      </Screen>
      <BottomSheet
        ref={sheet}
        index={-1}
        onClose={() => setSheetOpen(false)}
        snapPoints={SHEET_STOPS}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={Backdrop}
        footerComponent={ApplyFooter}
      >
        <BottomSheetView style={styles.sheet}>
          <Text type="bold" style={styles.sheetTitle}>
            Filter
          </Text>
          <View testID="job-filter-sheet" ref={sheetContent}>
            {JOB_FILTER_OPTIONS.map((option) => (
              <BottomSheetCheckBox
                key={option.id}
                label={option.label}
                value={filter[option.flag]}
                onValueChange={() => flip(option.flag)}
              />
            ))}
          </View>
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

/**
 * On a screen 400 wide a card is 176, so two take 352 and the remaining 48 go to the side padding
 * and the gap between them. A lone card in the last row stays on the left.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
  },
  search: { flex: 1 },
  filterButton: { padding: spacing.s },
  grid: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  row: { justifyContent: 'space-between', marginBottom: spacing.md },
  card: { width: screen.width * 0.44 },
  sheet: { paddingHorizontal: spacing.lg, backgroundColor: colors.white.normal },
  footer: { paddingHorizontal: spacing.lg },
  sheetTitle: { fontSize: size(18), textAlign: 'center', marginBottom: spacing.md },
});
