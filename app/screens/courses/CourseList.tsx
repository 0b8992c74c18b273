import { FlatList, StyleSheet, View } from 'react-native';

import CourseCard from '../../components/cards/CourseCard';
import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import LandscapeCardSkeleton from '../../components/cards/LandscapeCardSkeleton';
import { ListNotice, ListStatus } from '../../components/common/ListStatus';
import { heldList, knownList } from '../../hooks/knownList';
import type { CourseRecord } from '../../services';
import type { LoadStatus } from '../../store';
import { SavedCoursesNotice } from './SavedCoursesNotice';
import { screen } from '../../utils/size';

interface CourseListProps {
  courses: CourseRecord[];
  /** The list's own loading flag; the load's status counts too. */
  loading: boolean;
  /** How the list's last load went: a failed one says so, with nothing stored or over the old list. */
  status: LoadStatus | undefined;
  onRetry: () => void;
  /** What could not be loaded, as a sentence. */
  failed: string;
  /** What could not be refreshed, as a sentence, over the list kept from before. */
  stale: string;
  /** Every card starts as bookmarked (the saved page); else each checks the saved list. */
  bookmarked?: boolean;
  empty: string;
  testID: string;
}

/** A page of the Course tab: course cards with their hearts, a skeleton only while empty. */
export function CourseList({
  courses,
  loading,
  status,
  onRetry,
  failed,
  stale,
  bookmarked = false,
  empty,
  testID,
}: CourseListProps) {
  const shownStatus = loading && status !== 'failed' ? 'loading' : status;
  const list = knownList<CourseRecord>(heldList(courses, shownStatus), shownStatus);
  return (
    <FlatList
      data={list.items}
      keyExtractor={(course, index) => `${String(course?.courseId ?? course?.['course-id'])}-${index}`}
      renderItem={({ item }) => <CourseCard course={item} bookmarkEnabled bookmarked={bookmarked} />}
      ListHeaderComponent={
        <>
          <ListNotice shown={list.stale} text={stale} onRetry={onRetry} />
          {bookmarked ? null : <SavedCoursesNotice />}
        </>
      }
      ListEmptyComponent={
        <ListStatus
          list={list}
          loading={<LandscapeCardSkeleton />}
          empty={<EmptyPlaceholder text={empty} />}
          failed={failed}
          onRetry={onRetry}
        />
      }
      ListFooterComponent={<View style={styles.end} />}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // Room for the floating tab bar over the last rows.
  end: { height: screen.height / 3.5 },
});
