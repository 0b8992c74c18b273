import { FlatList, StyleSheet, View } from 'react-native';

import CourseCard from '../../components/cards/CourseCard';
import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import LandscapeCardSkeleton from '../../components/cards/LandscapeCardSkeleton';
import { LoadFailure } from '../../components/common/LoadFailure';
import type { CourseRecord } from '../../services';
import type { LoadStatus } from '../../store';
import { screen } from '../../utils/size';

interface CourseListProps {
  courses: CourseRecord[];
  loading: boolean;
  /** How the list's last load went: a failed one with nothing stored says so. */
  status: LoadStatus | undefined;
  onRetry: () => void;
  /** What could not be loaded, as a sentence. */
  failed: string;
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
  bookmarked = false,
  empty,
  testID,
}: CourseListProps) {
  const list = Array.isArray(courses) ? courses : [];
  let nothing;
  if (status === 'failed') nothing = <LoadFailure text={failed} onRetry={onRetry} />;
  else if (loading || status === 'loading') nothing = <LandscapeCardSkeleton />;
  else nothing = <EmptyPlaceholder text={empty} />;
  return (
    <FlatList
      data={list}
      keyExtractor={(course, index) => `${String(course?.courseId ?? course?.['course-id'])}-${index}`}
      renderItem={({ item }) => <CourseCard course={item} bookmarkEnabled bookmarked={bookmarked} />}
      ListEmptyComponent={nothing}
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
