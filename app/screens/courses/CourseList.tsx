import { FlatList, StyleSheet, View } from 'react-native';

import CourseCard from '../../components/cards/CourseCard';
import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import LandscapeCardSkeleton from '../../components/cards/LandscapeCardSkeleton';
import type { CourseRecord } from '../../services';
import { screen } from '../../utils/size';

interface CourseListProps {
  courses: CourseRecord[];
  loading: boolean;
  /** Every card starts as bookmarked (the saved page); else each checks the saved list. */
  bookmarked?: boolean;
  empty: string;
  testID: string;
}

/** A page of the Course tab: course cards with their hearts, a skeleton only while empty. */
export function CourseList({ courses, loading, bookmarked = false, empty, testID }: CourseListProps) {
  return (
    <FlatList
      data={Array.isArray(courses) ? courses : []}
      keyExtractor={(course, index) => `${String(course?.courseId ?? course?.['course-id'])}-${index}`}
      renderItem={({ item }) => <CourseCard course={item} bookmarkEnabled bookmarked={bookmarked} />}
      ListEmptyComponent={loading ? <LandscapeCardSkeleton /> : <EmptyPlaceholder text={empty} />}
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
