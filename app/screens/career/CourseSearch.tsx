/*
 * Searches courses by typed text or by a skill given in the route, and lists the results page by
 * page. The paging hook holds the items, the total and the loading state; this component decides
 * when a search starts and which words the result line names. A search starts at opening if there
 * is a skill, and later when editing of the field ends. Reaching the end of the list asks the hook
 * for the next page.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import CourseCard from '../../components/cards/CourseCard';
import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import LandscapeCardSkeleton from '../../components/cards/LandscapeCardSkeleton';
import { Screen } from '../../components/common/Screen';
import { SearchBar } from '../../components/common/SearchBar';
import { Text } from '../../components/common/Text';
import type { RootScreenProps } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { size } from '../../utils/size';
import { fetchCoursePage } from './courseSearch';
import { resultLine, usePagedSearch } from './pagedSearch';

export default function CourseSearch({ route }: RootScreenProps<'CourseSearch'>) {
  const skill = route.params?.skill ?? '';
  // Starts empty even when a skill is given; the skill is named through skillText instead.
  const [text, setText] = useState('');
  // The skill searched for at opening, named by the result line until the first submit.
  const [skillText, setSkillText] = useState(skill);
  const courses = usePagedSearch(fetchCoursePage, 'searchCourseByPage');
  const { search } = courses;
  // The field's text when the last search started: leaving the field unchanged searches nothing.
  const searchedText = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Without a skill nothing is searched at opening, and searchedText stays undefined.
    if (skill === '') return;
    // Records the empty field as already searched. Opened with the skill 'SQL', focusing and
    // leaving the empty field then keeps the skill's results, where undefined !== '' would have
    // started a search for nothing.
    searchedText.current = '';
    search({ keyword: '', skill });
  }, [skill, search]);

  // Submitting also ends the focus: that second ending searches again only for a changed text.
  const endEditing = (submitted: boolean) => {
    // Submitting 'data' stores 'data', so the blur that follows finds the same text and stops. A
    // submit skips this test, so the same words can be searched again on purpose.
    if (!submitted && searchedText.current === text) return;
    searchedText.current = text;
    // From here on the skill plays no part: the request sends it empty and the result line no
    // longer names it.
    setSkillText('');
    search({ keyword: text, skill: '' });
  };

  // Typed text goes before the skill. With both empty there is nothing to name, and the line below
  // is left out.
  const named = text !== '' ? text : skillText;
  const showLine = !courses.loading && courses.searched && named !== '';

  return (
    <Screen backButton title="Explore Courses" titleStyle={styles.title} testID="screen-CourseSearch">
      <SearchBar
        placeholder="E.g Data Analyst"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => endEditing(true)}
        onBlur={() => endEditing(false)}
        returnKeyType="search"
        containerStyle={styles.field}
        testID="course-search-field"
      />
      {showLine ? (
        <Text type="bold" style={styles.line} testID="course-search-result">
          {resultLine(courses.total, named)}
        </Text>
      ) : (
        <View style={styles.gap} />
      )}
      <FlatList
        data={courses.items}
        keyExtractor={(course, index) => `${String(course.courseId ?? course['course-id'])}-${index}`}
        renderItem={({ item }) => <CourseCard course={item} bookmarkEnabled />}
        scrollEnabled={courses.items.length > 0}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={({ distanceFromEnd }) => {
          // A negative distance is ignored, so only a list at or before its end asks for another
          // page.
          if (distanceFromEnd >= 0) courses.next();
        }}
        ListEmptyComponent={courses.loading ? <LandscapeCardSkeleton /> : <EmptyPlaceholder />}
        ListFooterComponent={<View style={styles.end} />}
        keyboardShouldPersistTaps="handled"
        testID="course-search-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: size(22) },
  field: { marginHorizontal: spacing.lg, marginTop: spacing.s },
  line: {
    color: colors.gray.normal,
    fontSize: size(13),
    marginHorizontal: spacing.lg,
    marginVertical: spacing.md,
  },
  gap: { height: spacing.md },
  end: { height: spacing.xl },
});
